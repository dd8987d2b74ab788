export { ColorPalette, type ColorName } from './ColorPalette';
export { useAppFonts } from './appFonts';
export { FontFamily } from './fonts';
export { sharedStyles } from './sharedStyles';
export { textFontStyle, hasMyanmarScript, MYANMAR_LANGUAGE } from './textFont';
