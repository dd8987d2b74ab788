import type { Order } from '../../server/records';
import { capitalize } from '../../lib/capitalize';
import { landmarkLine, orderDateText, paymentModeLabel, paymentVerifiedKey } from './orderTexts';

describe('capitalize', () => {
  it.each<[unknown, string]>([
    ['shipped', 'Shipped'],
    ['enquiry', 'Enquiry'],
    ['out for delivery', 'Out for delivery'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%p gives %p', (value, text) => expect(capitalize(value)).toBe(text));
});

describe('the date an order was placed', () => {
  // 1 January 2025, 20:00 UTC: already the 2nd in Yangon, still the 1st in Los Angeles.
  const newYearEvening = 1735761600;
  it.each([
    [0, 0, 'Thursday, 1 January, 1970'],
    [0, -8 * 60, 'Wednesday, 31 December, 1969'],
    [newYearEvening, 6 * 60 + 30, 'Thursday, 2 January, 2025'],
    [newYearEvening, -8 * 60, 'Wednesday, 1 January, 2025'],
  ])('createdAt %p at UTC%p minutes is %p', (createdAt, offset, text) => {
    expect(orderDateText(createdAt, offset)).toBe(text);
  });

  it("is the phone's own day without a zone", () => {
    const local = new Date(newYearEvening * 1000);
    const weekday = local.toLocaleDateString('en-GB', { weekday: 'long' });
    const day = local.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
    const [date, month, year] = day.split(' ');
    expect(orderDateText(newYearEvening)).toBe(`${weekday}, ${date} ${month}, ${year}`);
  });
});

describe('the landmark line', () => {
  it.each([
    [{ landMark: 'Near the market', city: 'Yangon', pin: '11041' }, 'Near the market  - Yangon   - 11041'],
    [{ landMark: 'Near the market', city: 'Yangon' }, 'Near the market  - Yangon'],
    [{ landMark: 'Near the market', city: '', pin: '' }, 'Near the market'],
    [{ landMark: 'Near the market', pin: '11041' }, 'Near the market   - 11041'],
  ])('%p reads %p', (address, text) => {
    expect(landmarkLine({ fragmentedAddress: '1 Main Road', township: 'Bahan', ...address })).toBe(text);
  });
});

describe('the payment mode of an order', () => {
  const options = [
    { label: 'COD', value: 'cash' },
    { label: 'KBZPay', value: 'kbzpay' },
    { label: 'KBZ Pay', value: 'kbzpay' },
  ];
  it.each([
    ['cash', 'COD'],
    ['kbzpay', 'KBZ Pay'],
    ['cheque', ''],
  ])('%p is labelled %p', (mode, label) => expect(paymentModeLabel(options, mode)).toBe(label));

  it('has no label before the options arrive', () => expect(paymentModeLabel([], 'cash')).toBe(''));
});

describe('the Payment Verified line', () => {
  const order = (status: string, paymentMode: string, paymentVerified?: Order['paymentVerified']): Order => ({
    _id: 'o1',
    orderId: 'QV1',
    status,
    createdAt: 0,
    payment: 0,
    paymentMode,
    ...(paymentVerified !== undefined && { paymentVerified }),
  });
  it.each<[string, Order, string | undefined]>([
    ['a confirmed online order not verified yet', order('confirmed', 'online', false), 'dropdown.paymentverified.notverified'],
    ['a delivered online order verified', order('delivered', 'online', true), 'dropdown.paymentverified.verified'],
    ['an online order without the member', order('confirmed', 'online'), undefined],
    ['an online order with null', order('shipped', 'online', null), undefined],
    ['an online order with the empty text', order('shipped', 'online', ''), undefined],
    ['a cash order', order('confirmed', 'cash', false), undefined],
    ['a verified order', order('verified', 'online', false), undefined],
  ])('%s: %p', (_case, shown, key) => expect(paymentVerifiedKey(shown)).toBe(key));
});
