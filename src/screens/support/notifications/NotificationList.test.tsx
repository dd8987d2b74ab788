import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { rootNavigation } from '../../../app/navigationRef';
import { appSettings } from '../../../server/settings';
import { type SeenRequest, startLocalServer } from '../../../testing/localServer';
import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { tabBarSettled } from '../../../testing/tabBar';
import { installScrollClock } from '../../catalogue/catalogueServer.testing';

const customer = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789', deliveryAddress: [] };
const signedIn = { stored: { user: JSON.stringify(customer) } };

type Row = { type?: string; actionId?: string; title: string; body: string; extra?: string };
const row = (title: string, more: Partial<Row> = {}): Row => ({ type: 'offer', actionId: '', title, body: `About ${title}`, ...more });

const ok = (data: Record<string, unknown> = {}) => ({ body: JSON.stringify({ data: { responseCode: 109, ...data } }) });
const pathOf = (url: string) => url.slice(1).split('?')[0];
const pageOf = (req: SeenRequest) => Number(new URLSearchParams(req.url.split('?')[1]).get('pageNo'));

let server: Awaited<ReturnType<typeof startLocalServer>>;
let pages: Record<number, Row[]>;
let heldPages: Set<number>;
let holdMarkRead: boolean;

beforeEach(async () => {
  pages = { 0: [row('First')] };
  heldPages = new Set();
  holdMarkRead = false;
  server = await startLocalServer((req) => {
    switch (pathOf(req.url)) {
      case 'user/notification/read':
        return holdMarkRead ? 'hold' : ok();
      case 'user/notification/all':
        return heldPages.has(pageOf(req)) ? 'hold' : ok({ result: pages[pageOf(req)] ?? [] });
      case 'user/advertisement/all':
        return ok({ rows: [], notificationCount: 3 });
      default:
        return ok();
    }
  });
  appSettings.baseURL = server.baseURL;
});

afterEach(async () => {
  server.held.forEach((req) => req.answer(ok()));
  await waitForAnswers();
  await tabBarSettled();
  await server.close();
});

const waitPast = installScrollClock();

const notificationRequests = () =>
  server.seen.map((req) => req.url).filter((url) => url.startsWith('/user/notification/'));
const pagesAsked = () => server.seen.filter((req) => pathOf(req.url) === 'user/notification/all').map(pageOf);

/** Answers the held request for the page with its rows. */
async function releasePage(page: number) {
  let found: (typeof server.held)[number] | undefined;
  await waitFor(() => {
    found = server.held.find((req) => pathOf(req.url) === 'user/notification/all' && pageOf(req) === page);
    expect(found).toBeDefined();
  });
  server.held.splice(server.held.indexOf(found!), 1);
  found!.answer(ok({ result: pages[page] ?? [] }));
}

function scrollNearEnd() {
  waitPast(400);
  fireEvent.scroll(screen.getByTestId('notification-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 360 },
      contentOffset: { y: 470, x: 0 },
      contentSize: { height: 1000, width: 360 },
    },
  });
}

const shownTitles = () => screen.queryAllByText(/^(First|Fresh|Page \d)$/).map((text) => text.props.children as string);

async function openList(refresh = jest.fn()) {
  const view = await renderRoute('NotificationList', { refresh }, signedIn);
  await screen.findByText('First');
  return { ...view, refresh };
}

describe('NotificationList', () => {
  it('marks all read with the absent area first, then asks for page 0 without waiting for it', async () => {
    holdMarkRead = true;
    await openList();
    expect(notificationRequests()).toEqual(['/user/notification/read?areaId=null', '/user/notification/all?pageNo=0']);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText('About First')).toBeOnTheScreen();
  });

  it('shows the empty picture and text for an empty first page', async () => {
    pages = { 0: [] };
    await renderRoute('NotificationList', { refresh: jest.fn() }, signedIn);
    expect(await screen.findByText('No Notifications')).toBeOnTheScreen();
  });

  it.each([
    ['an order', { type: 'orders', actionId: 'ord-9' }, 'OrderDetails', { orderId: 'ord-9' }],
    ['a ticket', { type: 'complaint', actionId: 'enq-4' }, 'ComplaintsAndEnquiriesList', { index: 1 }],
    ['a message', { type: 'offer' }, 'NotificationDetails', undefined],
    ['a notification without a type', { type: undefined }, 'NotificationDetails', undefined],
    ['a type that only differs in case', { type: 'Orders', actionId: 'ord-9' }, 'NotificationDetails', undefined],
  ])('a row about %s opens its target', async (_what, fields, routeName, params) => {
    const longBody = 'A long text. '.repeat(40);
    pages = { 0: [row('First', { ...fields, body: longBody, extra: 'kept' })] };
    const { currentRoute } = await openList();
    expect(screen.getByText(longBody).props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('First'));
    await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
    if (routeName === 'NotificationDetails') {
      // The row's own record, shown in full.
      expect(currentRoute()?.params).toEqual({
        notificationDetails: expect.objectContaining({ title: 'First', body: longBody, extra: 'kept' }),
      });
      const body = await screen.findByText(longBody);
      expect(body.props.numberOfLines).toBeUndefined();
    } else {
      expect(currentRoute()?.params).toEqual(params);
    }
  });

  it('calls refresh once when removed, not while a row it opened is on top, and is not reloaded on return', async () => {
    const refresh = jest.fn();
    await renderRoute('Dashboard', undefined, signedIn);
    act(() => rootNavigation.navigate('NotificationList', { refresh }));
    fireEvent.press(await screen.findByText('First'));
    await screen.findByText('About First');
    expect(refresh).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('NotificationList'));
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    await waitForAnswers();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pagesAsked()).toEqual([0]);
  });

  it("zeroes the bell's badge when left, even after an empty page", async () => {
    pages = { 0: [] };
    await renderRoute('Dashboard', undefined, signedIn);
    expect(await screen.findByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await screen.findByText('No Notifications');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('No Notifications')).toBeNull());
    expect(screen.queryByText('3')).toBeNull();
  });

  it('places late pages by the page they answer, and a refresh drops what was asked before it', async () => {
    pages = { 0: [row('First')], 1: [row('Page 1')], 2: [row('Page 2')], 3: [row('Page 3')] };
    heldPages = new Set([1, 2]);
    await openList();

    // A further page is asked while the one before is still on its way; the later answer waits for it.
    scrollNearEnd();
    scrollNearEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 2]));
    await releasePage(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownTitles()).toEqual(['First']);
    await releasePage(1);
    await screen.findByText('Page 2');
    expect(shownTitles()).toEqual(['First', 'Page 1', 'Page 2']);

    // A load-more marks nothing read.
    expect(notificationRequests().filter((url) => url.includes('/read'))).toHaveLength(1);

    // Page 3 is still out when the list is pulled down: mark-read again, then page 0 alone counts.
    heldPages = new Set([3]);
    scrollNearEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 2, 3]));
    heldPages = new Set();
    pages[0] = [row('Fresh')];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Fresh');
    expect(notificationRequests().slice(-2)).toEqual(['/user/notification/read?areaId=null', '/user/notification/all?pageNo=0']);
    await releasePage(3);
    await waitForAnswers();
    expect(shownTitles()).toEqual(['Fresh']);
  });
});
