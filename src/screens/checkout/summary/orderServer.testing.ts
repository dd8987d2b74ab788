// A small back-end for the order summary tests, on a real local server.
import { json, pathOf, queryOf, startAppServer } from '../../../testing/appServer';
import type { TestLine } from '../checkoutServer.testing';

export type OrderServerState = {
  lines: TestLine[];
  user: unknown;
  /**
   * Charges by township title, as sent; a township not here has no record (the answer is null),
   * one given undefined has a record without a charge.
   */
  townships: Record<string, unknown>;
  /** Lookups of these townships are kept until the test answers them. */
  holdTownships: string[];
  paymentModes: { value: string; display: string }[];
  /** The codes (or replies) of the next order placements, in turn; then 109. */
  orderReplies: (number | 'hold')[];
};

export const onlinePaymentDetails = [
  { value: '0012 3456', display: 'KBZ Bank' },
  { value: '09 450 000 123', display: 'KBZPay' },
];

export async function startOrderServer(initial: Partial<OrderServerState> = {}) {
  const state: OrderServerState = {
    lines: [],
    user: {},
    townships: { Kamayut: 300, Bahan: 500 },
    holdTownships: [],
    paymentModes: [
      { value: 'cash', display: 'Cash on Delivery' },
      { value: 'online', display: 'Online Bank Transfer' },
      { value: 'kbzpay', display: 'KBZPay wallet' },
    ],
    orderReplies: [],
    ...initial,
  };
  const server = await startAppServer((req) => {
    switch (pathOf(req)) {
      case 'user/order/cart/all':
        return json({ data: { responseCode: 109, result: state.lines } });
      case 'user/islogin':
        return json({ data: { responseCode: 109, user: state.user } });
      case 'user/getdeliverycharges': {
        const title = queryOf(req, 'township');
        if (state.holdTownships.includes(title)) return 'hold';
        const known = Object.hasOwn(state.townships, title);
        return json({ data: { responseCode: 109, township: known ? { title, deliveryCharges: state.townships[title] } : null } });
      }
      case 'user/dropdown/options': {
        const name = queryOf(req, 'name');
        const options = name === 'paymentMode' ? state.paymentModes : name === 'onlinePaymentDetails' ? onlinePaymentDetails : [];
        return json({ data: { responseCode: 109, result: [{ name, options }] } });
      }
      case 'user/order/create': {
        const reply = state.orderReplies.shift() ?? 109;
        return reply === 'hold' ? 'hold' : json({ data: { responseCode: reply } });
      }
      default:
        return json({ data: { responseCode: 109 } });
    }
  });
  return {
    state,
    ...server,
    /** The order bodies as sent, text for text. */
    orders: () => server.textsTo('user/order/create'),
  };
}

export type OrderServer = Awaited<ReturnType<typeof startOrderServer>>;
