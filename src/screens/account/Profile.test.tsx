import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePicker } from '../../platform/picker.fake';
import type { User } from '../../server/records';
import { appSettings } from '../../server/settings';
import { setNetWorkStatus } from '../../store/operations';
import { startHeldServer } from '../../testing/heldServer';
import { type Reply, startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { type PictureStore, startPictureStore } from '../../testing/pictureStore';
import { renderRoute } from '../../testing/renderRoute';

jest.mock('../../platform/picker', () => jest.requireActual('../../platform/picker.fake'));
jest.mock('../../platform/uploadFile', () => jest.requireActual('../../platform/uploadFile.fake'));

const user: User & { memberSince: string } = {
  _id: 'u1',
  name: 'Aye Aye',
  email: 'aye@example.com',
  mobileNo: '9123456789',
  profileImage: '',
  deliveryAddress: [{ landmark: 'Pagoda', city: 'Yangon', township: 'Bahan', address: '1 Main Road' }],
  // A member the app does not know goes back to the server untouched.
  memberSince: '2024',
};

let server: Awaited<ReturnType<typeof startLocalServer>>;
let updateReply: Reply;

beforeEach(async () => {
  updateReply = { body: '{"data":{"responseCode":109}}' };
  server = await startLocalServer((req) =>
    req.url === '/user/profile/update' ? updateReply : { body: '{"data":{"responseCode":109}}' },
  );
  appSettings.baseURL = server.baseURL;
  fakePicker.reset();
});

afterEach(() => server.close());

const profileUpdates = () => server.seen.filter((r) => r.url === '/user/profile/update');
const userWrites = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'user');
const userRemovals = () => jest.mocked(AsyncStorage.removeItem).mock.calls.filter(([key]) => key === 'user');

async function openProfile(stored: object = user) {
  const view = await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(stored) } });
  // The Home tab opens first and asks for its sections.
  await waitForAnswers();
  fireEvent.press(await screen.findByText('Account'));
  fireEvent.press(await screen.findByText('Profile'));
  await screen.findByText('UPDATE');
  jest.mocked(AsyncStorage.setItem).mockClear();
  jest.mocked(AsyncStorage.removeItem).mockClear();
  return view;
}

describe('Profile', () => {
  it('says so when nothing changed, and sends nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('UPDATE'));
    expect(await screen.findByText('No changes to update!')).toBeOnTheScreen();
    expect(profileUpdates()).toHaveLength(0);
  });

  it.each([
    ['none is stored', undefined],
    ['the stored one is a number', 5],
  ])('asks for an e-mail before saving a new name when %s', async (_case, email) => {
    await openProfile({ ...user, email });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Aye Mya');
    fireEvent.press(screen.getByText('UPDATE'));
    expect(await screen.findByText('Enter valid email')).toBeOnTheScreen();
    expect(profileUpdates()).toHaveLength(0);
  });

  it('saves the edited customer with one write and shows it on the Account tab', async () => {
    const { currentRoute } = await openProfile();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Aye Mya');
    fireEvent.changeText(screen.getByLabelText('Email'), ' mya@example.com ');

    fireEvent.press(screen.getByText('UPDATE'));

    expect(await screen.findByText('Profile updated successfully!')).toBeOnTheScreen();
    const edited = { ...user, name: 'Aye Mya', email: ' mya@example.com ', recordId: 'u1' };
    expect(profileUpdates().map((r) => [r.method, JSON.parse(r.body)])).toEqual([['PUT', edited]]);
    expect(userWrites()).toEqual([['user', JSON.stringify(edited)]]);
    expect(userRemovals()).toHaveLength(0);
    // Back on the tab, which has read the stored customer again.
    expect(currentRoute()?.name).toBe('Account');
    expect(await screen.findByText('Aye Mya')).toBeOnTheScreen();
  });

  it('keeps UPDATE pressed and its overlay up until its own answer, even when the phone goes offline meanwhile', async () => {
    const held = await startHeldServer((req) => req.url === '/user/profile/update');
    appSettings.baseURL = held.baseURL;
    try {
      const { store } = await openProfile();
      fireEvent.changeText(screen.getByLabelText('Name'), 'Aye Mya');
      fireEvent.press(screen.getByText('UPDATE'));
      await waitFor(() => expect(held.seenAt('/user/profile/update')).toHaveLength(1));
      act(() => void store.dispatch(setNetWorkStatus({ connected: false })));
      expect(screen.getByLabelText('Updating...')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('UPDATE'));
      await held.release('/user/profile/update');
      expect(await screen.findByText('Profile updated successfully!')).toBeOnTheScreen();
      await waitForAnswers();
      expect(held.seenAt('/user/profile/update')).toHaveLength(1);
    } finally {
      await held.close();
    }
  });

  it('keeps the stored customer and stays open when the write fails', async () => {
    const { currentRoute } = await openProfile();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Aye Mya');

    fireEvent.press(screen.getByText('UPDATE'));

    await waitFor(() => expect(userWrites()).toHaveLength(1));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(user);
    expect(currentRoute()?.name).toBe('Profile');
    expect(screen.queryByText('Profile updated successfully!')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['a refusal', '{"data":{"responseCode":120}}', 'Profile'],
    ['an expired session', '{"data":{"responseCode":108}}', 'Home'],
  ])('answered with %s, stores nothing of the edit', async (_case, body, route) => {
    updateReply = { body };
    const { currentRoute } = await openProfile();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Aye Mya');

    fireEvent.press(screen.getByText('UPDATE'));

    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(userWrites()).toHaveLength(0);
  });

  describe('with a new photo', () => {
    let store: PictureStore;

    beforeEach(async () => {
      store = await startPictureStore();
      fakePicker.picture = await store.picture('me.jpg', 17);
    });

    afterEach(() => store.close());

    it('shows the uploaded picture at once and sends it with the next update', async () => {
      await openProfile();
      fireEvent.press(screen.getByLabelText('Profile photo'));
      fireEvent.press(await screen.findByText('Camera'));

      const location = `${store.endpoint}users/me.jpg`;
      await waitFor(() =>
        expect(screen.getByTestId('profile-photo').props.source).toEqual([expect.objectContaining({ uri: location })]),
      );
      expect(store.keys()).toEqual(['users/me.jpg']);
      expect(profileUpdates()).toHaveLength(0);

      fireEvent.press(screen.getByText('UPDATE'));

      await waitFor(() => expect(profileUpdates()).toHaveLength(1));
      expect(JSON.parse(profileUpdates()[0].body)).toMatchObject({ profileImage: location, recordId: 'u1' });
    });
  });
});
