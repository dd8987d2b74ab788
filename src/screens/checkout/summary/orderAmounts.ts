import type { CartItem } from '../../../server/records';
import type { OrderItem } from '../../../server/requests';
import { lineAmount, twoDecimalText } from '../../../lib/pricing';
import { linesTotalOf } from '../cart/cartAmounts';

/** The whole kyat an order total is paid with: the nearest, halves upward. */
export function roundedTotalOf(total: number): number {
  return Math.round(total);
}

/** `payment` of an order: its rounded total, as two-decimal text. */
export function paymentTextOf(total: number): string {
  return twoDecimalText(roundedTotalOf(total));
}

/**
 * `roundOfPayment`: what rounding added to the total taken at two decimals, between -0.50 and
 * 0.50, with a minus sign when the total was rounded down.
 */
export function roundingTextOf(total: number): string {
  const difference = roundedTotalOf(total) - Number(twoDecimalText(total));
  const magnitude = twoDecimalText(Math.abs(difference));
  return difference < 0 && magnitude !== '0.00' ? `-${magnitude}` : magnitude;
}

/** Why an order cannot go out as priced: its delivery charge is unknown, or its amounts are no payment. */
export type AmountRefusal = 'unknownCharge' | 'noAmount';

const isAmount = (amount: number) => Number.isFinite(amount) && amount >= 0;

/**
 * An order goes out only with a known charge, and with lines, a subtotal and a payment that are
 * amounts of money: finite and not below 0.
 */
export function amountRefusalOf(cartList: CartItem[], deliveryCharges: number): AmountRefusal | undefined {
  if (!Number.isFinite(deliveryCharges)) return 'unknownCharge';
  const lines = cartList.map((line) => lineAmount(line.itemId, line.itemCount));
  const subtotal = linesTotalOf(cartList);
  const payable = [deliveryCharges, ...lines, subtotal, roundedTotalOf(subtotal + deliveryCharges)].every(isAmount);
  return payable ? undefined : 'noAmount';
}

/** One cart line as an order sends it; amounts as two-decimal texts. */
export function orderItemOf(line: CartItem): OrderItem {
  const product = line.itemId;
  return {
    itemId: product._id,
    itemName: product.title,
    itemCount: line.itemCount,
    price: twoDecimalText(Number(product.price)),
    tax: twoDecimalText(Number(product.tax ?? 0)),
    // The order's own flag, not the item type every other prescription test reads.
    prescriptionRequired: product.orderType === 'prescription',
    discount: twoDecimalText(Number(product.discount ?? 0)),
    billAmount: twoDecimalText(lineAmount(product, line.itemCount)),
  };
}

/** How many units the order holds. */
export function itemCountOf(cartList: CartItem[]): number {
  return cartList.reduce((sum, line) => sum + line.itemCount, 0);
}
