import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

/** A picture on a phone: expo-image, for its disk cache and decoding off the main thread. */
export function Picture({ source, style, contentFit, testID }: PictureProps) {
  return <Image source={source === '' ? null : source} style={style} contentFit={contentFit} testID={testID} />;
}
