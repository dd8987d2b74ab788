import { Children, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { textFontStyle } from '../theme/textFont';

export type AppTextProps = TextProps & { bold?: boolean };

// Only the text drawn by this element; nested texts pick their own font.
function childrenText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** The app's text: Open Sans, or the system font for Burmese. */
export function AppText({ bold, style, children, ...rest }: AppTextProps) {
  const { i18n } = useTranslation();
  const fontStyle = textFontStyle({
    language: i18n?.language,
    text: childrenText(children),
    bold,
    style: StyleSheet.flatten<TextStyle>(style),
  });
  return (
    <Text {...rest} style={fontStyle}>
      {children}
    </Text>
  );
}
