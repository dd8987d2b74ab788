import type { CartItem, DeliveryAddress, OrderAddress, User } from '../../../server/records';
import type { NewOrder, OrderItem } from '../../../server/requests';
import { linesTotalOf } from '../cart/cartAmounts';
import { itemCountOf, orderItemOf, paymentTextOf, roundingTextOf } from './orderAmounts';

/** What every form of an order carries from the summary. */
export type OrderContext = {
  user: User;
  address: DeliveryAddress;
  deliveryInstruction: string;
  /** The delivery charge of the address's township, as the server sent it. */
  deliveryCharges: number;
};

/** The way ahead-paid orders name their payment. */
export type PaidAhead = { paymentMode: string; paymentRefId: string; proofPath: string };

export function orderAddressOf(address: DeliveryAddress): OrderAddress {
  return { landMark: address.landmark, fragmentedAddress: address.address, city: address.city, township: address.township };
}

// Members are written in the order the server's other clients send them.
function base({ user, address }: OrderContext) {
  return { address: orderAddressOf(address), userName: user.name, mobileNo: user.mobileNo };
}

function amounts(cartList: CartItem[], deliveryCharges: number) {
  const total = linesTotalOf(cartList) + deliveryCharges;
  return { payment: paymentTextOf(total), roundOfPayment: roundingTextOf(total), active: true as const, deliveryCharge: deliveryCharges };
}

function items(cartList: CartItem[]): { itemList: OrderItem[]; itemCount: number } {
  return { itemList: cartList.map(orderItemOf), itemCount: itemCountOf(cartList) };
}

export function cashOrder(context: OrderContext, cartList: CartItem[]): NewOrder {
  return {
    ...base(context),
    paymentMode: 'cash',
    deliveryInstruction: context.deliveryInstruction,
    paymentDone: false,
    ...amounts(cartList, context.deliveryCharges),
    status: 'confirmed',
    orderType: 'narcotic',
    ...items(cartList),
  };
}

export function paidAheadOrder(context: OrderContext, cartList: CartItem[], { paymentMode, paymentRefId, proofPath }: PaidAhead): NewOrder {
  return {
    ...base(context),
    paymentMode,
    paymentRefId,
    paymentProof: { path: proofPath },
    deliveryInstruction: context.deliveryInstruction,
    paymentDone: true,
    ...amounts(cartList, context.deliveryCharges),
    status: 'confirmed',
    orderType: 'narcotic',
    ...items(cartList),
  };
}

/** A cart with prescription pictures goes to the pharmacy as an enquiry, priced but unpaid. */
export function prescriptionOrder(context: OrderContext, cartList: CartItem[], prescription: string[]): NewOrder {
  return {
    ...base(context),
    deliveryInstruction: context.deliveryInstruction,
    paymentDone: false,
    ...amounts(cartList, context.deliveryCharges),
    status: 'enquiry',
    orderType: 'prescription',
    ...items(cartList),
    prescription,
  };
}

export function prescriptionsOnlyOrder(context: OrderContext, prescription: string[]): NewOrder {
  return {
    ...base(context),
    deliveryInstruction: context.deliveryInstruction,
    paymentDone: false,
    active: true,
    deliveryCharge: context.deliveryCharges,
    status: 'enquiry',
    orderType: 'prescription',
    prescription,
  };
}
