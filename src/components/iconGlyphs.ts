/**
 * The Ionicons glyphs the app draws, with Ionicons' own code points: the full map of more than
 * 1,300 names would come with every download. A name missing here does not compile; add it with
 * its code point from @expo/vector-icons' Ionicons glyph map.
 */
export const iconGlyphs = {
  add: 61699,
  'add-circle-outline': 61701,
  albums: 61711,
  'albums-outline': 61712,
  'alert-circle': 61715,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  call: 61912,
  camera: 61915,
  cart: 61954,
  'cart-outline': 61955,
  chatbubbles: 61975,
  checkbox: 61978,
  checkmark: 61981,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle': 62027,
  'document-text': 62131,
  documents: 62134,
  'download-outline': 62138,
  home: 62338,
  'home-outline': 62339,
  image: 62350,
  language: 62377,
  location: 62404,
  'log-out': 62416,
  medkit: 62539,
  notifications: 62581,
  'options-outline': 62603,
  pencil: 62620,
  person: 62629,
  'person-outline': 62636,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  'remove-circle-outline': 62754,
  search: 62815,
  settings: 62827,
  'square-outline': 62867,
  'swap-vertical': 62899,
  trash: 62962,
} as const;

/** A glyph the app's icon set has. */
export type IconName = keyof typeof iconGlyphs;

/** Ionicons' own font file, under the family name `@expo/vector-icons/Ionicons` gives it. */
export const iconFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
export const iconFamily = 'ionicons';
