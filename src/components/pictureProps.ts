import type { StyleProp, ImageStyle } from 'react-native';

/** An address, a bundled picture or nothing; an empty address counts as nothing. */
export type PictureSource = string | number | { uri: string } | null | undefined;

export type PictureProps = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  testID?: string;
};
