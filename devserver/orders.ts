// Orders as the server keeps them and as the app reads them.
import { productView } from './catalogue';
import { lineAmount } from './money';
import type { Customer, OrderLine, Product, StoredOrder } from './records';
import type { DevState } from './state';

export const webAddress = /^https?:\/\/\S+$/;

export function paymentModes(state: DevState): string[] {
  return state.optionLists.find((l) => l.name === 'paymentMode')?.options.map((o) => o.value) ?? [];
}

export function orderLine(product: Product, itemCount: number): OrderLine {
  return {
    itemId: product._id,
    itemName: product.title,
    itemCount,
    price: product.price,
    tax: product.tax,
    discount: product.discount,
    prescriptionRequired: product.orderType === 'prescription',
    billAmount: lineAmount(product, itemCount),
  };
}

/** Units wanted per product, so that two lines of one product count together against its stock. */
export function unitsWanted(lines: { itemId: string; itemCount: number }[]): Map<string, number> {
  const wanted = new Map<string, number>();
  for (const line of lines) wanted.set(line.itemId, (wanted.get(line.itemId) ?? 0) + line.itemCount);
  return wanted;
}

export function inStock(state: DevState, wanted: Map<string, number>): boolean {
  return [...wanted].every(([id, count]) => (state.products.get(id)?.available ?? 0) >= count);
}

export function takeStock(state: DevState, wanted: Map<string, number>): void {
  for (const [id, count] of wanted) state.products.get(id)!.available -= count;
}

export function orderView(state: DevState, order: StoredOrder, customer: Customer | undefined) {
  return {
    _id: order._id,
    orderId: order.orderId,
    status: order.status,
    createdAt: order.createdAt,
    payment: order.payment,
    roundOfPayment: order.roundOfPayment,
    deliveryCharge: order.deliveryCharge,
    deliveryOtp: order.status === 'shipped' ? order.deliveryOtp : '',
    paymentMode: order.paymentMode,
    paymentDone: order.paymentDone,
    paymentRefId: order.paymentRefId,
    paymentProof: order.paymentProof,
    paymentVerified: order.paymentVerified,
    deliveryInstruction: order.deliveryInstruction,
    prescription: order.prescription,
    orderType: order.orderType,
    userId: { name: customer?.name ?? '', mobileNo: customer?.mobileNo ?? '' },
    address: order.address,
    // Lines carry the product as it is now; the app works the amounts out again from it.
    itemList: order.lines.flatMap((line) => {
      const product = state.products.get(line.itemId);
      return product ? [{ itemId: productView(product), itemCount: line.itemCount }] : [];
    }),
  };
}
