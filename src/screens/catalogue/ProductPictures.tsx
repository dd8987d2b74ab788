import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { ZoomablePicture } from '../../components/ZoomablePicture';
import { ColorPalette } from '../../theme/ColorPalette';
import { type DragEnd, steppedImage, swipeDirectionOf } from './pictureSteps';

type ProductPicturesProps = {
  images: string[];
  selectedImage: string;
  onSelect: (image: string) => void;
};

/** The zoomable picture with its swipe steps, and the thumbnails under it. */
export function ProductPictures({ images, selectedImage, onSelect }: ProductPicturesProps) {
  const { width } = useWindowDimensions();
  const side = (width * 2) / 3;

  const onDragEnd = (drag: DragEnd) => {
    const direction = swipeDirectionOf(drag);
    if (direction) onSelect(steppedImage(images, selectedImage, direction));
  };

  return (
    <View>
      <View style={{ width, height: side }} testID="picture-viewer">
        {/* A fresh zoom for each picture, so a new one is not shown enlarged. */}
        <ZoomablePicture key={selectedImage} onPanEnd={onDragEnd}>
          <View style={[styles.stage, { width, height: side }]}>
            <Picture
              testID="selected-picture"
              source={selectedImage ? { uri: selectedImage } : null}
              style={{ width: side, height: side }}
              contentFit="contain"
            />
          </View>
        </ZoomablePicture>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbnails}>
        {images.map((image, index) =>
          image === '' ? null : (
            <Pressable
              // The same address may come twice.
              key={`${index}-${image}`}
              onPress={() => onSelect(image)}
              style={[styles.thumbnail, image === selectedImage && styles.selected]}
              accessibilityRole="imagebutton"
              accessibilityState={{ selected: image === selectedImage }}
              testID="picture-thumbnail"
            >
              <Picture source={{ uri: image }} style={styles.thumbnailImage} contentFit="cover" />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center' },
  thumbnails: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  thumbnail: { width: 60, height: 60, borderWidth: 1, borderColor: 'transparent' },
  selected: { borderColor: ColorPalette.PRIMARY },
  thumbnailImage: { width: '100%', height: '100%' },
});
