import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

/**
 * The app's icons: Ionicons' own font under its own family name, as `@expo/vector-icons/Ionicons`
 * draws them, but with only the glyphs the app uses (iconGlyphs).
 */
export const AppIcon = createIconSet(
  iconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
