import { fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '../../server/settings';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  // Every call answers 109: the number is known and a code was sent.
  server = await startLocalServer();
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());

it('takes the keys in the code field as soon as GET OTP brings it up', async () => {
  await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
  fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), '0912345678');
  fireEvent.press(screen.getByText('GET OTP'));
  await screen.findByText('Resend OTP');
  await waitForAnswers();

  const input = screen.getByTestId('otp-cells');
  expect(input).toHaveProp('autoFocus', true);
  // Only the cells show the digits.
  expect(input).toHaveStyle({ color: 'transparent' });
});
