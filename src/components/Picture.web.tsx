import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureProps, PictureSource } from './pictureProps';

function imageSourceOf(source: PictureSource): ImageSourcePropType | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'object' && source.uri === '') return undefined;
  return source;
}

/** A picture in the browser: React Native for Web's own image, which the browser caches and decodes. */
export function Picture({ source, style, contentFit = 'cover', testID }: PictureProps) {
  return <Image source={imageSourceOf(source)} style={style} resizeMode={contentFit} testID={testID} />;
}
