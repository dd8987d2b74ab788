import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ReactNative from 'react-native';

import { appSettings } from '../server/settings';
import { type Reply, startLocalServer } from '../testing/localServer';
import { logoutUser } from './logoutUser';

describe('logoutUser', () => {
  it('logs how the server answered, but nothing of the customer the answer may carry', async () => {
    const server = await startLocalServer(() => ({
      body: JSON.stringify({ data: { responseCode: 109, user: { name: 'Aye Aye', mobileNo: '9123456789' } } }),
    }));
    appSettings.baseURL = server.baseURL;
    await AsyncStorage.setItem('user', JSON.stringify({ _id: 'u1', mobileNo: '9123456789' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await logoutUser();

      const logged = log.mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      expect(server.seen.map((r) => r.url)).toEqual(['/user/logout']);
      expect(logged.some((line) => line.includes('109'))).toBe(true);
      expect(logged.join('\n')).not.toMatch(/9123456789|Aye Aye/);
    } finally {
      log.mockRestore();
      await server.close();
    }
  });

  it.each<[string, string | null, Reply]>([
    ['ends the session: 109', null, { body: '{"data":{"responseCode":109}}' }],
    ['knows no session: 108', null, { body: '{"data":{"responseCode":108}}' }],
    ['refuses it: 101', 'yes', { body: '{"data":{"responseCode":101}}' }],
    ['answers with no code', 'yes', { status: 502, body: '<html>Bad gateway</html>' }],
    ['drops the connection', 'yes', 'drop'],
  ])('when the server %s, clears the cookies after the logout and leaves the mark %s', async (_, left, reply) => {
    const server = await startLocalServer(() => reply);
    appSettings.baseURL = server.baseURL;
    await AsyncStorage.setItem('user', JSON.stringify({ _id: 'u1' }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The phone's cookie jar is native; what the server had seen when it was cleared tells the order.
    const seenWhenCleared: string[][] = [];
    type CookieJar = { clearCookies(done: (cleared: boolean) => void): void };
    const { Networking } = ReactNative as unknown as { Networking: CookieJar };
    jest.spyOn(Networking, 'clearCookies').mockImplementation((done) => {
      seenWhenCleared.push(server.seen.map((r) => r.url));
      done(true);
    });
    try {
      await logoutUser();

      expect(server.seen.map((r) => r.url)).toEqual(['/user/logout']);
      expect(seenWhenCleared).toEqual([['/user/logout']]);
      expect(await AsyncStorage.multiGet(['user', 'pendingLogout'])).toEqual([
        ['user', null],
        ['pendingLogout', left],
      ]);
    } finally {
      jest.restoreAllMocks();
      await server.close();
    }
  });
});
