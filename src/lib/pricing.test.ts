import {
  centsUnitPrice,
  formatPrice,
  hasDiscount,
  isInStock,
  isRxRequired,
  lineAmount,
  lineMrpPrice,
  lineUnitPrice,
  mrpPrice,
  sellingPrice,
  stepperTotalText,
  twoDecimalText,
} from './pricing';

describe('twoDecimalText and formatPrice', () => {
  it.each([
    [105, '105.00'],
    [46.125, '46.13'], // an exact half cent goes up
    [1.005, '1.00'], // the double lies just below 1.005
    [0, '0.00'],
    [94.5, '94.50'],
    [1234567.891, '1234567.89'], // no thousands separator
    [1e21, '1000000000000000000000.00'], // plain digits, however large
    [1e23, '99999999999999991611392.00'], // the double's own value, as for every amount
    [-100, '-100.00'],
    [-1.5e21, '-1500000000000000000000.00'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('%p gives %p', (amount, text) => {
    expect(twoDecimalText(amount)).toBe(text);
    expect(formatPrice(amount)).toBe(`K ${text}`);
  });
});

describe('catalogue and line forms', () => {
  const plain = { price: 100, discount: 0, tax: 5 };
  const discounted = { price: 100, discount: 10, tax: 5 };
  const halfCent = { price: 45, discount: 0, tax: 2.5 };

  it.each([
    ['no discount', plain, 'K 105.00', 'K 105.00'],
    ['10% off', discounted, 'K 105.00', 'K 94.50'],
    ['an exact half cent', halfCent, 'K 46.13', 'K 46.13'],
    ['price as a text', { price: '100', discount: '10', tax: '5' }, 'K 105.00', 'K 94.50'],
    ['no discount or tax given', { price: 80 }, 'K 80.00', 'K 80.00'],
    ['no price', { discount: 0, tax: 5 }, 'K --', 'K --'],
    ['a price that is no number', { price: 'free', discount: 0, tax: 5 }, 'K --', 'K --'],
  ])('%s: mrp %s, selling %s', (_, product, mrp, selling) => {
    expect(formatPrice(mrpPrice(product))).toBe(mrp);
    expect(formatPrice(sellingPrice(product))).toBe(selling);
  });

  it('gives exactly the mrp as selling price when there is no discount', () => {
    for (const tax of [0, 2.5, 5, 7.3, 12.75]) {
      const product = { price: 123.45, discount: 0, tax };
      expect(sellingPrice(product)).toBe(mrpPrice(product));
    }
  });

  it.each([
    // count, sheet total (unit reduced to cents first), cart line (unit unreduced)
    [1, '46.13', 'K 46.13'],
    [2, '92.26', 'K 92.25'],
    [3, '138.39', 'K 138.38'],
  ])('%i of price 45 with tax 2.5: sheet %s, cart line %s', (count, sheet, line) => {
    expect(stepperTotalText(halfCent, count)).toBe(sheet);
    expect(formatPrice(lineAmount(halfCent, count))).toBe(line);
  });

  it('computes Home cards in the line form', () => {
    expect(formatPrice(lineUnitPrice(discounted))).toBe('K 94.50');
    expect(formatPrice(lineMrpPrice(discounted))).toBe('K 105.00');
    expect(lineUnitPrice(halfCent)).toBe(46.125);
  });
});

describe('centsUnitPrice and the sheet total', () => {
  it.each([
    [{ price: 100, discount: 0, tax: 5 }, 105, [['1', '105.00'], ['2', '210.00'], ['1000', '105000.00']]],
    [{ price: 45, discount: 0, tax: 2.5 }, 46.13, [['2', '92.26'], ['3', '138.39']]],
    [{ price: 1, discount: 0, tax: 0.5 }, 1, [['3', '3.00']]], // 1.005 is read as 1.00
  ] as const)('%p: unit %p', (product, unit, totals) => {
    expect(centsUnitPrice(product)).toBe(unit);
    for (const [count, total] of totals) expect(stepperTotalText(product, Number(count))).toBe(total);
  });
});

describe('layout, stock and prescription rules', () => {
  it.each([
    [0, false],
    [10, true],
    ['0', true], // only the number 0 means no discount
    [undefined, false],
    [null, false],
  ])('discount %p takes the discounted layout: %p', (discount, expected) => {
    expect(hasDiscount({ price: 100, discount, tax: 5 })).toBe(expected);
  });

  it.each([
    [1, true],
    [0, false],
    [-2, false],
    ['3', true],
    [undefined, false],
  ])('available %p is in stock: %p', (available, expected) => {
    expect(isInStock({ available })).toBe(expected);
  });

  it.each([
    ['prescription', true],
    ['Prescription', false],
    ['otc', false],
    [undefined, false],
  ])('itemType %p needs a prescription: %p', (itemType, expected) => {
    expect(isRxRequired({ itemType })).toBe(expected);
  });
});
