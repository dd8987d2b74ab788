import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppProviders } from '../app/AppProviders';
import { i18n } from '../i18n/setupTranslations';
import { createAppStore } from '../store/store';
import { FontFamily } from '../theme/fonts';
import { showToast } from './toast';

afterEach(() => i18n.changeLanguage('en_US'));

it.each([
  ['en_US', 'Selected Image file size is large.', { fontFamily: FontFamily.bold }],
  ['my_MM', 'မှားယွင်းနေပါသည်', { fontWeight: 'bold' as const, lineHeight: 21 }],
])('draws a toast in %s in the app font', async (lang, text, font) => {
  await i18n.changeLanguage(lang);
  render(<AppProviders store={createAppStore()}>{null}</AppProviders>);
  act(() => showToast(text));
  expect(screen.getByText(text)).toHaveStyle(font);
  act(() => Toast.hide());
});
