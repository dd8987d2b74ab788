import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetToDashboard } from '../../app/navigationRef';
import { pushRegistrationRunning } from '../../app/pushSetup';
import { push, pushFake } from '../../platform/push.fake';
import { appSettings } from '../../server/settings';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { PUSH_TOKEN_WAIT_MS } from './useSignInStatus';

// Unless a test says otherwise, the push service hands out no token.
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
// Registrations held on their way; each ends, without a token, when its test does.
const held: ((token: string | null) => void)[] = [];
function holdNextRegistration() {
  jest.spyOn(push, 'getDeviceToken').mockImplementationOnce(() => new Promise((resolve) => held.push(resolve)));
}
afterEach(() => {
  jest.useRealTimers();
  held.splice(0).forEach((end) => end(null));
});

beforeEach(() => {
  server.seen.length = 0;
  pushFake.setDeviceToken(null);
  statusUser = { _id: 'u1', name: 'Aung Aung' };
});

const statusChecks = () => server.seen.filter((req) => req.url.startsWith('/user/islogin')).map((req) => req.url);

// Real time passes while the fake clock stands still (waitFor would move the fake clock on).
const realTick = () => new Promise((resolve) => setImmediate(resolve));

// The last token lasts for the whole run (a file's modules are its run): the tests that end
// with none come first, and the one that hands out a token while sign-in waits has its own file.
it.each([
  ['no token', () => {}],
  ['a failure', () => jest.spyOn(push, 'getDeviceToken').mockRejectedValueOnce(new Error('refused'))],
])('checks the status at once, without a token, after a registration that ended with %s', async (_case, arrange) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  arrange();
  await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
  await waitFor(() => expect(pushRegistrationRunning()).toBe(false));
  fireEvent.changeText(await screen.findByPlaceholderText('Mobile No'), '0912345678');
  fireEvent.press(screen.getByText('GET OTP'));

  await waitFor(() => expect(statusChecks()).toEqual(['/user/islogin?fcmToken=']), { timeout: PUSH_TOKEN_WAIT_MS / 3 });
  expect(await screen.findByText('Orders')).toBeOnTheScreen();
  await waitForAnswers();
  warn.mockRestore();
});

it('goes on without a push token after a short time when the running registration gives none', async () => {
  holdNextRegistration();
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
  holdNextRegistration();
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
