import { act, screen } from '@testing-library/react-native';

import { notice, pushFake } from '../platform/push.fake';
import { customer, order, type OrdersServer, startOrdersServer } from '../screens/orders/ordersServer.testing';
import { waitForAnswers } from '../testing/openRequests';
import { renderRoute } from '../testing/renderRoute';
import { tabBarSettled } from '../testing/tabBar';
import { rootNavigation } from './navigationRef';

let server: OrdersServer;

beforeEach(async () => {
  server = await startOrdersServer({ orders: [order('1'), order('2')] });
  pushFake.reset();
});

afterEach(async () => {
  await waitForAnswers();
  await tabBarSettled();
  await server.close();
});

async function openSignedIn() {
  await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(customer) } });
  await waitForAnswers();
}

async function tap(data: Record<string, unknown>) {
  act(() => pushFake.tap(notice(data)));
  await waitForAnswers();
}

const closedTabShown = () => screen.queryByRole('tab', { name: 'Closed', selected: true });

describe('a tapped message while its kind of screen is showing', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['another order', { type: 'orders', actionId: '1' }, { type: 'orders', actionId: '2' }, 'QV1', 'QV2'],
    ['another message', { type: 'news', title: 'Sale', body: 'Ten percent off' }, { type: 'news', title: 'Rain', body: 'Stay dry' }, 'Ten percent off', 'Stay dry'],
  ])('opens %s over the one showing; back returns to the first', async (_case, first, second, firstText, secondText) => {
    await openSignedIn();
    await tap(first);
    expect(await screen.findByText(firstText)).toBeOnTheScreen();
    await tap(second);
    expect(await screen.findByText(secondText)).toBeOnTheScreen();

    act(() => rootNavigation.goBack());
    expect(await screen.findByText(firstText)).toBeOnTheScreen();
    expect(screen.queryByText(secondText)).toBeNull();
  });

  it('opens the closed tickets over the open ones; back returns to the open ones', async () => {
    await openSignedIn();
    act(() => rootNavigation.navigate('ComplaintsAndEnquiriesList'));
    await screen.findByRole('tab', { name: 'Open', selected: true });
    await waitForAnswers();
    await tap({ type: 'complaint', actionId: 't-9' });
    expect(closedTabShown()).toBeOnTheScreen();

    act(() => rootNavigation.goBack());
    expect(await screen.findByRole('tab', { name: 'Open', selected: true })).toBeOnTheScreen();
    expect(closedTabShown()).toBeNull();
  });
});
