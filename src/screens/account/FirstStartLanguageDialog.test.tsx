import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n/setupTranslations';
import { startupPermissionsFake } from '../../platform/startupPermissions.fake';
import { appSettings } from '../../server/settings';
import { startLocalServer } from '../../testing/localServer';
import { renderRoute } from '../../testing/renderRoute';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());
beforeEach(() => {
  startupPermissionsFake.hasStep = true;
  startupPermissionsFake.asked = 0;
  server.seen.length = 0;
});
afterEach(() => changeLanguage('en_US'));

async function openLoginTab(stored: Record<string, string> = {}) {
  await renderRoute('Dashboard', { screen: 'Login' }, { stored });
  await screen.findByText('GET OTP');
  await waitFor(() => expect(startupPermissionsFake.asked).toBe(1));
}

it('asks for the language on a first start, English preselected', async () => {
  await openLoginTab();
  expect(await screen.findByText('Default Language')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('Default Language Set')).toBeOnTheScreen();
  expect(screen.queryByText('Default Language')).toBeNull();
  expect(await AsyncStorage.getItem('lang')).toBe('en_US');
});

it('switches the tab to Burmese once Burmese is saved', async () => {
  await openLoginTab();
  fireEvent.press(await screen.findByText('English'));
  fireEvent.press(screen.getByText('မြန်မာ'));
  fireEvent.press(screen.getByText('Save'));

  expect(await screen.findByText('OTP ရယူမည်')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('lang')).toBe('my_MM');
});

it.each([
  ['a language is stored', { lang: 'my_MM' }, true],
  ['the platform has no start-up step (iOS, web)', {}, false],
])('does not ask when %s', async (_case, stored, hasStep) => {
  startupPermissionsFake.hasStep = hasStep;
  await openLoginTab(stored);
  await waitFor(() => expect(server.seen.length).toBeGreaterThan(0));
  expect(screen.queryByText('Default Language')).toBeNull();
});
