import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';

/** The small red cross on a thumbnail's top right corner that takes the picture out. */
export function RemoveCross({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  return (
    <Pressable style={styles.cross} onPress={onPress} hitSlop={6} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <AppIcon name="close" size={14} color={ColorPalette.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.ERRORICON,
  },
});
