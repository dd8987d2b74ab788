import type { TextStyle } from 'react-native';

import { FontFamily } from './fonts';

export const MYANMAR_LANGUAGE = 'my_MM';

// Myanmar block and its two extension blocks.
const MYANMAR_SCRIPT = /[\u1000-\u109F\uA9E0-\uA9FF\uAA60-\uAA7F]/;

// React Native's own default size, used when a style names none.
const DEFAULT_FONT_SIZE = 14;

// Burmese stacks marks above and below the letters; Open Sans-like line heights clip them.
const MYANMAR_LINE_HEIGHT_RATIO = 1.7;

export function hasMyanmarScript(text: string): boolean {
  return MYANMAR_SCRIPT.test(text);
}

type TextFontInput = {
  /** The current language code, e.g. "en_US" or "my_MM". */
  language: string | undefined;
  /** The text (or input value and placeholder) that will be drawn. */
  text: string;
  bold?: boolean;
  /** The caller's own style, flattened. */
  style?: TextStyle;
};

/**
 * The style a text is drawn with: Open Sans unless the text is Burmese, which has
 * no glyphs in Open Sans and takes the system font with a taller line instead.
 */
export function textFontStyle({ language, text, bold = false, style = {} }: TextFontInput): TextStyle {
  const wantsBold = bold || style.fontFamily === FontFamily.bold;
  const burmese = language === MYANMAR_LANGUAGE || hasMyanmarScript(text);

  if (!burmese) {
    const fontFamily = wantsBold ? FontFamily.bold : (style.fontFamily ?? FontFamily.regular);
    return { ...style, fontFamily };
  }

  const { fontFamily: _ignored, ...rest } = style;
  const fontSize = style.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = Math.max(style.lineHeight ?? 0, Math.ceil(fontSize * MYANMAR_LINE_HEIGHT_RATIO));
  return {
    ...rest,
    lineHeight,
    ...(wantsBold ? { fontWeight: 'bold' as const } : {}),
  };
}
