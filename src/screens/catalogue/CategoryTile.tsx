import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import type { LabelledOption } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';

/** A square tile: the category's logo over its label. */
export function CategoryTile({ category, size, onPress }: { category: LabelledOption; size: number; onPress: () => void }) {
  return (
    <Pressable style={[styles.tile, { width: size, height: size }]} onPress={onPress} accessibilityRole="button">
      <Picture source={category.logo} style={styles.logo} contentFit="contain" />
      <AppText style={styles.label} numberOfLines={2}>
        {category.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 8,
    backgroundColor: ColorPalette.WHITE,
  },
  logo: { width: '60%', flex: 1 },
  label: { fontSize: 12, textAlign: 'center', color: ColorPalette.BLACK, marginTop: 4 },
});
