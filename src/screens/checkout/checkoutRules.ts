import type { CartItem, DeliveryAddress, PickedImage, User } from '../../server/records';
import { isInStock, isRxRequired } from '../../lib/pricing';

/** The customer as the last status answer gave it; an empty record until one arrives. */
export type StatusUser = User | Record<string, never>;

export const noUser: StatusUser = {};

/** A customer with at least one delivery address; the empty record has none. */
export function hasDeliveryAddress(user: StatusUser): user is User & { deliveryAddress: DeliveryAddress[] } {
  return Array.isArray(user.deliveryAddress) && user.deliveryAddress.length > 0;
}

export type CartProceed =
  | { to: 'outOfStock' }
  | { to: 'AddPrescriptionAtCheckout' }
  | { to: 'AddAddress'; editAddress?: DeliveryAddress }
  | { to: 'OrderSummary'; user: User };

/** Where the cart's PROCEED leads: the first rule that holds. Only the first address is looked at. */
export function cartProceedRule(cartList: CartItem[], user: StatusUser): CartProceed {
  if (cartList.some((line) => !isInStock(line.itemId))) return { to: 'outOfStock' };
  if (cartList.some((line) => isRxRequired(line.itemId))) return { to: 'AddPrescriptionAtCheckout' };
  if (!hasDeliveryAddress(user)) return { to: 'AddAddress' };
  // The very entry of the list, so the form changes it in place; a missing township is not "".
  const first = user.deliveryAddress[0];
  if (first.township === '') return { to: 'AddAddress', editAddress: first };
  return { to: 'OrderSummary', user };
}

export type CaptureProceed = { to: 'noPicture' } | { to: 'AddAddress' } | { to: 'summary'; user: User };

/** Where CONTINUE or PROCEED of a capture screen leads; no township test here, the summary asks for one. */
export function captureProceedRule(pictures: readonly PickedImage[], user: StatusUser): CaptureProceed {
  if (pictures.length === 0) return { to: 'noPicture' };
  if (!hasDeliveryAddress(user)) return { to: 'AddAddress' };
  return { to: 'summary', user };
}
