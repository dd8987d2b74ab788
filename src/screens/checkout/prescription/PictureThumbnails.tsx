import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { Picture } from '../../../components/Picture';
import { RemoveCross } from '../../../components/RemoveCross';
import type { PickedImage } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';

type PictureThumbnailsProps = {
  pictures: PickedImage[];
  /** Takes the picture at that position out, at once. */
  onRemove: (index: number) => void;
  /** Drawn after the last thumbnail, such as a tile that adds one more. */
  children?: ReactNode;
};

/** The pictures taken so far, 80 × 80, each with its remove cross. */
export function PictureThumbnails({ pictures, onRemove, children }: PictureThumbnailsProps) {
  return (
    <View style={styles.row}>
      {pictures.map((picture, index) => (
        // The picker's path is already an address the image view can load, on phones and in the browser.
        <View key={`${index}:${picture.path}`} style={styles.tile}>
          <Picture source={{ uri: picture.path }} style={styles.tile} contentFit="cover" testID="prescription-thumbnail" />
          <RemoveCross onPress={() => onRemove(index)} accessibilityLabel={`Remove picture ${index + 1}`} />
        </View>
      ))}
      {children}
    </View>
  );
}

/** The 80 × 80 tile with a plus sign that opens the picture sheet. */
export function AddPictureTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={[styles.tile, styles.add]} onPress={onPress} accessibilityRole="button" accessibilityLabel="Add picture">
      <AppIcon name="add" size={36} color={ColorPalette.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 80, height: 80, borderRadius: 4 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.PRIMARY,
  },
});
