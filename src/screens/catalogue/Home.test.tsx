import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installedAppFake } from '../../platform/installedApp.fake';
import { appSettings } from '../../server/settings';
import { startHeldServer } from '../../testing/heldServer';
import { type Reply, type SeenRequest, startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { tabBarSettled } from '../../testing/tabBar';
import { ComplaintActions, setNetWorkStatus } from '../../store/operations';
import * as prefetchModule from '../../app/prefetchLaterCode';
import { askHomeAhead } from './homeAhead';

jest.mock('../../platform/installedApp', () => jest.requireActual('../../platform/installedApp.fake'));

const user = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789', deliveryAddress: [] };
const signedIn = { stored: { user: JSON.stringify(user) } };

const ok = (data: Record<string, unknown> = {}) => ({ body: JSON.stringify({ data: { responseCode: 109, ...data } }) });

const product = (id: string, title: string, price: number, discount: number, tax: number) => ({
  _id: id,
  title,
  images: [`https://img.example.com/${id}.png`],
  price,
  discount,
  tax,
});

const advertisements = [
  { _id: 'ad1', typeOfLink: 'internal', category: 'medicine', subCategory: '', searchKey: 'fever', title: 'Fever care', siteLink: '', images: ['https://img.example.com/ad1.png'] },
  { _id: 'ad2', typeOfLink: 'external', title: 'Outside', siteLink: 'not a link', images: [] },
];

const categories = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((value) => ({
  value,
  display: `Category ${value.toUpperCase()}`,
  logo: `https://img.example.com/${value}.png`,
}));

const sampleAnswers: Record<string, () => Reply> = {
  'user/current/version': () => ok({ setting: { version: [{ name: 'android', active: true, version: '1.0.0' }] } }),
  'user/advertisement/all': () => ok({ rows: advertisements, notificationCount: 3 }),
  'user/advertisement/product/all': () =>
    ok({
      rows: [
        {
          _id: 'g1',
          title: 'Best sellers',
          products: [
            product('p1', 'Paracetamol', 45, 0, 2.5),
            product('p2', 'Vitamin C', 100, 10, 5),
            product('p3', 'Third product', 1, 0, 0),
          ],
        },
        { _id: 'g2', title: 'Empty group', products: [] },
      ],
    }),
  'user/advertisement/banner/all': () =>
    ok({ rows: [{ title: 'Monsoon offers', bannerList: [{ image: 'https://img.example.com/b1.png', siteLink: '', category: 'c', subCategory: 's', searchKey: '' }] }] }),
  'user/dropdown/options': () => ok({ result: [{ name: 'category', options: categories }] }),
  'user/order/cart/count': () => ok({ count: 2 }),
  'user/advertisement/click': () => ok(),
  'user/enquiry/create': () => ok(),
};

let server: Awaited<ReturnType<typeof startLocalServer>>;
let answers: Record<string, (req: SeenRequest) => Reply>;

const pathOf = (url: string) => url.slice(1).split('?')[0];
const requestsTo = (path: string) => server.seen.filter((req) => pathOf(req.url) === path);

beforeAll(async () => {
  server = await startLocalServer((req) => (answers[pathOf(req.url)] ?? (() => ok()))(req));
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());
beforeEach(() => {
  answers = { ...sampleAnswers };
  server.seen.length = 0;
  installedAppFake.set({ platform: 'android', version: '1.0.0' });
});

async function openHome(options?: typeof signedIn) {
  const view = await renderRoute('Dashboard', { screen: 'Home' }, options);
  await screen.findByText('Best sellers');
  // The other sections and the version check answer in any order.
  await waitForAnswers();
  await tabBarSettled();
  return view;
}

// What a signed-in customer's Home asks for as it opens, in order.
const homeRequestPaths = [
  'user/current/version',
  'user/advertisement/all',
  'user/advertisement/product/all',
  'user/advertisement/banner/all',
  'user/dropdown/options',
  'user/order/cart/count',
];

describe('Home', () => {
  it('shows the sections from the answers, in line-form prices, and asks for the count last', async () => {
    await openHome(signedIn);

    // The sections' answers arrive in any order.
    await waitFor(() => {
      expect(screen.getByLabelText('Fever care')).toBeTruthy();
      expect(screen.getByText('Monsoon offers')).toBeTruthy();
      for (const value of ['A', 'B', 'C', 'D', 'E', 'F']) expect(screen.getByText(`Category ${value}`)).toBeTruthy();
    });
    expect(screen.queryByText('Category G')).toBeNull();
    expect(screen.getByText('Price K 46.13')).toBeTruthy();
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('K 105.00')).toBeTruthy();
    expect(screen.getByText('K 94.50')).toBeTruthy();
    expect(screen.queryByText('Third product')).toBeNull();
    expect(screen.queryByText('Empty group')).toBeNull();
    await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
    expect(screen.getByText('3')).toBeTruthy();

    expect(server.seen.map((req) => pathOf(req.url))).toEqual(homeRequestPaths);
    expect(requestsTo('user/dropdown/options')[0].url).toBe('/user/dropdown/options?name=category');
  });

  it('never asks a guest for a cart count, and sends the guest to Login from the guarded controls', async () => {
    answers['user/order/cart/count'] = () => ok({ responseCode: 108 });
    const { currentRoute } = await openHome();

    expect(requestsTo('user/order/cart/count')).toHaveLength(0);
    expect(screen.queryByText('Session expired. Please login again')).toBeNull();

    for (const control of [() => screen.getByLabelText('Cart'), () => screen.getByText('Request Callback')]) {
      fireEvent.press(control());
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      expect(screen.getByText('Please login to do this action')).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('Home')));
    }
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('reports a tapped advertisement and opens its list', async () => {
    const { currentRoute } = await openHome();

    fireEvent.press(screen.getByLabelText('Fever care'));

    await waitFor(() => expect(currentRoute()?.name).toBe('AdvertisementInventoryList'));
    expect(currentRoute()?.params).toEqual({ category: 'medicine', subCategory: '', searchKey: 'fever', title: 'Fever care' });
    await waitFor(() => expect(requestsTo('user/advertisement/click')).toHaveLength(1));
    expect(requestsTo('user/advertisement/click')[0].url).toBe('/user/advertisement/click?recordId=ad1');
    await waitForAnswers();
  });

  it('opens the list of a banner under its group title, without reporting it', async () => {
    const { currentRoute } = await openHome();
    fireEvent.press(screen.getAllByRole('imagebutton').at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe('AdvertisementInventoryList'));
    expect(currentRoute()?.params).toEqual({ category: 'c', subCategory: 's', searchKey: '', title: 'Monsoon offers' });
    expect(requestsTo('user/advertisement/click')).toHaveLength(0);
    // The list asks for its products and options.
    await waitForAnswers();
  });

  it('sends nothing when the call-back dialog is cancelled', async () => {
    await openHome(signedIn);
    fireEvent.press(screen.getByText('Request Callback'));
    expect(screen.getByText("You'll receive a callback to the below number : +95 9123456789")).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(requestsTo('user/enquiry/create')).toHaveLength(0);
  });

  it.each<[string, Reply, boolean]>([
    ['success', ok(), true],
    ['another code', ok({ responseCode: 120 }), false],
    ['no answer', 'drop', false],
  ])('sends the call-back ticket and stops waiting for it on %s', async (_outcome, reply, toasted) => {
    answers['user/enquiry/create'] = () => reply;
    const { store } = await openHome(signedIn);

    fireEvent.press(screen.getByText('Request Callback'));
    fireEvent.press(screen.getByText('CONFIRM'));

    expect(screen.getByText('Requesting callback...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Requesting callback...')).toBeNull());
    expect(JSON.parse(requestsTo('user/enquiry/create')[0].body)).toEqual({
      content: 'Callback requested by user',
      enquiryType: 'callback',
    });
    if (toasted) expect(screen.getByText('Callback Requested')).toBeTruthy();
    else expect(screen.queryByText('Callback Requested')).toBeNull();

    // A later ticket from the support form is not taken for a call back.
    answers['user/enquiry/create'] = () => 'hang';
    act(() => store.dispatch(ComplaintActions.CreateRequest({ content: 'Late parcel', enquiryType: 'delivery', attachment: [] }) as never));
    await waitFor(() => expect(requestsTo('user/enquiry/create')).toHaveLength(2));
    expect(screen.queryByText('Requesting callback...')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['an older install', [{ name: 'android', active: true, version: '1.2.0' }], true],
    ['the same version', [{ name: 'android', active: true, version: '1.0.0' }], false],
    ['a newer install', [{ name: 'android', active: true, version: '0.9.9' }], false],
    ['an inactive entry', [{ name: 'android', active: false, version: '2.0.0' }], false],
    ['only the other platform', [{ name: 'ios', active: true, version: '2.0.0' }], false],
  ])('prompts for an update only for an older install: %s', async (_case, version, prompted) => {
    answers['user/current/version'] = () => ok({ setting: { version } });
    await openHome();
    if (prompted) {
      expect(await screen.findByText('New update available')).toBeTruthy();
      appSettings.playStoreUrl = 'https://play.google.com/store/apps/details?id=com.quorvale.app';
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByText('Update'));
      expect(opened).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quorvale.app');
      expect(screen.getByText('New update available')).toBeTruthy();
    } else {
      expect(screen.queryByText('New update available')).toBeNull();
    }
  });

  it.each<[string, Reply]>([
    ['an empty record', { body: '{}' }],
    ['no rows', ok()],
    ['a text that is not JSON', { body: 'Bad gateway', status: 502 }],
    ['members of the wrong type', ok({ rows: 'none', result: [{ options: 'none' }], count: 'two', setting: 5 })],
    ['junk inside the lists', ok({ rows: [null, 7, { products: [{ title: 'Loose pill', price: '12' }, null] }], result: [null] })],
  ])('shows an empty screen without a crash for %s', async (_case, reply) => {
    answers = { 'user/advertisement/product/all': () => reply };
    const view = await renderRoute('Dashboard', { screen: 'Home' }, signedIn);
    await waitFor(() => expect(requestsTo('user/order/cart/count')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());

    expect(screen.getByText('Upload Prescription')).toBeTruthy();
    expect(screen.queryByText('New update available')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    view.unmount();
  });
});

describe('CategoryList', () => {
  it('draws categories whose display or logo is not a text, on Home and in the grid, without a crash', async () => {
    const odd = [
      { value: 'a', display: { en: 'Category A' }, logo: 7 },
      { value: 'b', display: 'Category B', logo: { uri: 'https://img.example.com/b.png' } },
    ];
    answers['user/dropdown/options'] = () => ok({ result: [{ name: 'category', options: odd }] });
    const { currentRoute } = await openHome();
    expect(await screen.findByText('Category B')).toBeTruthy();

    fireEvent.press(screen.getAllByText('VIEW ALL')[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('CategoryList'));
    fireEvent.press(await screen.findByText('Category B'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SubCategoryListing'));
    expect(currentRoute()?.params).toEqual({ category: { label: 'Category B', value: 'b' } });
    await waitForAnswers();
  });

  it('shows every category and opens the one tapped', async () => {
    const { currentRoute } = await openHome();
    fireEvent.press(screen.getAllByText('VIEW ALL')[0]);

    await waitFor(() => expect(currentRoute()?.name).toBe('CategoryList'));
    expect(await screen.findByText('Category G')).toBeTruthy();
    expect(screen.getAllByText(/^Category [A-G]$/)).toHaveLength(7);

    fireEvent.press(screen.getByText('Category G'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SubCategoryListing'));
    expect(currentRoute()?.params).toEqual({
      category: { label: 'Category G', value: 'g', logo: 'https://img.example.com/g.png' },
    });
    await waitForAnswers();
  });
});

it('sends one call back per confirmation while any other action comes in between', async () => {
  const held = await startHeldServer(
    (req) => req.url === '/user/enquiry/create',
    (req) => ((sampleAnswers[req.url.split('?')[0].slice(1)] ?? ok)() as { body: string }).body,
  );
  appSettings.baseURL = held.baseURL;
  try {
    const { store } = await openHome(signedIn);
    const askForCallback = () => {
      fireEvent.press(screen.getByText('Request Callback'));
      fireEvent.press(screen.getByText('CONFIRM'));
    };
    askForCallback();
    await waitFor(() => expect(held.seenAt('/user/enquiry/create')).toHaveLength(1));
    act(() => void store.dispatch(setNetWorkStatus({ connected: true })));
    expect(screen.getByText('Requesting callback...')).toBeTruthy();
    askForCallback();
    await held.release('/user/enquiry/create');
    expect(await screen.findByText('Callback Requested')).toBeTruthy();
    await waitForAnswers();
    expect(held.seenAt('/user/enquiry/create')).toHaveLength(1);
  } finally {
    await held.close();
    appSettings.baseURL = server.baseURL;
  }
});

describe('the start', () => {
  const sampleBody = (req: SeenRequest) => ((sampleAnswers[pathOf(req.url)] ?? ok)() as { body: string }).body;

  it('fetches the code of the other screens ahead only once the sections have answered', async () => {
    const prefetch = jest.spyOn(prefetchModule, 'prefetchLaterCode');
    const held = await startHeldServer((req) => pathOf(req.url) === 'user/advertisement/product/all', sampleBody);
    appSettings.baseURL = held.baseURL;
    try {
      await renderRoute('Dashboard', { screen: 'Home' });
      await screen.findByText('Category A');
      await waitFor(() => expect(held.held).toHaveLength(1));
      expect(prefetch).not.toHaveBeenCalled();
      await held.release('/user/advertisement/product/all', sampleBody({ url: '/user/advertisement/product/all' } as SeenRequest));
      await screen.findByText('Best sellers');
      await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
      await waitForAnswers();
      await tabBarSettled();
    } finally {
      prefetch.mockRestore();
      await held.close();
      appSettings.baseURL = server.baseURL;
    }
  });

  it("asks ahead for exactly what Home asks for as it opens: each goes out once and Home shows the answers", async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    askHomeAhead();
    await waitFor(() => expect(server.seen).toHaveLength(6));
    await openHome(signedIn);
    for (const path of homeRequestPaths) {
      expect([path, requestsTo(path).length]).toEqual([path, 1]);
    }
    expect(screen.getByText('Monsoon offers')).toBeOnTheScreen();
  });
});
