import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../app/navigationRef';
import { appSettings } from '../../server/settings';
import { setNetWorkStatus } from '../../store/operations';
import { startHeldServer } from '../../testing/heldServer';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

let server: Awaited<ReturnType<typeof startLocalServer>>;
let code = 109;

beforeEach(async () => {
  server = await startLocalServer((req) =>
    req.url === '/user/create' ? { body: `{"data":{"responseCode":${code}}}` } : { body: '{"data":{"responseCode":109}}' },
  );
  appSettings.baseURL = server.baseURL;
});

afterEach(() => server.close());

// No control opens the screen, so the test goes there the way the navigation would.
async function register(name: string, email: string, mobile: string) {
  const view = await renderRoute('Dashboard');
  act(() => rootNavigation.navigate('Register'));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Mobile No'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  return view;
}

const registrations = () => server.seen.filter((r) => r.url === '/user/create');

describe('Register', () => {
  it('refuses a 9-digit number without asking the server', async () => {
    await register('Aye Aye', 'aye@example.com', '912345678');
    expect(await screen.findByText('Enter Valid Mobile No')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(0);
  });

  it('says so when the number is already registered (114), and stays', async () => {
    code = 114;
    const { currentRoute } = await register(' Aye Aye ', ' aye@example.com ', '9123456789');

    expect(await screen.findByText('User already present with this Mobile Number')).toBeOnTheScreen();
    expect(registrations().map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        '{"name":"Aye Aye","email":"aye@example.com","mobileNo":"9123456789","userName":"9123456789","active":true,"userType":"user"}',
      ],
    ]);
    expect(currentRoute()?.name).toBe('Register');
  });

  it('goes back after a registration (109)', async () => {
    code = 109;
    const { currentRoute } = await register('Aye Aye', 'aye@example.com', '9123456789');

    expect(await screen.findByText('User Registration Successfully, Please check your Mail for login credentials')).toBeOnTheScreen();
    expect(registrations()).toHaveLength(1);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

it('sends one registration per press while any other action comes in between', async () => {
  const held = await startHeldServer((req) => req.url === '/user/create');
  appSettings.baseURL = held.baseURL;
  try {
    const { store } = await register('Aye Aye', 'aye@example.com', '9123456789');
    await waitFor(() => expect(held.seenAt('/user/create')).toHaveLength(1));
    act(() => void store.dispatch(setNetWorkStatus({ connected: true })));
    expect(screen.getByLabelText('Registering User...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await held.release('/user/create', '{"data":{"responseCode":114}}');
    expect(await screen.findByText('User already present with this Mobile Number')).toBeOnTheScreen();
    await waitForAnswers();
    expect(held.seenAt('/user/create')).toHaveLength(1);
  } finally {
    await held.close();
  }
});
