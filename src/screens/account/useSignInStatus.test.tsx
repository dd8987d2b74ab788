import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetToDashboard } from '../../app/navigationRef';
import { pushFake } from '../../platform/push.fake';
import { appSettings } from '../../server/settings';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { PUSH_TOKEN_WAIT_MS } from './useSignInStatus';

jest.mock('../../platform/smsReader', () => jest.requireActual('../../platform/smsReader.fake'));
jest.mock('../../platform/startupPermissions', () => jest.requireActual('../../platform/startupPermissions.fake'));

// A phone without push services: registration never hands out a token.
let server: Awaited<ReturnType<typeof startLocalServer>>;
let statusUser: unknown;

beforeAll(async () => {
  server = await startLocalServer((req) =>
    req.url.startsWith('/user/mobileno/login')
      ? { body: '{"data":{"responseCode":105}}' }
      : { body: JSON.stringify({ data: { responseCode: 109, user: statusUser } }) },
  );
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  server.seen.length = 0;
  pushFake.setDeviceToken(null);
  statusUser = { _id: 'u1', name: 'Aung Aung' };
});

const statusChecks = () => server.seen.filter((req) => req.url.startsWith('/user/islogin')).map((req) => req.url);

// Real time passes while the fake clock stands still (waitFor would move the fake clock on).
const realTick = () => new Promise((resolve) => setImmediate(resolve));

it('goes on without a push token after a short time instead of waiting for ever', async () => {
  const { store } = await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
  fireEvent.changeText(await screen.findByPlaceholderText('Mobile No'), '0912345678');

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByText('GET OTP'));
  // The answer 105 skips the code: the status check now waits for a token that never comes.
  await act(async () => {
    while (!store.getState().MobileNoLogin.success) await realTick();
  });
  expect(screen.getByText('Please wait...')).toBeOnTheScreen();

  await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1));
  expect(statusChecks()).toEqual([]);

  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  await waitFor(() => expect(statusChecks()).toEqual(['/user/islogin?fcmToken=']));
  expect(await screen.findByText('Orders')).toBeOnTheScreen();
  // Signed in on Home, which asks for its sections.
  await waitForAnswers();
});

it('leaves no subscription behind: a registration after the tab is gone sends nothing', async () => {
  const { store } = await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
  fireEvent.changeText(await screen.findByPlaceholderText('Mobile No'), '0912345678');

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByText('GET OTP'));
  await act(async () => {
    while (!store.getState().MobileNoLogin.success) await realTick();
  });

  // A fresh tab bar replaces the waiting tab and registers, this time with a token.
  const registrations = pushFake.tokenRequests;
  pushFake.setDeviceToken('late-token');
  await act(async () => {
    resetToDashboard();
    while (pushFake.tokenRequests === registrations) await realTick();
    for (let i = 0; i < 5; i += 1) await realTick();
  });
  await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS * 2));
  expect(statusChecks()).toEqual([]);
});

it.each([['a text', 'Aung Aung'], ['a list', []], ['a number', 7]])(
  'keeps nothing and stays on the tab when the signed-in customer comes back as %s',
  async (_case, answered) => {
    statusUser = answered;
    pushFake.setDeviceToken('tok');
    await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile No'), '0912345678');
    fireEvent.press(screen.getByText('GET OTP'));

    await waitFor(() => expect(statusChecks()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(screen.getByText('GET OTP')).toBeOnTheScreen();
    expect(screen.queryByText('Orders')).toBeNull();
  },
);
