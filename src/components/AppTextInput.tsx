import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { textFontStyle } from '../theme/textFont';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The app's text field, with the same font rule as `AppText`. */
export function AppTextInput({ style, ref, ...rest }: AppTextInputProps) {
  const { i18n } = useTranslation();
  const fontStyle = textFontStyle({
    language: i18n?.language,
    text: `${rest.value ?? rest.defaultValue ?? ''}${rest.placeholder ?? ''}`,
    style: StyleSheet.flatten<TextStyle>(style),
  });
  return <TextInput ref={ref} {...rest} style={fontStyle} />;
}
