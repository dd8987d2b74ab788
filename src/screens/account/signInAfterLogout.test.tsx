import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../app/navigationRef';
import { ok, serveWithLogoutReply } from '../../testing/logoutServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

const { answerLogoutWith, paths } = serveWithLogoutReply();

describe('a sign-in after a logout the server never confirmed', () => {
  const signIns = {
    'GET OTP': {
      path: '/user/mobileno/login',
      press: async () => {
        await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US', pendingLogout: 'yes' } });
        fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), '0912345678');
        fireEvent.press(screen.getByText('GET OTP'));
      },
    },
    REGISTER: {
      path: '/user/create',
      press: async () => {
        await renderRoute('Dashboard', undefined, { stored: { pendingLogout: 'yes' } });
        act(() => rootNavigation.navigate('Register'));
        fireEvent.changeText(await screen.findByLabelText('Name'), 'Aye Aye');
        fireEvent.changeText(screen.getByLabelText('Email'), 'aye@example.com');
        fireEvent.changeText(screen.getByLabelText('Mobile No'), '9123456789');
        fireEvent.press(screen.getByRole('button', { name: 'Register' }));
      },
    },
  };

  it.each([
    ['GET OTP', 'confirms', ok, null],
    ['GET OTP', 'is dropped', 'drop' as const, 'yes'],
    ['REGISTER', 'confirms', ok, null],
    ['REGISTER', 'answers 101', { body: '{"data":{"responseCode":101}}' }, 'yes'],
  ] as const)('sends the logout again before %s, which goes out anyway; the logout %s', async (name, _, reply, left) => {
    answerLogoutWith(reply);
    const { path, press } = signIns[name];
    await press();

    await waitFor(() => expect(paths()).toContain(path));
    await waitForAnswers();
    const order = paths().filter((p) => p === '/user/logout' || p === path);
    expect(order).toEqual(['/user/logout', path]);
    expect(await AsyncStorage.getItem('pendingLogout')).toBe(left);
  });

  it('sends one logout and one GET OTP for two quick presses', async () => {
    await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US', pendingLogout: 'yes' } });
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), '0912345678');
    fireEvent.press(screen.getByText('GET OTP'));
    fireEvent.press(screen.getByText('GET OTP'));

    await screen.findByText('Resend OTP');
    await waitForAnswers();
    expect(paths().filter((p) => p !== '/user/current/version')).toEqual(['/user/logout', '/user/mobileno/login']);
  });
});
