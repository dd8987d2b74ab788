import { amountOf } from '../server/answers';

/** The members the money rules read; answers may send them as texts or leave them out. */
export type Priced = { price?: unknown; discount?: unknown; tax?: unknown };

// A missing discount or tax is none; a missing price leaves every amount unknown.
function rateOf(value: unknown): number {
  return value === undefined || value === null ? 0 : amountOf(value);
}

function discounted(product: Priced): number {
  const price = amountOf(product.price);
  return price - (price * rateOf(product.discount)) / 100;
}

/** The undiscounted price with tax. */
export function mrpPrice(product: Priced): number {
  const price = amountOf(product.price);
  return price + price * (rateOf(product.tax) / 100);
}

/** The price after discount, with tax on the discounted amount. */
export function sellingPrice(product: Priced): number {
  const d = discounted(product);
  return d + d * (rateOf(product.tax) / 100);
}

// The line form: the server computes cart and order lines this way, which can differ in the
// last cent from `sellingPrice`, so the two must not be merged.
/** One unit of a cart or order line, and Home's card price. */
export function lineUnitPrice(product: Priced): number {
  const d = discounted(product);
  return d + (d * rateOf(product.tax)) / 100;
}

/** Home's undiscounted card price. */
export function lineMrpPrice(product: Priced): number {
  const price = amountOf(product.price);
  return price + (price * rateOf(product.tax)) / 100;
}

/** The amount of a cart or order line; the unit is not reduced to cents first. */
export function lineAmount(product: Priced, count: number): number {
  return lineUnitPrice(product) * count;
}

/** Exactly two decimals, the nearer of the two neighbours of the double (ties upward); "--" when unknown. */
export function twoDecimalText(amount: number): string {
  if (!Number.isFinite(amount)) return '--';
  // From 1e21 on `toFixed` writes an exponent; doubles that large are whole, so their digits are exact.
  if (Math.abs(amount) >= 1e21) return `${BigInt(amount)}.00`;
  return amount.toFixed(2);
}

/** How every amount is shown; never through a locale, so the digits stay Latin. */
export function formatPrice(amount: number): string {
  return `K ${twoDecimalText(amount)}`;
}

/** The selling price reduced to whole cents, as the add-to-cart sheet counts it. */
export function centsUnitPrice(product: Priced): number {
  return Number(twoDecimalText(sellingPrice(product)));
}

/** The add-to-cart sheet's total for a count. */
export function stepperTotalText(product: Priced, count: number): string {
  return twoDecimalText(count * centsUnitPrice(product));
}

/** Only the number 0 counts as no discount; anything else takes the discounted layout. */
export function hasDiscount(product: Priced): boolean {
  return product.discount !== 0 && product.discount !== undefined && product.discount !== null;
}

export function isInStock(product: { available?: unknown }): boolean {
  return amountOf(product.available) > 0;
}

export function isRxRequired(product: { itemType?: unknown }): boolean {
  return product.itemType === 'prescription';
}
