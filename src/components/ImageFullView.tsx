import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';
import { GestureRoot } from './GestureRoot';
import { Picture } from './Picture';
import { ZoomablePicture } from './ZoomablePicture';

/** One picture, full screen, to pan and zoom. */
export function ImageFullView({ navigation, route }: ScreenProps<'ImageFullView'>) {
  const imageUrl = route.params?.imageUrl;
  const { width, height } = useWindowDimensions();

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
          <AppIcon name="arrow-back" size={24} color={ColorPalette.PRIMARY} />
        </Pressable>
      </View>
      {/* Its own root, so the gestures work also where the screen sits in a native modal. */}
      <GestureRoot style={styles.zoomArea}>
        <ZoomablePicture>
          <Picture
            testID="full-view-image"
            source={imageUrl ? { uri: imageUrl } : null}
            style={{ width, height: height - 100 }}
            contentFit="contain"
          />
        </ZoomablePicture>
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorPalette.BLACK,
  },
  topBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.WHITE,
  },
  zoomArea: {
    flex: 1,
    // A zoomed picture stays below the top bar.
    overflow: 'hidden',
  },
});
