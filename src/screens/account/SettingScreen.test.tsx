import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n/setupTranslations';
import { renderRoute } from '../../testing/renderRoute';

afterEach(() => changeLanguage('en_US'));

async function openLanguageDialog(stored: Record<string, string> = {}) {
  await renderRoute('Setting', undefined, { stored });
  fireEvent.press(await screen.findByText('Language'));
  expect(await screen.findByText('Change Language')).toBeOnTheScreen();
}

it('switches every text to Burmese at once and keeps the choice', async () => {
  await openLanguageDialog({ lang: 'en_US' });
  fireEvent.press(screen.getByText('English'));
  fireEvent.press(screen.getByText('မြန်မာ'));
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('Language change Successfull')).toBeOnTheScreen();
  expect(screen.getByText('ဆက်တင်များ')).toBeOnTheScreen();
  expect(screen.queryByText('Change Language')).toBeNull();
  expect(await AsyncStorage.getItem('lang')).toBe('my_MM');
});

it('keeps the pending choice after Cancel, and shows the placeholder while nothing was stored', async () => {
  await openLanguageDialog();
  fireEvent.press(screen.getByText('Selected Language'));
  fireEvent.press(screen.getByText('မြန်မာ'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Change Language')).toBeNull();
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('lang')).toBeNull();

  fireEvent.press(screen.getByText('Language'));
  expect(screen.getByText('မြန်မာ')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('ဆက်တင်များ')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('lang')).toBe('my_MM');
});

it('stays open and changes nothing when the choice cannot be kept', async () => {
  await openLanguageDialog({ lang: 'en_US' });
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByText('English'));
  fireEvent.press(screen.getByText('မြန်မာ'));
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('Change Language')).toBeOnTheScreen();
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(screen.queryByText('Language change Successfull')).toBeNull();
});
