import { memo, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Picture } from '../../components/Picture';
import { textOf } from '../../server/answers';
import type { Advertisement } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { firstImageOf } from '../../lib/productFields';

const AUTOPLAY_INTERVAL = 4000;
/** How much of each neighbour shows at the screen's edges. */
const SIDE_PEEK = 24;
const SLIDE_GAP = 8;
/** Copies at each end: two, so a neighbour still peeks in while the list stands on a copy. */
const LOOP_COPIES = 2;
/** Quiet time after the last scroll event that counts as the list having come to rest. */
const SETTLE_DELAY = 150;

type AdvertisementCarouselProps = {
  advertisements: Advertisement[];
  onTap: (advertisement: Advertisement) => void;
};

/** Home's slides: they play by themselves and loop, with the neighbours peeking in at the edges. */
export const AdvertisementCarousel = memo(function AdvertisementCarousel({ advertisements, onTap }: AdvertisementCarouselProps) {
  const { width } = useWindowDimensions();
  if (advertisements.length === 0) return null;
  return <SlideStrip advertisements={advertisements} width={width} onTap={onTap} />;
});

type SlideStripProps = AdvertisementCarouselProps & { width: number };

function SlideStrip({ advertisements, width, onTap }: SlideStripProps) {
  const count = advertisements.length;
  const looping = count > 1;
  const pageWidth = Math.max(width - 2 * SIDE_PEEK, 1);
  const height = Math.round(width * 0.5);
  const copies = looping ? LOOP_COPIES : 0;
  // The last ads, all ads, then the first ads again: running off either end lands on a copy,
  // which is swapped for its original without animation once the list is at rest.
  const slides = Array.from({ length: count + 2 * copies }, (_, i) => advertisements[(i - copies + count) % count]);
  const { scroller, scrollHandlers } = useLoopingScroll({ count, copies, pageWidth, looping });

  return (
    <ScrollView
      ref={scroller}
      testID="advertisement-carousel"
      horizontal
      style={{ width, height }}
      contentContainerStyle={styles.strip}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={looping}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      {...scrollHandlers}
    >
      {slides.map((advertisement, i) => {
        const copy = i < copies || i >= count + copies;
        return (
          <View key={i} style={[styles.page, { width: pageWidth, height }]} aria-hidden={copy}>
            <Pressable
              style={styles.slide}
              onPress={() => onTap(advertisement)}
              accessibilityRole="imagebutton"
              accessibilityLabel={textOf(advertisement.title)}
              focusable={!copy}
            >
              <View style={styles.frame}>
                <Picture source={firstImageOf(advertisement)} style={styles.picture} contentFit="contain" />
              </View>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

type LoopingScrollOptions = { count: number; copies: number; pageWidth: number; looping: boolean };

/** Autoplay, the swap from a copy to its original, and snapping where the platform has none (web). */
function useLoopingScroll({ count, copies, pageWidth, looping }: LoopingScrollOptions) {
  const scroller = useRef<ScrollView>(null);
  const position = useRef(copies);
  const offset = useRef(copies * pageWidth);
  const held = useRef(false);
  const autoplayTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const original = useCallback(
    (at: number) => (at < copies ? at + count : at >= count + copies ? at - count : at),
    [count, copies],
  );
  const scrollToPosition = useCallback(
    (at: number, animated: boolean) => {
      position.current = at;
      offset.current = at * pageWidth;
      scroller.current?.scrollTo({ x: at * pageWidth, animated });
    },
    [pageWidth],
  );

  const startAutoplay = useCallback(() => {
    clearTimeout(autoplayTimer.current);
    if (!looping) return;
    const advance = () => {
      // Should the rest after the last move have gone unnoticed, swap the copy first.
      const from = original(position.current);
      if (from !== position.current) scrollToPosition(from, false);
      scrollToPosition(from + 1, true);
      autoplayTimer.current = setTimeout(advance, AUTOPLAY_INTERVAL);
    };
    autoplayTimer.current = setTimeout(advance, AUTOPLAY_INTERVAL);
  }, [looping, original, scrollToPosition]);

  const settle = useCallback(() => {
    if (held.current) return;
    const nearest = Math.round(offset.current / pageWidth);
    if (Math.abs(offset.current - nearest * pageWidth) > 1) scrollToPosition(nearest, true);
    else if (original(nearest) !== nearest) scrollToPosition(original(nearest), false);
  }, [original, pageWidth, scrollToPosition]);
  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_DELAY);
  }, [settle]);

  const alignToPosition = useCallback(() => scrollToPosition(original(position.current), false), [original, scrollToPosition]);

  // A new list or a new width: stand on the same slide, or on the first when the list shrank.
  useEffect(() => {
    if (position.current >= count + 2 * copies) position.current = copies;
    alignToPosition();
  }, [alignToPosition, count, copies]);

  useEffect(() => {
    startAutoplay();
    return () => {
      clearTimeout(autoplayTimer.current);
      clearTimeout(settleTimer.current);
    };
  }, [startAutoplay]);

  const hold = () => {
    held.current = true;
    clearTimeout(autoplayTimer.current);
  };
  const release = () => {
    held.current = false;
    startAutoplay();
    settleLater();
  };

  const scrollHandlers = {
    onLayout: alignToPosition,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      position.current = Math.round(offset.current / pageWidth);
      settleLater();
    },
    // Drags on phones; the touch events cover a finger on the web, where drag events never come.
    onScrollBeginDrag: hold,
    onScrollEndDrag: release,
    onTouchStart: hold,
    onTouchEnd: release,
    onTouchCancel: release,
  };
  return { scroller, scrollHandlers };
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: SIDE_PEEK },
  page: { paddingHorizontal: SLIDE_GAP / 2 },
  slide: { flex: 1 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: ColorPalette.WHITE },
  picture: { flex: 1 },
});
