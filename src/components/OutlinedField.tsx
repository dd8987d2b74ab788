import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { ColorPalette } from '../theme/ColorPalette';

type OutlinedFieldProps = AppTextInputProps & { label: string };

/** A text field in a rounded outline, its label set into the top edge. */
export function OutlinedField({ label, editable = true, ...input }: OutlinedFieldProps) {
  return (
    <View style={[styles.outline, !editable && styles.disabled]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        editable={editable}
        autoCorrect={false}
        style={[styles.input, !editable && styles.disabledText]}
        placeholderTextColor={ColorPalette.GREY}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    marginTop: 22,
    borderWidth: 1,
    borderColor: ColorPalette.GREY,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  disabled: { borderColor: ColorPalette.LIGHT_GREY_1 },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: ColorPalette.PRIMARY,
    backgroundColor: ColorPalette.WHITE,
  },
  input: { height: 48, fontSize: 15, color: ColorPalette.BLACK },
  disabledText: { color: ColorPalette.GREY },
});
