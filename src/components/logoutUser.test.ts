import AsyncStorage from '@react-native-async-storage/async-storage';

import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';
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
});
