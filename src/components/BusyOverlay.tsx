import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ColorPalette } from '../theme/ColorPalette';

/**
 * A blocking spinner with a short white text over the screen it is drawn in. It is a plain
 * view, not a modal, so a screen lower in the stack never shows it over the one above.
 */
export function BusyOverlay({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="large" color={ColorPalette.WHITE} />
      <AppText bold style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.BLACK_WITHOPACTIY,
    zIndex: 10,
  },
  text: {
    marginTop: 12,
    color: ColorPalette.WHITE,
    fontSize: 15,
  },
});
