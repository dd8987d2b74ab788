import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { appSettings } from '../../server/settings';
import { startHeldServer } from '../../testing/heldServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import {
  type CatalogueServer,
  customer,
  product,
  scrollProductList,
  startCatalogueServer,
  installScrollClock,
} from './catalogueServer.testing';

const params = {
  category: { label: 'Medicines', value: 'medicines' },
  subCategory: { label: 'Pain Relief', value: 'painRelief' },
};
const signedIn = { stored: { user: JSON.stringify(customer) } };

let server: CatalogueServer;
afterEach(async () => {
  jest.useRealTimers();
  await server?.close();
});

const waitPast = installScrollClock();

const scrollToEnd = (distanceFromEnd = 20) => scrollProductList(distanceFromEnd);

const lastList = () => JSON.parse(server.listRequests().at(-1)!) as Record<string, unknown>;

/** Waits for every answer the test caused, and for the list to draw it: its rows follow in a later batch. */
async function allAnswered() {
  await waitForAnswers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function openList(options = {}) {
  await renderRoute('InventoryListing', params, options);
  await screen.findByText('Product a');
}

describe('InventoryListing', () => {
  it('starts with page 0 of the route category, popularity first, no filters', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a'), product('b')] } });
    await openList();

    expect(server.listRequests()[0]).toBe(
      JSON.stringify({
        category: 'medicines',
        subCategory: 'painRelief',
        keyword: '',
        sortBy: 'popularity',
        pageNo: 0,
        discountFilter: [],
        priceFilter: [],
        brandFilter: [],
        companyFilter: [],
      }),
    );
    expect(screen.getByText('Medicines - Pain Relief')).toBeTruthy();
    expect(screen.getByText('Product b')).toBeTruthy();
    expect(server.bodiesTo('user/inventory/filter/all')).toEqual([{ category: 'medicines', subCategory: 'painRelief' }]);
    await waitFor(() => expect(server.count('user/dropdown/options')).toBe(3));
    await allAnswered();
    // A guest's count is never asked.
    expect(server.count('user/order/cart/count')).toBe(0);
  });

  it('shows "No Products" for an empty first page and survives an answer without rows', async () => {
    server = await startCatalogueServer();
    server.state.pages = { 0: undefined as never };
    await renderRoute('InventoryListing', params);
    expect(await screen.findByText('No Products')).toBeTruthy();
    await allAnswered();
  });

  it('asks for each next page once within its interval, appends it, and a page-0 answer replaces the list', async () => {
    server = await startCatalogueServer({
      pages: { 0: [product('a')], 1: [product('b')], 2: [product('c')], 3: [] },
    });
    await openList();

    // Not near enough the end: 60 units away, the threshold is 40.
    scrollToEnd(60);
    scrollToEnd();
    scrollToEnd();
    expect(server.listPages()).toEqual([0]);

    waitPast(400);
    scrollToEnd();
    scrollToEnd();
    waitPast(100);
    scrollToEnd();
    await screen.findByText('Product b');
    expect(screen.getByText('Product a')).toBeTruthy();

    waitPast(400);
    scrollToEnd();
    await screen.findByText('Product c');
    waitPast(400);
    scrollToEnd();
    await waitFor(() => expect(server.listPages()).toEqual([0, 1, 2, 3]));
    // An empty page changes nothing, and the next report asks for more again.
    waitPast(400);
    scrollToEnd();
    await waitFor(() => expect(server.listPages()).toEqual([0, 1, 2, 3, 4]));
    expect(screen.getByText('Product c')).toBeTruthy();

    server.state.pages[0] = [product('fresh')];
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Product fresh');
    expect(screen.queryByText('Product a')).toBeNull();
    expect(screen.queryByText('Product c')).toBeNull();
    expect(lastList().pageNo).toBe(0);
  });

  it('asks a refused further page again on the next report near the end', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')], 1: [product('b')] }, listCodes: { 1: 125 } });
    await openList();
    scrollToEnd();
    await waitFor(() => expect(server.listPages()).toEqual([0, 1]));
    await allAnswered();
    expect(screen.queryByText('Product b')).toBeNull();

    server.state.listCodes = {};
    waitPast(1000);
    scrollToEnd();
    await screen.findByText('Product b');
    expect(server.listPages()).toEqual([0, 1, 1]);
    expect(screen.getByText('Product a')).toBeTruthy();
  });

  it('applies a sort only with APPLY, and the cross and CLEAR ALL go back to popularity', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] } });
    await openList();
    await waitFor(() => expect(server.count('user/inventory/filter/all')).toBe(1));

    const tile = (label: string) => screen.getByRole('button', { name: label });
    fireEvent.press(screen.getByText('Sort'));
    expect(await screen.findByText('SORT BY')).toBeTruthy();
    fireEvent.press(tile('priceLowToHigh shown'));
    expect(tile('priceLowToHigh shown').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(server.listRequests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Sort'));
    expect(tile('popularity shown').props.accessibilityState.selected).toBe(true);
    fireEvent.press(tile('priceHighToLow shown'));
    fireEvent.press(screen.getByText('APPLY'));
    await waitFor(() => expect(server.listRequests()).toHaveLength(2));
    expect(lastList()).toMatchObject({ sortBy: 'priceHighToLow', pageNo: 0 });

    fireEvent.press(screen.getByText('Sort'));
    expect(tile('priceHighToLow shown').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('CLEAR ALL'));
    await waitFor(() => expect(server.listRequests()).toHaveLength(3));
    expect(lastList()).toMatchObject({ sortBy: 'popularity', pageNo: 0 });
    fireEvent.press(screen.getByText('Sort'));
    expect(tile('popularity shown').props.accessibilityState.selected).toBe(true);
    await allAnswered();
  });

  it('keeps pending filter ticks apart from the applied ones', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] }, priceFilter: [] });
    await openList();
    await screen.findByText('Product a');
    await waitFor(() => expect(server.count('user/inventory/filter/all')).toBe(1));
    const box = (label: string) => screen.getByRole('checkbox', { name: label });

    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(await screen.findByText('Gamma'));
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Filter'));
    expect(box('Gamma').props.accessibilityState.checked).toBe(false);
    expect(box('Alpha').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByText('Gamma'));
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByText('DISCOUNT'));
    fireEvent.press(screen.getByText('above10 shown'));
    fireEvent.press(screen.getByText('PRICE'));
    expect(screen.getByText('No Price Present')).toBeTruthy();
    fireEvent.press(screen.getByText('APPLY'));
    await waitFor(() => expect(server.listRequests()).toHaveLength(2));
    expect(lastList()).toMatchObject({ pageNo: 0, brandFilter: ['Gamma', 'Alpha'], discountFilter: ['above10'] });

    // The chosen tab stays; an untick that is not applied is dropped by the cross.
    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('No Price Present')).toBeTruthy();
    fireEvent.press(screen.getByText('BRAND'));
    fireEvent.press(screen.getByText('Gamma'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Filter'));
    expect(box('Gamma').props.accessibilityState.checked).toBe(true);
    expect(box('Alpha').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByText('CLEAR ALL'));
    await waitFor(() => expect(server.listRequests()).toHaveLength(3));
    expect(lastList()).toMatchObject({ pageNo: 0, brandFilter: [], companyFilter: [], priceFilter: [], discountFilter: [] });
    fireEvent.press(screen.getByText('Filter'));
    expect(box('Gamma').props.accessibilityState.checked).toBe(false);
    await allAnswered();
  });

  it('sends one request per keyword change, each after a count for a customer, and one more on clear', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] } });
    await openList(signedIn);
    await waitFor(() => expect(server.count('user/order/cart/count')).toBe(1));

    const box = screen.getByPlaceholderText('Search By name');
    for (const text of ['p', 'pa', 'pan', 'pana']) fireEvent.changeText(box, text);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear'));
    await waitFor(() => expect(server.listRequests()).toHaveLength(6));
    expect(server.listRequests().map((body) => JSON.parse(body).keyword)).toEqual(['', 'p', 'pa', 'pan', 'pana', '']);
    await waitFor(() => expect(server.count('user/order/cart/count')).toBe(6));
    await allAnswered();
  });

  it("sends a guest's cart-plus to Login with a toast, and opens no sheet", async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a'), product('gone', { available: 0 })] } });
    await openList();
    expect(screen.getByText('Out Of Stock')).toBeTruthy();
    expect(screen.getAllByLabelText('ADD TO CART')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    await waitFor(() => expect(screen.getByText('Please login to do this action')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    expect(screen.queryByText('TOTAL AMOUNT')).toBeNull();
  });

  it('confirms an addition with the bar for 5000 ms from the first success, and asks for the count again', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a', { price: 45, discount: 0, tax: 2.5 })] } });
    const view = await renderRoute('InventoryListing', params, signedIn);
    await screen.findByText('Product a');
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toBeTruthy());
    expect(server.count('user/order/cart/count')).toBe(1);

    const sleep = jest.requireActual<typeof import('timers/promises')>('timers/promises').setTimeout;
    const until = async (check: () => boolean) => {
      for (let i = 0; i < 300 && !check(); i++) await act(() => sleep(10));
      expect(check()).toBe(true);
    };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const add = async (answers: number) => {
      fireEvent.press(screen.getByLabelText('ADD TO CART'));
      fireEvent.press(screen.getByLabelText('Increase'));
      expect(screen.getByText('K 92.26')).toBeTruthy();
      fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);
      await until(() => server.count('user/order/cart/count') === answers);
    };

    await add(2);
    expect(server.bodiesTo('user/order/cart/add')).toEqual([{ itemId: 'a', itemCount: 2 }]);
    expect(screen.queryByText('TOTAL AMOUNT')).toBeNull();
    expect(screen.getByText('VIEW CART')).toBeTruthy();
    expect(screen.getAllByText('Product added to cart').length).toBeGreaterThan(1);

    act(() => jest.advanceTimersByTime(3000));
    await add(3);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('VIEW CART')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('VIEW CART')).toBeNull();
    view.unmount();
  });

  it('keeps the sheet open with its count and total when the add is refused', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] }, addCode: 125 });
    await openList(signedIn);
    await waitFor(() => expect(server.count('user/order/cart/count')).toBe(1));

    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    expect(screen.getByText('K 105.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByLabelText('Decrease'));
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(screen.getByTestId('stepper-count').props.children).toBe('1');
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(screen.getByText('K 210.00')).toBeTruthy();
    fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);
    await waitFor(() => expect(server.count('user/order/cart/add')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('K 210.00')).toBeTruthy();
    expect(screen.getByTestId('stepper-count').props.children).toBe('2');
    expect(screen.queryByText('VIEW CART')).toBeNull();

    fireEvent.press(screen.getByTestId('add-to-cart-close'));
    expect(screen.queryByText('TOTAL AMOUNT')).toBeNull();
    fireEvent.press(screen.getByLabelText('ADD TO CART'));
    expect(screen.getByTestId('stepper-count').props.children).toBe('1');
  });

  it('ends the session on a 108 list answer', async () => {
    server = await startCatalogueServer({ listCodes: { 0: 108 } });
    await renderRoute('InventoryListing', params, signedIn);
    await waitFor(() => expect(server.count('user/logout')).toBe(1));
    expect(await screen.findByText('Session expired. Please login again')).toBeTruthy();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // The guest's home page asks for its own lists.
    await allAnswered();
  });
});

describe('the add-to-cart sheet', () => {
  it('sends one add per press while a cart-count answer comes in between', async () => {
    const held = await startHeldServer(
      (req) => req.url.startsWith('/user/order/cart/'),
      (req) =>
        JSON.stringify({ data: { responseCode: 109, rows: req.url.startsWith('/user/inventory/category/all') ? [product('a')] : [] } }),
    );
    appSettings.baseURL = held.baseURL;
    try {
      await openList(signedIn);
      await waitFor(() => expect(held.seenAt('/user/order/cart/count')).toHaveLength(1));
      fireEvent.press(screen.getByLabelText('ADD TO CART'));
      fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);
      await waitFor(() => expect(held.seenAt('/user/order/cart/add')).toHaveLength(1));

      await held.release('cart/count', '{"data":{"responseCode":109,"count":3}}');
      await waitFor(() => expect(screen.getByTestId('cart-badge')).toBeTruthy());
      expect(screen.getByLabelText('Adding to cart...')).toBeTruthy();
      fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);

      await held.release('cart/add');
      await held.release('cart/count', '{"data":{"responseCode":109,"count":4}}');
      expect(await screen.findByText('VIEW CART')).toBeTruthy();
      await waitForAnswers();
      expect(held.seenAt('/user/order/cart/add').map((req) => JSON.parse(req.body) as unknown)).toEqual([{ itemId: 'a', itemCount: 1 }]);
    } finally {
      await held.close();
    }
  });
});
