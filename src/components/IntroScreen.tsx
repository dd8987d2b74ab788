import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '../app/routes';
import { storage } from '../platform/storage';
import { ColorPalette } from '../theme/ColorPalette';
import { AppIcon } from './AppIcon';

const slides: ImageSourcePropType[] = [
  require('../assets/images/introsliders/slider3.png'),
  require('../assets/images/introsliders/slider2.png'),
  require('../assets/images/introsliders/slider1.png'),
];

/** The first-run introduction: three picture slides, then the main tabs. */
export function IntroScreen({ navigation }: ScreenProps<'IntroScreen'>) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  // While a Next tap scrolls, the offsets passed on the way must not pull the dots back.
  const scrollingTo = useRef<number | null>(null);
  const isLast = index === slides.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (scrollingTo.current !== null) {
      if (shown !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    setIndex(Math.min(Math.max(shown, 0), slides.length - 1));
  };

  const next = () => {
    const target = index + 1;
    scrollingTo.current = target;
    setIndex(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };

  const done = async () => {
    try {
      await storage.setItem('introscreen', 'seen');
    } catch (error) {
      // Not kept, so the introduction shows again next time; the customer still goes on now.
      console.warn(`Could not store introscreen: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Replace, so the back key cannot bring the introduction back.
    navigation.replace('Dashboard');
  };

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="intro-slides"
        data={slides}
        keyExtractor={(_slide, position) => String(position)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        renderItem={({ item }) => <Image source={item} style={{ width, height }} resizeMode="cover" />}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.dots}>
          {slides.map((_slide, position) => (
            <View key={position} style={[styles.dot, position === index && styles.currentDot]} />
          ))}
        </View>
        <Pressable
          style={styles.roundButton}
          onPress={isLast ? () => void done() : next}
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Done' : 'Next'}
        >
          <AppIcon name={isLast ? 'checkmark' : 'arrow-forward'} size={24} color={ColorPalette.PRIMARY} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorPalette.PRIMARY,
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    height: 48,
    justifyContent: 'center',
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: ColorPalette.WHITE_WITHOPACTIY,
  },
  currentDot: {
    backgroundColor: ColorPalette.PRIMARY,
  },
  roundButton: {
    position: 'absolute',
    right: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.WHITE_WITHOPACTIY,
  },
});
