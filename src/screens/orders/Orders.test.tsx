import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { ColorPalette } from '../../theme/ColorPalette';
import { tabBarSettled } from '../../testing/tabBar';
import { customer, order, type OrdersServer, startOrdersServer } from './ordersServer.testing';
import { orderDateText } from './orderTexts';

let server: OrdersServer;

beforeEach(async () => {
  server = await startOrdersServer({
    orders: [
      order('1', { status: 'shipped', deliveryOtp: '4827' }),
      order('2', { status: 'enquiry', payment: 0, deliveryCharge: 0, createdAt: 0 }),
    ],
  });
});

afterEach(async () => {
  await waitForAnswers();
  await tabBarSettled();
  await server.close();
});

async function showOrdersTab() {
  const view = await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(customer) } });
  // The Home tab opens first and asks for its sections.
  await waitForAnswers();
  fireEvent.press(await screen.findByText('Orders'));
  return view;
}

async function openOrdersTab() {
  const view = await showOrdersTab();
  await screen.findByText('ORDER # QV1');
  return view;
}

// Home, beneath, has a refresh control of its own.
const pullDown = () => act(() => screen.getByTestId('order-list').props.refreshControl.props.onRefresh());

describe('the Orders tab', () => {
  it('shows one card per order in the server order, with the code while shipped and the total when there is one', async () => {
    await openOrdersTab();
    expect(screen.getByText('My Orders')).toBeOnTheScreen();
    expect(screen.getByText('OTP: 4827')).toBeOnTheScreen();
    expect(screen.getByText('Status: Shipped')).toHaveStyle({ color: ColorPalette.GREEN });
    expect(screen.getByText(`Placed On ${orderDateText(1735761600)}`)).toBeOnTheScreen();
    expect(screen.getByText('Total: K 900.00')).toBeOnTheScreen();

    expect(screen.getByText('ORDER # QV2')).toBeOnTheScreen();
    expect(screen.getByText('Status: Enquiry')).toHaveStyle({ color: ColorPalette.GREEN });
    expect(screen.getByText(`Placed On ${orderDateText(0)}`)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Total:/)).toHaveLength(1);
    expect(screen.getAllByText(/^OTP:/)).toHaveLength(1);
    expect(server.count('user/order/all')).toBe(1);
  });

  it('shows the empty picture and text without orders', async () => {
    server.state.orders = [];
    await showOrdersTab();
    expect(await screen.findByText('No Order Present')).toBeOnTheScreen();
  });

  it('loads again when pulled down, and keeps its list when an answer is not a success', async () => {
    await openOrdersTab();
    server.state.orders = [order('3', { status: 'delivered' })];
    pullDown();
    expect(await screen.findByText('ORDER # QV3')).toBeOnTheScreen();
    expect(screen.queryByText('ORDER # QV1')).toBeNull();

    server.state.listCode = 500;
    server.state.orders = [];
    pullDown();
    await waitFor(() => expect(server.count('user/order/all')).toBe(3));
    await waitForAnswers();
    expect(screen.getByText('ORDER # QV3')).toBeOnTheScreen();
  });

  it('asks for nothing when the customer switches tabs and back', async () => {
    await openOrdersTab();
    fireEvent.press(screen.getByText('Account'));
    fireEvent.press(screen.getByText('Orders'));
    await waitForAnswers();
    expect(server.count('user/order/all')).toBe(1);
  });

  it("opens a card's page, and the list loads once more when the page is left", async () => {
    const { currentRoute } = await openOrdersTab();
    fireEvent.press(screen.getByText('ORDER # QV1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetails'));
    expect(currentRoute()?.params).toMatchObject({ orderId: '1' });
    expect(await screen.findByText('DELIVERY DETAILS')).toBeOnTheScreen();

    server.state.orders[0].status = 'delivered';
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Orders'));
    await waitFor(() => expect(server.count('user/order/all')).toBe(2));
    expect(await screen.findByText('Status: Delivered')).toBeOnTheScreen();
  });
});
