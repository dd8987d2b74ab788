import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { ColorPalette } from '../theme/ColorPalette';

/** The screen's one action, fixed along the bottom edge. */
export function BottomButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <AppText bold style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.PRIMARY },
  label: { color: ColorPalette.WHITE, fontSize: 16 },
});
