import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { textOf } from '../../server/answers';
import type { Advertisement } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { firstImageOf } from './productFields';

const AUTOPLAY_INTERVAL = 4000;

type AdvertisementCarouselProps = {
  advertisements: Advertisement[];
  onTap: (advertisement: Advertisement) => void;
};

/** Home's slides: they play by themselves and loop, with the neighbours peeking in at the edges. */
export function AdvertisementCarousel({ advertisements, onTap }: AdvertisementCarouselProps) {
  const { width } = useWindowDimensions();
  if (advertisements.length === 0) return null;
  const height = Math.round(width * 0.5);

  return (
    <Carousel
      style={{ width, height }}
      data={advertisements}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL}
      layout={{ type: 'parallax', scale: 0.92, offset: 40 }}
      renderItem={({ item }) => (
        <Pressable style={styles.slide} onPress={() => onTap(item)} accessibilityRole="imagebutton" accessibilityLabel={textOf(item.title)}
        >
          <View style={styles.frame}>
            <Image source={firstImageOf(item)} style={styles.picture} contentFit="contain" />
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: ColorPalette.WHITE },
  picture: { flex: 1 },
});
