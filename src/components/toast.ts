import Toast from 'react-native-toast-message';

import { i18n } from '../i18n/setupTranslations';
import { textFontStyle } from '../theme/textFont';

// The library's own size for the toast's line.
const TOAST_FONT_SIZE = 12;

/** A short message at the bottom of the screen, in the app's font. */
export function showToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    text1Style: textFontStyle({ language: i18n.language, text, bold: true, style: { fontSize: TOAST_FONT_SIZE } }),
    position: 'bottom',
    visibilityTime: 2500,
  });
}
