import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push.fake';
import { appSettings } from '../../server/settings';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

// Its own file: the token it hands out would stay the last token for any test after it.
let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer((req) =>
    req.url.startsWith('/user/mobileno/login')
      ? { body: '{"data":{"responseCode":105}}' }
      : { body: JSON.stringify({ data: { responseCode: 109, user: { _id: 'u1', name: 'Aung Aung' } } }) },
  );
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());

const statusChecks = () => server.seen.filter((req) => req.url.startsWith('/user/islogin')).map((req) => req.url);

it('waits for the running registration and sends the token it gives', async () => {
  let giveToken: ((token: string | null) => void) | undefined;
  jest.spyOn(push, 'getDeviceToken').mockImplementationOnce(() => new Promise((resolve) => (giveToken = resolve)));
  await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
  fireEvent.changeText(await screen.findByPlaceholderText('Mobile No'), '0912345678');
  fireEvent.press(screen.getByText('GET OTP'));

  expect(await screen.findByText('Please wait...')).toBeOnTheScreen();
  expect(statusChecks()).toEqual([]);

  await act(async () => giveToken!('late-token'));
  await waitFor(() => expect(statusChecks()).toEqual(['/user/islogin?fcmToken=late-token']));
  expect(await screen.findByText('Orders')).toBeOnTheScreen();
  await waitForAnswers();
});
