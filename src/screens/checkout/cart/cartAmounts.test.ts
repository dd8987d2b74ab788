import type { CartItem, InventoryItem } from '../../../server/records';
import { amountToPayOf, deliveryChargeOf, linesTotalOf } from './cartAmounts';

const line = (shipping: unknown, price = 100, itemCount = 1): CartItem => ({
  _id: `line-${String(shipping)}`,
  itemCount,
  itemId: { _id: 'p', price, discount: 0, tax: 0, shipping } as unknown as InventoryItem,
});

describe('deliveryChargeOf', () => {
  it.each([
    ['no lines', [], 0],
    ['all free', [0, 0], 0],
    ['the largest, not the sum', [0, 30, 50], 50],
    ['the largest wherever it stands', [50, 30, 0], 50],
    ['a text the server sent', ['40', 30], 40],
    ['a missing or broken value counts as none', [undefined, 'x', null], 0],
  ])('%s', (_case, shippings, charge) => {
    expect(deliveryChargeOf(shippings.map((s) => line(s)))).toBe(charge);
  });

  it('does not multiply by the count', () => {
    expect(deliveryChargeOf([line(30, 100, 7)])).toBe(30);
  });
});

it('adds the lines at full precision and the charge once', () => {
  // 33.335 a unit: rounding each line first would give 33.34 + 66.67.
  const lines = [line(0, 33.335, 1), line(50, 33.335, 2)];
  expect(linesTotalOf(lines)).toBeCloseTo(100.005, 10);
  expect(amountToPayOf(lines)).toBeCloseTo(150.005, 10);
});
