import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { logoutUser } from '../components/logoutUser';
import * as toastModule from '../components/toast';
import { i18n } from '../i18n/setupTranslations';
import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';
import { tabBarSettled } from '../testing/tabBar';
import AppRoot from './AppRoot';
import { rootNavigation } from './navigationRef';

const user = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789', deliveryAddress: [] };

async function startApp(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<AppRoot />);
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
}

const currentRoute = () => rootNavigation.getCurrentRoute()?.name;

beforeEach(() => {
  Object.assign(appSettings, { baseURL: 'https://api.example.com/', s3Endpoint: '' });
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('en_US'));
});

describe('start-up', () => {
  it('opens the introduction while it was never seen', async () => {
    await startApp({});
    expect(currentRoute()).toBe('IntroScreen');
  });

  it.each(['seen', 'any text'])('opens the guest tabs when the introduction flag holds "%s"', async (flag) => {
    await startApp({ introscreen: flag });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();
    await tabBarSettled();
  });

  it('switches to the signed-in tabs once the stored customer is read', async () => {
    await startApp({ introscreen: 'seen', user: JSON.stringify(user) });
    await waitFor(() => expect(screen.getByText('Account')).toBeTruthy());
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(currentRoute()).toBe('Home');
    await tabBarSettled();
  });

  it('applies the stored language before the first screen', async () => {
    await startApp({ introscreen: 'seen', lang: 'my_MM' });
    expect(i18n.language).toBe('my_MM');
  });

  it.each([
    { name: 'server address', settings: { baseURL: 'http://api.example.com/' }, problem: /QUORVALE_BASE_URL .* must use https/ },
    { name: 'upload address', settings: { s3Endpoint: 'http://uploads.example.com/' }, problem: /QUORVALE_S3_ENDPOINT .* must use https/ },
  ])('refuses to start on a plain-http $name that is not local', async ({ settings, problem }) => {
    Object.assign(appSettings, settings);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<AppRoot />);
      expect(screen.getByText(problem)).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(problem));
    } finally {
      logged.mockRestore();
    }
  });
});

describe('the offline notice', () => {
  it('blocks while there is no connection, and stops listening when removed', async () => {
    await startApp({ introscreen: 'seen' });
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)!.value;

    act(() => listener({ type: 'none' } as never));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => listener({ type: 'unknown' } as never));
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    screen.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('logoutUser', () => {
  it('forgets only the customer and brings the guest tabs back, even when the server cannot be reached', async () => {
    appSettings.baseURL = 'http://127.0.0.1:1/';
    await startApp({ introscreen: 'seen', lang: 'en_US', deviceToken: 'tok', user: JSON.stringify(user) });
    await waitFor(() => expect(screen.getByText('Account')).toBeTruthy());

    await act(() => logoutUser());

    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    expect(await AsyncStorage.multiGet(['user', 'lang', 'introscreen', 'deviceToken'])).toEqual([
      ['user', null],
      ['lang', 'en_US'],
      ['introscreen', 'seen'],
      ['deviceToken', expect.any(String)],
    ]);
  });

  it('runs once for one expired session seen by several screens', async () => {
    const server = await startLocalServer(() => ({ body: '{"data":{"responseCode":109}}' }));
    appSettings.baseURL = server.baseURL;
    await startApp({ introscreen: 'seen', user: JSON.stringify(user) });
    const toast = jest.spyOn(toastModule, 'showToast');

    await act(() => Promise.all([logoutUser(), logoutUser(), logoutUser()]));

    expect(server.seen.filter((r) => r.url === '/user/logout')).toHaveLength(1);
    expect(toast.mock.calls).toEqual([['Session expired. Please login again']]);
    await server.close();
  });
});
