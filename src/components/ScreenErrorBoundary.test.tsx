import { fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';
import { waitForAnswers } from '../testing/openRequests';
import { renderRoute } from '../testing/renderRoute';
import { tabBarSettled } from '../testing/tabBar';

// Screens with a bug in their drawing: a tab and a stack screen; the boundary is what is under test.
jest.mock('../screens/catalogue/Home', () => ({
  Home: () => {
    throw new Error('Home cannot be drawn');
  },
}));
jest.mock('../screens/account/SettingScreen', () => ({
  SettingScreen: () => {
    throw new Error('Settings cannot be drawn');
  },
}));

const user = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789', profileImage: 'https://img.test/aye.jpg' };

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeEach(async () => {
  server = await startLocalServer(() => ({ body: '{"data":{"responseCode":109}}' }));
  appSettings.baseURL = server.baseURL;
});
afterEach(() => server.close());

it('shows a message on a screen that fails to draw, and its back arrow or tab bar leads to working screens', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { currentRoute } = await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(user), lang: 'en_US' } });
  // A tab has no back arrow; its tab bar still works.
  expect(await screen.findByText('Something went wrong on this page.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Back')).toBeNull();
  fireEvent.press(screen.getByText('Account'));
  await tabBarSettled();
  await screen.findByText('Aye Aye');

  fireEvent.press(await screen.findByText('Settings'));
  expect(await screen.findByText('Something went wrong on this page.')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('Setting');
  expect(logged).toHaveBeenCalledWith('A screen failed to render:', expect.objectContaining({ message: 'Settings cannot be drawn' }), expect.any(String));
  logged.mockRestore();

  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByText('Aye Aye')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe('Account');
  fireEvent.press(screen.getByLabelText('Profile photo'));
  expect(currentRoute()).toMatchObject({ name: 'ImageFullView', params: { imageUrl: user.profileImage } });
  await waitForAnswers();
});
