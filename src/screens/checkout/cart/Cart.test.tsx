import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../app/routes';
import type { User } from '../../../server/records';
import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { address, type CheckoutServer, customer, line, startCheckoutServer, type TestLine } from '../checkoutServer.testing';

let server: CheckoutServer | undefined;
afterEach(async () => {
  await waitForAnswers();
  await server?.close();
  server = undefined;
});

async function openCart(lines: TestLine[], user: unknown = customer([address('Kamayut')])) {
  server = await startCheckoutServer({ lines, user });
  const view = await renderRoute('Cart');
  if (lines.length > 0) await screen.findByText(lines[0].itemId.title);
  await waitFor(() => expect(server!.count('user/islogin')).toBe(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

const amountToPay = () => screen.getByTestId('amount-to-pay');

describe('Cart', () => {
  it('asks for the list, then the status with an empty token, and shows an empty cart without amounts', async () => {
    await openCart([]);
    expect(server!.paths()).toEqual(['user/order/cart/all', 'user/islogin']);
    expect(server!.seen[1].url).toBe('/user/islogin?fcmToken=');
    expect(screen.getByText('My Cart')).toBeTruthy();
    expect(screen.getByText('Cart is Empty')).toBeTruthy();
    for (const text of ['PAYMENT DETAILS', 'TOTAL AMOUNT', 'PROCEED']) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['0, 30 and 50', [0, 30, 50], 'K 365.00'],
    ['all 0', [0, 0, 0], 'K 315.00'],
    ['texts', ['30', '0', '50'], 'K 365.00'],
  ])('charges the largest shipping once, for shipping %s', async (_case, shippings, total) => {
    await openCart(shippings.map((shipping, i) => line(`p${i}`, 1, { shipping })));
    expect(screen.getByTestId('lines-total')).toHaveTextContent('K 315.00');
    expect(amountToPay()).toHaveTextContent(total);
    expect(screen.queryByText('Delivery Charges')).toBeNull();
  });

  it('shows each line: its amount, maker, count or "Out Of Stock", and the Rx tag', async () => {
    await openCart([
      line('a', 3, { price: 45, tax: 2.5 }),
      line('rx', 1, { itemType: 'prescription' }),
      line('gone', 2, { available: 0 }),
    ]);
    expect(screen.getByText('K 138.38')).toBeTruthy();
    expect(screen.getByText('Qty: 3')).toBeTruthy();
    expect(screen.getAllByText('Mkd by: Acme Pharma')).toHaveLength(3);
    expect(screen.getAllByText('Rx Required')).toHaveLength(1);
    expect(screen.getByText('Out Of Stock')).toBeTruthy();
    expect(screen.queryByText('Qty: 2')).toBeNull();
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(3);
    expect(screen.getAllByLabelText(/^Delete /)).toHaveLength(3);
  });

  it.each([
    ['the stock', { available: 3 }, 3],
    ['1000', { available: 5000 }, 1000],
    ['the stock, from a count above it', { available: 2 }, 5],
    ['1000, from a count above it', { available: 5000 }, 1200],
  ])('stops plus at %s with a toast; minus still lowers the count', async (_case, overrides, count) => {
    await openCart([line('a', count, overrides)]);
    fireEvent.press(screen.getByLabelText('Edit Product a'));
    expect(screen.getByTestId('stepper-count')).toHaveTextContent(String(count));
    fireEvent.press(screen.getByLabelText('Increase'));
    expect((await screen.findAllByText('Reached the max available')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('stepper-count')).toHaveTextContent(String(count));
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(screen.getByTestId('stepper-count')).toHaveTextContent(String(count - 1));
  });

  it('updates a line: the sheet sends its count, closes on 109, then the list is asked again, not the count', async () => {
    await openCart([line('a', 2, { price: 45, tax: 2.5 })]);
    fireEvent.press(screen.getByLabelText('Edit Product a'));
    // Opening takes the unit at full precision, the stepper in cents.
    expect(screen.getByTestId('edit-item-total')).toHaveTextContent('K 92.25');
    expect(screen.getByText('10 Tablets in a Strip')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(screen.getByTestId('edit-item-total')).toHaveTextContent('K 138.39');
    fireEvent.press(screen.getAllByText('UPDATE CART').at(-1)!);

    await waitFor(() => expect(server!.count('user/order/cart/all')).toBe(2));
    expect(server!.bodiesTo('user/order/cart/update')).toEqual([{ recordId: 'line-a', itemCount: 3 }]);
    expect(screen.queryByText('UPDATE CART')).toBeNull();
    expect(await screen.findByText('Qty: 3')).toBeTruthy();
    expect(server!.count('user/order/cart/count')).toBe(0);
    expect(server!.paths().slice(-2)).toEqual(['user/order/cart/update', 'user/order/cart/all']);
  });

  it('keeps the sheet open with its count when the update is refused; the cross closes it sending nothing', async () => {
    await openCart([line('a', 2)]);
    server!.state.updateCode = 120;
    fireEvent.press(screen.getByLabelText('Edit Product a'));
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getAllByText('UPDATE CART').at(-1)!);
    await waitFor(() => expect(server!.count('user/order/cart/update')).toBe(1));
    await waitForAnswers();
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('edit-item-close'));
    expect(screen.queryByText('UPDATE CART')).toBeNull();
    expect(server!.count('user/order/cart/update')).toBe(1);
    expect(server!.count('user/order/cart/all')).toBe(1);
  });

  it('an item out of stock opens a sheet without stepper or UPDATE CART', async () => {
    await openCart([line('gone', 1, { available: 0, itemType: 'prescription' })]);
    fireEvent.press(screen.getByLabelText('Edit Product gone'));
    expect(screen.getAllByText('UPDATE CART')).toHaveLength(1);
    expect(screen.getByText('Rx required')).toBeTruthy();
    expect(screen.queryByLabelText('Increase')).toBeNull();
  });

  it('deletes a line at once, then asks for the list and the count; the last line leaves the empty cart', async () => {
    await openCart([line('a', 1), line('b', 1)]);
    fireEvent.press(screen.getByLabelText('Delete Product a'));
    await waitFor(() => expect(server!.count('user/order/cart/count')).toBe(1));
    expect(server!.bodiesTo('user/order/cart/delete')).toEqual([{ recordId: 'line-a', itemId: 'a' }]);
    expect(server!.paths().slice(-3)).toEqual(['user/order/cart/delete', 'user/order/cart/all', 'user/order/cart/count']);
    await waitFor(() => expect(screen.queryByText('Product a')).toBeNull());

    fireEvent.press(screen.getByLabelText('Delete Product b'));
    expect(await screen.findByText('Cart is Empty')).toBeTruthy();
    await waitFor(() => expect(server!.count('user/order/cart/count')).toBe(2));
    await waitForAnswers();
  });

  it('draws the first rows of a cart of 10,000 lines in moments, and again when the summary above it gets the list', async () => {
    const lines = Array.from({ length: 10_000 }, (_, i) => line(`p${i}`, 1, { price: 10, tax: 0 }));
    const view = await openCart(lines);
    const drawnRows = () => screen.getAllByLabelText(/^Delete /, { includeHiddenElements: true }).length;
    expect(screen.getByTestId('lines-total')).toHaveTextContent('K 100000.00');
    expect(drawnRows()).toBeLessThan(100);

    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderSummary'));
    await waitFor(() => expect(screen.getByTestId('summary-subtotal')).toHaveTextContent('K 100000.00'));
    expect(server!.count('user/order/cart/all')).toBe(2);
    expect(drawnRows()).toBeLessThan(100);
    await waitForAnswers();
  }, 10_000);

  it('a title opens its product page', async () => {
    const view = await openCart([line('a', 1)]);
    fireEvent.press(screen.getByText('Product a'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SingleProduct'));
    expect(view.currentRoute()?.params).toEqual({ itemId: 'a' });
    await waitFor(() => expect(server!.count('user/inventory/getById')).toBe(1));
    await waitForAnswers();
  });
});

describe("the cart's PROCEED takes the first rule that holds", () => {
  const kamayut = address('Kamayut');
  const noTownship = address('');
  it.each([
    ['a line out of stock, before a prescription line', [line('gone', 1, { available: 0 }), line('rx', 1, { itemType: 'prescription' })], customer([kamayut]), 'Cart'],
    ['a prescription line, before a missing address', [line('a'), line('rx', 1, { itemType: 'prescription' })], customer(), 'AddPrescriptionAtCheckout'],
    ['no address list', [line('a')], customer(), 'AddAddress'],
    ['an empty address list', [line('a')], customer([]), 'AddAddress'],
    ['a first address with an empty township', [line('a')], customer([noTownship, kamayut]), 'AddAddress'],
    ['a first address without a township field', [line('a')], customer([address(undefined)]), 'OrderSummary'],
    ['only the first address counts', [line('a')], customer([kamayut, noTownship]), 'OrderSummary'],
  ])('%s', async (_case, lines, user, routeName) => {
    const view = await openCart(lines, user);
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(routeName));
    if (routeName === 'Cart') expect((await screen.findAllByText('Please remove out of stock product from cart')).length).toBeGreaterThan(0);
    const params = view.currentRoute()?.params as Record<string, unknown> | undefined;
    if (routeName === 'AddPrescriptionAtCheckout') expect(params).toBeUndefined();
    if (routeName === 'OrderSummary') expect(params).toEqual({ user });
    if (routeName === 'AddAddress') {
      const { user: handed, editAddress } = params as RootStackParamList['AddAddress'];
      expect(handed).toEqual(user);
      const first = (handed as User).deliveryAddress?.[0];
      // The very entry of the handed list, so the form can change it in place.
      expect(editAddress).toBe(first?.township === '' ? first : undefined);
    }
    await waitForAnswers();
  });

  it("hands AddAddress a redirect that opens the summary with the saved customer, and the empty record before the status answer", async () => {
    server = await startCheckoutServer({ lines: [line('a')], holdStatus: true });
    const view = await renderRoute('Cart');
    await screen.findByText('Product a');
    await waitFor(() => expect(server!.held).toHaveLength(1));
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddAddress'));
    const params = view.currentRoute()?.params as RootStackParamList['AddAddress'];
    expect(params.user).toEqual({});

    const saved = customer([address('Bahan')]) as User;
    act(() => params.redirectToSummary(saved));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderSummary'));
    expect(view.currentRoute()?.params).toEqual({ user: saved });
    await act(async () => server!.held[0].answer({ body: JSON.stringify({ data: { responseCode: 109, user: customer() } }) }));
    await waitForAnswers();
  });
});
