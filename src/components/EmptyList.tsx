import { Image, type ImageSourcePropType, View } from 'react-native';

import { sharedStyles } from '../theme/sharedStyles';
import { AppText } from './AppText';

/** How tall the empty view stands: the list's own height, or less under a header above it. */
export type EmptyViewStyle = 'EmptyListView' | 'EmptyListProductView';

type EmptyListProps = {
  picture: ImageSourcePropType;
  text: string;
  viewStyle?: EmptyViewStyle;
};

/** What a list shows while it has no rows: its picture over its text, in the middle. */
export function EmptyList({ picture, text, viewStyle = 'EmptyListView' }: EmptyListProps) {
  return (
    <View style={sharedStyles[viewStyle]}>
      <Image source={picture} style={sharedStyles.EmptyListImage} />
      <AppText style={sharedStyles.EmptyListText}>{text}</AppText>
    </View>
  );
}
