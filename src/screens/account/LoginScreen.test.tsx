import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { smsReaderFake } from '../../platform/smsReader.fake';
import { appSettings } from '../../server/settings';
import { setNetWorkStatus } from '../../store/operations';
import { startHeldServer } from '../../testing/heldServer';
import { type Reply, type SeenRequest, startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

const NUMBER = '0912345678';
const customer = { _id: 'u1', name: 'Aung Aung', email: '', mobileNo: NUMBER, profileImage: '', deliveryAddress: [] };

type Answers = Partial<Record<string, number | ((req: SeenRequest) => Reply)>>;

const json = (data: object): Reply => ({ body: JSON.stringify({ data }) });

let server: Awaited<ReturnType<typeof startLocalServer>>;
let answers: Answers;

beforeAll(async () => {
  server = await startLocalServer((req) => {
    const path = req.url.split('?')[0].slice(1);
    const answer = answers[path];
    if (typeof answer === 'function') return answer(req);
    if (path === 'user/islogin') return json({ responseCode: answer ?? 109, user: customer });
    return json({ responseCode: answer ?? 109 });
  });
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());

beforeEach(() => {
  server.seen.length = 0;
  answers = {};
  smsReaderFake.reset();
  appSettings.smsAppHash = 'Default0Hash';
});

const sent = (path: string) => server.seen.filter((req) => req.url.split('?')[0] === `/${path}`);
const bodiesSent = (path: string) => sent(path).map((req) => JSON.parse(req.body));

async function openLoginTab() {
  const view = await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
  await waitFor(() => expect(sent('user/current/version')).toHaveLength(1));
  return view;
}

async function askForCode(number = NUMBER) {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), number);
  fireEvent.press(screen.getByText('GET OTP'));
}

async function reachCodeForm() {
  await openLoginTab();
  await askForCode();
  await screen.findByText('Resend OTP');
}

// Lets answers that should change nothing arrive and be handled.
async function settled(path: string, count = 1) {
  await waitFor(() => expect(sent(path)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
}

async function expectSignedIn() {
  expect(await screen.findByText('Orders')).toBeOnTheScreen();
  expect(screen.queryByText('Login')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(customer);
  // The signed-in tabs open on Home, which asks for its sections.
  await waitForAnswers();
}

describe('GET OTP', () => {
  it('sends the number as typed, with a leading 0 and no "+95", and the default app hash', async () => {
    await openLoginTab();
    await askForCode();
    await settled('user/mobileno/login');
    expect(bodiesSent('user/mobileno/login')).toEqual([{ mobileNo: NUMBER, hashCode: 'Default0Hash' }]);
  });

  it('sends the hash the SMS service reports for this install instead', async () => {
    smsReaderFake.hash = 'Phone0Hash1';
    await openLoginTab();
    await askForCode();
    await settled('user/mobileno/login');
    expect(bodiesSent('user/mobileno/login')[0].hashCode).toBe('Phone0Hash1');
  });

  it.each(['123456', '12345 67', '1234.567'])('refuses %j and sends nothing', async (number) => {
    await openLoginTab();
    await askForCode(number);
    expect(await screen.findByText('Enter a valid mobile number')).toBeOnTheScreen();
    expect(sent('user/mobileno/login')).toHaveLength(0);
  });

  it.each([
    [109, 'Resend OTP'],
    [103, 'New User'],
    [104, 'Incorrect password'],
    [116, 'Password attempt exceeded'],
    [123, 'You do not have admin access'],
  ])('answer %d shows %j', async (code, text) => {
    answers['user/mobileno/login'] = code;
    await openLoginTab();
    await askForCode();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each<[string, Answers[string]]>([
    ['code 100', 100],
    ['no data', () => ({ body: '{}' })],
  ])('an answer with %s changes nothing', async (_case, answer) => {
    answers['user/mobileno/login'] = answer;
    await openLoginTab();
    await askForCode();
    await settled('user/mobileno/login');
    expect(screen.getByText('GET OTP')).toBeOnTheScreen();
    expect(sent('user/islogin')).toHaveLength(0);
  });

  it('answer 105 skips the code and signs in with the push token', async () => {
    answers['user/mobileno/login'] = 105;
    await openLoginTab();
    await askForCode();
    await expectSignedIn();
    expect(sent('user/islogin').map((req) => req.url)).toEqual(['/user/islogin?fcmToken=fake-device-token']);
    expect(sent('user/verify/otp')).toHaveLength(0);
  });
});

describe('VERIFY OTP', () => {
  it('refuses a code of five digits and sends nothing', async () => {
    await reachCodeForm();
    fireEvent.changeText(screen.getByTestId('otp-cells'), '12345');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(sent('user/verify/otp')).toHaveLength(0);
  });

  it('answer 109 signs in: the customer is kept and the tabs are rebuilt', async () => {
    await reachCodeForm();
    fireEvent.changeText(screen.getByTestId('otp-cells'), 'a1b2c3');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await expectSignedIn();
    expect(bodiesSent('user/verify/otp')).toEqual([{ otpVal: 'a1b2c3' }]);
    expect(screen.queryByText('OTP successfully verified')).toBeNull();
  });

  it.each([
    [118, 'Invalid OTP'],
    [100, null],
  ])('answer %d shows %p and does not sign in', async (code, text) => {
    answers['user/verify/otp'] = code;
    await reachCodeForm();
    fireEvent.changeText(screen.getByTestId('otp-cells'), '123456');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await settled('user/verify/otp');
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('VERIFY OTP')).toBeOnTheScreen();
    expect(sent('user/islogin')).toHaveLength(0);
  });

  it('Resend OTP asks again with the same number and hash, without listening anew', async () => {
    await reachCodeForm();
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('OTP has been sent successfully')).toBeOnTheScreen();
    expect(bodiesSent('user/resend/otp')).toEqual([{ mobileNo: NUMBER, hashCode: 'Default0Hash' }]);
    expect(smsReaderFake.starts).toBe(1);
  });
});

describe('reading the code from the SMS', () => {
  it('listens only while the code form is shown, and takes the first six digits in a row', async () => {
    await openLoginTab();
    expect(smsReaderFake.listening).toBe(false);
    await askForCode();
    await screen.findByText('Resend OTP');
    expect(smsReaderFake.listening).toBe(true);

    act(() => smsReaderFake.deliver('Your code is 12-34-56'));
    expect(smsReaderFake.listening).toBe(true);

    act(() => smsReaderFake.deliver('<#> 1234567 is your Quorvale code\nDefault0Hash'));
    expect(smsReaderFake.listening).toBe(false);
    expect(await screen.findByText('OTP successfully verified')).toBeOnTheScreen();
    await expectSignedIn();
    expect(bodiesSent('user/verify/otp')).toEqual([{ otpVal: '123456' }]);
  });

  it('claims nothing when the server refuses the code it read', async () => {
    answers['user/verify/otp'] = 118;
    await reachCodeForm();
    act(() => smsReaderFake.deliver('Code 654321'));
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(screen.queryByText('OTP successfully verified')).toBeNull();
  });

  it('stops when the code form is left, and a late SMS verifies nothing', async () => {
    await reachCodeForm();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('GET OTP')).toBeOnTheScreen();
    expect(smsReaderFake.listening).toBe(false);

    act(() => smsReaderFake.deliver('Code 654321'));
    await askForCode('0998765432');
    await screen.findByText('Resend OTP');
    expect(smsReaderFake.starts).toBe(2);
    expect(sent('user/verify/otp')).toHaveLength(0);
  });
});

describe('registration card', () => {
  beforeEach(() => {
    let logins = 0;
    answers['user/mobileno/login'] = () => json({ responseCode: (logins += 1) === 1 ? 103 : 109 });
  });

  it('refuses a name of spaces, then registers and asks for a code again with the same number', async () => {
    await openLoginTab();
    await askForCode();
    await screen.findByText('New User');

    fireEvent.changeText(screen.getByPlaceholderText('Name'), '   ');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Enter vaild name')).toBeOnTheScreen();
    expect(sent('user/create')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Name'), ' Aung Aung ');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Resend OTP')).toBeOnTheScreen();
    expect(bodiesSent('user/create')).toEqual([
      { name: 'Aung Aung', mobileNo: NUMBER, userName: NUMBER, active: true, userType: 'user' },
    ]);
    const [first, second] = bodiesSent('user/mobileno/login');
    expect(second).toEqual(first);
  });

  it('answer 114 says the number is taken and stays on the card', async () => {
    answers['user/create'] = 114;
    await openLoginTab();
    await askForCode();
    fireEvent.changeText(await screen.findByPlaceholderText('Name'), 'Aung Aung');
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('User already present with this Mobile Number')).toBeOnTheScreen();
    expect(screen.getByText('New User')).toBeOnTheScreen();
    expect(sent('user/mobileno/login')).toHaveLength(1);
  });
});

describe('one press, one request', () => {
  let held: Awaited<ReturnType<typeof startHeldServer>>;
  let holding: string[];
  beforeEach(async () => {
    holding = [];
    held = await startHeldServer(
      (req) => holding.includes(req.url.split('?')[0].slice(1)),
      (req) => {
        const path = req.url.split('?')[0].slice(1);
        const answer = answers[path];
        return JSON.stringify({ data: { responseCode: typeof answer === 'number' ? answer : 109 } });
      },
    );
    appSettings.baseURL = held.baseURL;
  });
  afterEach(async () => {
    await held.close();
    appSettings.baseURL = server.baseURL;
  });

  it('GET OTP stays pressed while the version check answers meanwhile', async () => {
    holding = ['user/current/version', 'user/mobileno/login'];
    await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
    await waitFor(() => expect(held.seenAt('/user/current/version')).toHaveLength(1));
    await askForCode();
    await waitFor(() => expect(held.seenAt('/user/mobileno/login')).toHaveLength(1));
    await held.release('user/current/version');
    await waitFor(() => expect(screen.queryByText('GET OTP')).toBeOnTheScreen());
    expect(screen.getByLabelText('Please wait...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GET OTP'));
    await held.release('user/mobileno/login');
    expect(await screen.findByText('Resend OTP')).toBeOnTheScreen();
    await waitForAnswers();
    expect(held.seenAt('/user/mobileno/login')).toHaveLength(1);
  });

  it.each([
    ['VERIFY OTP', 'user/verify/otp', 118, 'Invalid OTP'],
    ['Resend OTP', 'user/resend/otp', 109, 'OTP has been sent successfully'],
    ['Register', 'user/create', 114, 'User already present with this Mobile Number'],
  ])('%s sends once while any other action comes in between', async (button, path, code, shown) => {
    if (path === 'user/create') answers['user/mobileno/login'] = 103;
    holding = [path];
    const { store } = await renderRoute('Dashboard', { screen: 'Login' }, { stored: { lang: 'en_US' } });
    await askForCode();
    if (path === 'user/create') fireEvent.changeText(await screen.findByPlaceholderText('Name'), 'Aung Aung');
    else fireEvent.changeText(await screen.findByTestId('otp-cells'), '123456');
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(held.seenAt(`/${path}`)).toHaveLength(1));
    act(() => void store.dispatch(setNetWorkStatus({ connected: true })));
    fireEvent.press(screen.getByText(button));
    await held.release(path, JSON.stringify({ data: { responseCode: code } }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await waitForAnswers();
    expect(held.seenAt(`/${path}`)).toHaveLength(1);
  });
});
