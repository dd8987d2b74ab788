import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toastModule from '../../components/toast';
import { appSettings } from '../../server/settings';
import { setNetWorkStatus } from '../../store/operations';
import { startHeldServer } from '../../testing/heldServer';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

const user = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789' };

let server: Awaited<ReturnType<typeof startLocalServer>>;
let code = 109;

beforeEach(async () => {
  server = await startLocalServer((req) =>
    req.url === '/user/reset/password' ? { body: `{"data":{"responseCode":${code}}}` } : { body: '{"data":{"responseCode":109}}' },
  );
  appSettings.baseURL = server.baseURL;
});

afterEach(() => server.close());

async function changePassword(current: string, next: string, confirmation: string) {
  const view = await renderRoute('ChangePassword', undefined, { stored: { user: JSON.stringify(user) } });
  fireEvent.changeText(screen.getByLabelText('Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirmation);
  fireEvent.press(screen.getByText('Update Password'));
  return view;
}

const passwordChanges = () => server.seen.filter((r) => r.url === '/user/reset/password');

describe('ChangePassword', () => {
  it('refuses entries of 6 characters without asking the server', async () => {
    await changePassword('123456', 'abcdef', 'abcdef');
    expect(await screen.findByText('Password length should be greater than 6 characters')).toBeOnTheScreen();
    expect(passwordChanges()).toHaveLength(0);
  });

  it('says so when the current password is wrong (104), and stays signed in', async () => {
    code = 104;
    const { currentRoute } = await changePassword('wrong-old', 'new-secret', 'new-secret');

    expect(await screen.findByText('Old password mismatch')).toBeOnTheScreen();
    expect(passwordChanges().map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['PUT', { recordId: 'u1', oldPassword: 'wrong-old', password: 'new-secret' }],
    ]);
    expect(currentRoute()?.name).toBe('ChangePassword');
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  });

  it('signs out after the password was changed (105)', async () => {
    code = 105;
    const toast = jest.spyOn(toastModule, 'showToast');
    const { currentRoute } = await changePassword('old-secret', 'new-secret', 'new-secret');

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(toast.mock.calls.slice(0, 2)).toEqual([['Password updated successfully'], ['Session expired. Please login again']]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    toast.mockRestore();
    // Signed out on Home, which asks for its sections.
    await waitForAnswers();
  });
});

it('sends one change per press while any other action comes in between', async () => {
  const held = await startHeldServer((req) => req.url === '/user/reset/password');
  appSettings.baseURL = held.baseURL;
  try {
    const { store } = await changePassword('wrong-old', 'new-secret', 'new-secret');
    await waitFor(() => expect(held.seenAt('/user/reset/password')).toHaveLength(1));
    act(() => void store.dispatch(setNetWorkStatus({ connected: true })));
    expect(screen.getByLabelText('Updating...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update Password'));
    await held.release('/user/reset/password', '{"data":{"responseCode":104}}');
    expect(await screen.findByText('Old password mismatch')).toBeOnTheScreen();
    await waitForAnswers();
    expect(held.seenAt('/user/reset/password')).toHaveLength(1);
  } finally {
    await held.close();
  }
});
