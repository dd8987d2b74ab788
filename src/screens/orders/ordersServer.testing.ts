// A small back-end for the order screens' tests, on a real local HTTP server.
import { json, pathOf, queryOf, startAppServer } from '../../testing/appServer';

export const customer = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789' };

export type TestOrder = Record<string, unknown> & { _id: string; status: string };

export function order(id: string, overrides: Record<string, unknown> = {}): TestOrder {
  return {
    _id: id,
    orderId: `QV${id}`,
    status: 'confirmed',
    createdAt: 1735761600,
    payment: 900,
    deliveryCharge: 300,
    deliveryOtp: '',
    paymentMode: 'cash',
    paymentVerified: null,
    deliveryInstruction: '',
    prescription: [],
    userId: { name: 'Aye Aye', mobileNo: '9123456789' },
    address: { landMark: 'Near the market', fragmentedAddress: 'No. 1, Main Road', city: 'Yangon', township: 'Kamayut' },
    itemList: [
      {
        itemId: { _id: 'p1', title: 'Paracetamol 500 mg', images: ['https://img.example.com/p1.png'], price: 100, discount: 10, tax: 5, company: 'Acme Pharma' },
        itemCount: 2,
      },
    ],
    ...overrides,
  };
}

export const paymentModeOptions = [
  { value: 'cash', display: 'Cash on delivery' },
  { value: 'online', display: 'Online transfer' },
  { value: 'kbzpay', display: 'KBZPay' },
];

export const onlinePaymentOptions = [
  { value: '0123 4567 8901', display: 'KBZ Bank' },
  { value: '09 765 432 100', display: 'KBZPay' },
];

export type OrdersState = {
  orders: TestOrder[];
  listCode: number;
  confirmCode: number;
  /** Keeps the confirmation until the test answers it. */
  holdConfirm: boolean;
};

export async function startOrdersServer(initial: Partial<OrdersState> = {}) {
  const state: OrdersState = { orders: [], listCode: 109, confirmCode: 109, holdConfirm: false, ...initial };

  const server = await startAppServer((req) => {
    switch (pathOf(req)) {
      case 'user/order/all':
        return json({ data: { responseCode: state.listCode, rows: state.orders } });
      case 'user/order/info': {
        const found = state.orders.find((o) => o._id === queryOf(req, 'recordId'));
        return json({ data: { responseCode: 109, result: found } });
      }
      case 'user/order/confirm': {
        if (state.holdConfirm) return 'hold';
        const { recordId } = JSON.parse(req.body) as { recordId: string };
        const confirmed = state.orders.find((o) => o._id === recordId);
        if (confirmed && state.confirmCode === 109) confirmed.status = 'confirmed';
        return json({ data: { responseCode: state.confirmCode } });
      }
      case 'user/dropdown/options': {
        const name = queryOf(req, 'name');
        const options = name === 'paymentMode' ? paymentModeOptions : onlinePaymentOptions;
        return json({ data: { responseCode: 109, result: [{ name, options }] } });
      }
      case 'user/islogin':
        return json({ data: { responseCode: 109, user: customer } });
      default:
        return json({ data: { responseCode: 109 } });
    }
  });

  return { state, ...server };
}

export type OrdersServer = Awaited<ReturnType<typeof startOrdersServer>>;
