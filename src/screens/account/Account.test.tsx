import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../server/records';
import { appSettings } from '../../server/settings';
import { type Reply, startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { tabBarSettled } from '../../testing/tabBar';

const user: User = {
  _id: 'u1',
  name: 'Aye Aye',
  email: 'aye@example.com',
  mobileNo: '9123456789',
  profileImage: 'https://img.example.com/users/aye.jpg',
  deliveryAddress: [],
};

let server: Awaited<ReturnType<typeof startLocalServer>>;
let logoutReply: Reply;

beforeEach(async () => {
  logoutReply = { body: '{"data":{"responseCode":109}}' };
  server = await startLocalServer((req) => (req.url === '/user/logout' ? logoutReply : { body: '{"data":{"responseCode":109}}' }));
  appSettings.baseURL = server.baseURL;
});

afterEach(() => server.close());

async function openAccountTab(stored: User) {
  const view = await renderRoute('Dashboard', undefined, {
    stored: { user: JSON.stringify(stored), lang: 'en_US', deviceToken: 'tok' },
  });
  // The Home tab opens first and asks for its sections.
  await waitForAnswers();
  fireEvent.press(await screen.findByText('Account'));
  await screen.findByText('Logout');
  await tabBarSettled();
  return view;
}

describe('the Account tab', () => {
  it('shows the stored customer and opens the photo full screen', async () => {
    const { currentRoute } = await openAccountTab(user);

    expect(await screen.findByText('Aye Aye')).toBeOnTheScreen();
    expect(screen.getByText('9123456789')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Profile photo'));
    expect(currentRoute()).toMatchObject({ name: 'ImageFullView', params: { imageUrl: user.profileImage } });
  });

  it('shows a stored customer whose members are not texts without a crash, and its profile too', async () => {
    const odd = { ...user, name: { first: 'Aye' }, mobileNo: 9123456789, profileImage: 7 } as unknown as User;
    const { currentRoute } = await openAccountTab(odd);

    expect(screen.getByText('9123456789')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Profile photo'));
    expect(currentRoute()?.name).toBe('Account');

    fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByText('UPDATE')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('9123456789')).toBeOnTheScreen();
  });

  it.each([undefined, '', null])('shows the avatar for a profileImage of %j, and its tap does nothing', async (profileImage) => {
    const { currentRoute } = await openAccountTab({ ...user, profileImage });

    await screen.findByText('Aye Aye');
    expect(screen.getByTestId('profile-photo').props.source).not.toEqual([expect.objectContaining({ uri: expect.anything() })]);
    fireEvent.press(screen.getByLabelText('Profile photo'));
    expect(currentRoute()?.name).toBe('Account');
  });

  it.each<[string, Reply]>([
    ['answers', { body: '{"data":{"responseCode":109}}' }],
    ['cannot be reached', 'drop'],
    ['answers with something that is not JSON', { body: '<html>busy</html>' }],
  ])('signs out to the guest tabs when the server %s', async (_case, reply) => {
    logoutReply = reply;
    await openAccountTab(user);

    fireEvent.press(screen.getByText('Logout'));

    expect(await screen.findByText('Logged out successfully!!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Login')).toBeOnTheScreen());
    expect(screen.queryByText('Account')).toBeNull();
    expect(server.seen.filter((r) => r.url === '/user/logout')).toHaveLength(1);
    expect(await AsyncStorage.multiGet(['user', 'lang', 'introscreen', 'deviceToken'])).toEqual([
      ['user', null],
      ['lang', 'en_US'],
      ['introscreen', 'seen'],
      ['deviceToken', expect.any(String)],
    ]);
    // The guest tabs open on Home, which asks again.
    await waitForAnswers();
  });
});
