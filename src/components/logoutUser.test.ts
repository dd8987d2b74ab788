import AsyncStorage from '@react-native-async-storage/async-storage';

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

  it.each<[string, Reply, string | null]>([
    ['ends the session (109)', { body: '{"data":{"responseCode":109}}' }, null],
    ['knows no session (108)', { body: '{"data":{"responseCode":108}}' }, null],
    ['refuses (101)', { body: '{"data":{"responseCode":101}}' }, 'yes'],
    ['answers with no code', { status: 502, body: '<html>Bad gateway</html>' }, 'yes'],
    ['drops the connection', 'drop', 'yes'],
  ])('keeps the logout to send again unless the server confirms it: the server %s', async (_, reply, left) => {
    const server = await startLocalServer(() => reply);
    appSettings.baseURL = server.baseURL;
    await AsyncStorage.setItem('user', JSON.stringify({ _id: 'u1' }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await logoutUser();

      expect(server.seen.map((r) => r.url)).toEqual(['/user/logout']);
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
