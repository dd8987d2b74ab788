import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

/** The wide primary button at the foot of each sign-in view. */
export function FormButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={formStyles.button} onPress={onPress} accessibilityRole="button">
      <AppText bold style={formStyles.buttonText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** Back to the number form. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={formStyles.back}>
      <AppIcon name="arrow-back" size={24} color={ColorPalette.PRIMARY} />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: ColorPalette.WHITE,
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY_1,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.PRIMARY,
    marginVertical: 16,
  },
  prefix: { marginLeft: 8, fontSize: 16, color: ColorPalette.BLACK },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, marginLeft: 8, color: ColorPalette.BLACK },
  heading: { fontSize: 18, color: ColorPalette.PRIMARY, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: ColorPalette.PRIMARY,
  },
  buttonText: { fontSize: 16, color: ColorPalette.WHITE },
  back: { alignSelf: 'flex-start' },
});
