import type { CartItem, InventoryItem } from '../../../server/records';
import { formatPrice } from '../../../lib/pricing';
import { cashOrder } from './newOrder';
import { linesTotalOf } from '../cart/cartAmounts';
import { amountRefusalOf, itemCountOf, orderItemOf, paymentTextOf, roundedTotalOf, roundingTextOf } from './orderAmounts';
import { prescriptionSummaryAddressLine, summaryAddressLine } from './deliverToLine';

const line = (id: string, itemCount: number, product: Partial<InventoryItem>): CartItem => ({
  _id: `line-${id}`,
  itemCount,
  itemId: { _id: id, title: `Product ${id}`, price: 0, discount: 0, tax: 0, orderType: '', itemType: 'general', ...product } as InventoryItem,
});

describe('order amounts', () => {
  it('lines of 189 and 545.56 with no delivery charge: K 734.56, K 735.00, payment 735.00, rounding 0.44', () => {
    const cart = [line('a', 2, { price: 100, discount: 10, tax: 5 }), line('b', 1, { price: 545.56 })];
    const total = linesTotalOf(cart) + 0;
    expect(formatPrice(linesTotalOf(cart))).toBe('K 734.56');
    expect(formatPrice(roundedTotalOf(total))).toBe('K 735.00');
    expect(paymentTextOf(total)).toBe('735.00');
    expect(roundingTextOf(total)).toBe('0.44');
  });

  it.each([
    [734.4, '734.00', '-0.40'],
    [734.5, '735.00', '0.50'],
    [99.99, '100.00', '0.01'],
    [734.56, '735.00', '0.44'],
    [700, '700.00', '0.00'],
    [0.125, '0.00', '-0.13'],
  ])('a total of %p pays %s with a rounding of %s', (total, payment, rounding) => {
    expect(paymentTextOf(total)).toBe(payment);
    expect(roundingTextOf(total)).toBe(rounding);
  });

  it('writes a line of price 100, discount 10 and tax 5 times 2 as the order sends it', () => {
    expect(orderItemOf(line('p1', 2, { price: 100, discount: 10, tax: 5, orderType: 'prescription' }))).toEqual({
      itemId: 'p1',
      itemName: 'Product p1',
      itemCount: 2,
      price: '100.00',
      tax: '5.00',
      prescriptionRequired: true,
      discount: '10.00',
      billAmount: '189.00',
    });
  });

  it("takes the prescription flag from the product's order type, not its item type", () => {
    expect(orderItemOf(line('rx', 1, { itemType: 'prescription', orderType: undefined })).prescriptionRequired).toBe(false);
  });

  it('counts the units of all lines and adds the charge before rounding', () => {
    const cart = [line('a', 2, { price: 100, discount: 10, tax: 5 }), line('b', 3, { price: 0.2 })];
    expect(itemCountOf(cart)).toBe(5);
    const order = cashOrder(
      { user: { _id: 'u', name: 'Aye', email: '', mobileNo: '9' }, address: { address: 'A', township: 'T', landmark: '', city: '' }, deliveryInstruction: '', deliveryCharges: 300 },
      cart,
    );
    // 189 + 0.6 + 300 = 489.6
    expect(order).toMatchObject({ payment: '490.00', roundOfPayment: '0.40', deliveryCharge: 300, itemCount: 5 });
  });
});

describe('what an order may be sent with', () => {
  const plain = [line('a', 2, { price: 100, discount: 10, tax: 5 })];
  it.each([
    ['known lines and charge', undefined, plain, 300],
    ['no lines and a charge of 0', undefined, [], 0],
    ['a charge the township record lacks', 'unknownCharge', plain, Number.NaN],
    ['an endless charge', 'unknownCharge', plain, Number.POSITIVE_INFINITY],
    ['a negative charge', 'noAmount', plain, -50],
    ['a line without a price', 'noAmount', [line('x', 1, { price: undefined })], 300],
    ['a line whose price is no number', 'noAmount', [line('x', 1, { price: 'free' as never })], 300],
    ['a negative line, even when the charge outweighs it', 'noAmount', [...plain, line('n', 1, { price: -100 })], 300],
    ['a negative line that makes the payment negative', 'noAmount', [line('n', 1, { price: -100 })], 0],
    ['lines too large to add up', 'noAmount', [line('x', 1, { price: 1e308 }), line('y', 1, { price: 1e308 })], 0],
    ['a large but finite payment', undefined, [line('big', 1, { price: 1e21 })], 0],
  ] as const)('%s: %p', (_, refusal, cart, charge) => {
    expect(amountRefusalOf([...cart], charge)).toBe(refusal);
  });

  it('writes a large payment in plain digits', () => {
    expect(cashOrder(
      { user: { _id: 'u', name: 'Aye', email: '', mobileNo: '9' }, address: { address: 'A', township: 'T', landmark: '', city: '' }, deliveryInstruction: '', deliveryCharges: 0 },
      [line('big', 1, { price: 1e21 })],
    )).toMatchObject({ payment: '1000000000000000000000.00', roundOfPayment: '0.00', itemList: [{ price: '1000000000000000000000.00', billAmount: '1000000000000000000000.00' }] });
  });
});

describe('the deliver-to line', () => {
  it.each([
    [{ address: 'No. 1', township: 'Kamayut', landmark: 'Market', city: 'Yangon' }, 'No. 1 ,Kamayut  , Market -Yangon', 'No. 1,Kamayut, Market -Yangon'],
    [{ address: 'No. 1', township: '', landmark: '', city: '' }, 'No. 1     ', 'No. 1  '],
    [{ address: 'No. 1', township: 'Bahan', landmark: '', city: 'Yangon' }, 'No. 1 ,Bahan    -Yangon', 'No. 1,Bahan  -Yangon'],
  ])('%j', (entry, summary, prescriptionsOnly) => {
    expect(summaryAddressLine(entry)).toBe(summary);
    expect(prescriptionSummaryAddressLine(entry)).toBe(prescriptionsOnly);
  });
});
