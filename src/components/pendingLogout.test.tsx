import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import AppRoot from '../app/AppRoot';
import { rootNavigation } from '../app/navigationRef';
import { appSettings } from '../server/settings';
import { type Reply, startLocalServer } from '../testing/localServer';
import { waitForAnswers } from '../testing/openRequests';

const ok: Reply = { body: '{"data":{"responseCode":109}}' };

let server: Awaited<ReturnType<typeof startLocalServer>>;
let logoutReply: Reply;

beforeAll(async () => {
  server = await startLocalServer((req) => (req.url === '/user/logout' ? logoutReply : ok));
});
afterAll(() => server.close());

beforeEach(() => {
  server.seen.length = 0;
  logoutReply = ok;
  appSettings.baseURL = server.baseURL;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const paths = () => server.seen.map((r) => r.url.split('?')[0]);
const mark = () => AsyncStorage.getItem('pendingLogout');

describe('a logout the server never confirmed', () => {
  it.each([
    ['confirmed', ok, null],
    ['dropped again', 'drop' as const, 'yes'],
  ])('is sent again at the next start, and its mark goes only once it is %s', async (_, reply, left) => {
    logoutReply = reply;
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['introscreen', 'seen'],
      ['pendingLogout', 'yes'],
    ]);
    render(<AppRoot />);
    await waitFor(() => expect(rootNavigation.isReady()).toBe(true));

    await waitFor(() => expect(paths()).toContain('/user/logout'));
    await waitForAnswers();
    expect(await mark()).toBe(left);
  });
});
