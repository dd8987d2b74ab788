import type { CartItem } from '../../../server/records';
import { lineAmount } from '../../../lib/pricing';

/** The cart's delivery charge: the largest `shipping` of its items, 0 when none is above 0; never a sum. */
export function deliveryChargeOf(cartList: CartItem[]): number {
  let charge = 0;
  for (const line of cartList) {
    const shipping = Number(line.itemId.shipping);
    if (shipping > charge) charge = shipping;
  }
  return charge;
}

/** The sum of the lines' amounts, each at full precision; shown once, through `formatPrice`. */
export function linesTotalOf(cartList: CartItem[]): number {
  return cartList.reduce((sum, line) => sum + lineAmount(line.itemId, line.itemCount), 0);
}

/** What the customer pays: the lines and the delivery charge. */
export function amountToPayOf(cartList: CartItem[]): number {
  return linesTotalOf(cartList) + deliveryChargeOf(cartList);
}
