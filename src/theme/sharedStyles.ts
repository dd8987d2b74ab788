import { Dimensions, StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { FontFamily } from './fonts';

// The window's height as the app starts; the empty views keep it for the run.
const windowHeight = Dimensions.get('window').height;

/** The empty-list layout that list screens share. */
export const sharedStyles = StyleSheet.create({
  EmptyListView: {
    justifyContent: 'center',
    height: windowHeight - 200,
  },
  EmptyListProductView: {
    justifyContent: 'center',
    height: windowHeight - 500,
  },
  EmptyListText: {
    fontFamily: FontFamily.bold,
    color: ColorPalette.GREY,
    fontSize: 15,
    textAlign: 'center',
  },
  EmptyListImage: {
    width: 70,
    height: 70,
    resizeMode: 'contain',
    alignSelf: 'center',
    marginBottom: 10,
  },
});
