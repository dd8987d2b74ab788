export { ColorPalette, type ColorName } from './ColorPalette';
export { FontFamily, useAppFonts } from './fonts';
export { sharedStyles } from './sharedStyles';
export { textFontStyle, hasMyanmarScript, MYANMAR_LANGUAGE } from './textFont';
