// A small back-end for the cart and prescription screen tests, on a real local HTTP server.
import { json, pathOf, startAppServer } from '../../testing/appServer';
import { addressListAnswer } from './addresses/addressServer.testing';

export type TestItem = {
  _id: string;
  title: string;
  images: string[];
  itemType: string;
  price: unknown;
  discount: unknown;
  tax: unknown;
  company: string;
  available: number;
  shipping: unknown;
};

export function item(id: string, overrides: Partial<TestItem> = {}): TestItem {
  return {
    _id: id,
    title: `Product ${id}`,
    images: [`https://img.example.com/${id}.png`],
    itemType: 'general',
    price: 100,
    discount: 0,
    tax: 5,
    company: 'Acme Pharma',
    available: 10,
    shipping: 0,
    ...overrides,
  };
}

export type TestLine = { _id: string; itemCount: number; itemId: TestItem };

export function line(id: string, itemCount = 1, overrides: Partial<TestItem> = {}): TestLine {
  return { _id: `line-${id}`, itemCount, itemId: item(id, overrides) };
}

export const address = (township: string | undefined) => ({
  landmark: 'Near the market',
  city: 'Yangon',
  address: 'No. 1, Main Road',
  ...(township === undefined ? {} : { township }),
});

export function customer(deliveryAddress?: unknown[]) {
  return {
    _id: 'u1',
    name: 'Aye Aye',
    email: 'aye@example.com',
    mobileNo: '9123456789',
    ...(deliveryAddress && { deliveryAddress }),
  };
}

export type CheckoutState = {
  lines: TestLine[];
  user: unknown;
  listCode: number;
  updateCode: number;
  deleteCode: number;
  /** Keeps the status answer until the test answers it. */
  holdStatus: boolean;
};

export async function startCheckoutServer(initial: Partial<CheckoutState> = {}) {
  const state: CheckoutState = {
    lines: [],
    user: customer([address('Kamayut')]),
    listCode: 109,
    updateCode: 109,
    deleteCode: 109,
    holdStatus: false,
    ...initial,
  };

  const server = await startAppServer((req) => {
    switch (pathOf(req)) {
      case 'user/order/cart/all':
        return json({ data: { responseCode: state.listCode, result: state.lines } });
      case 'user/islogin':
        return state.holdStatus ? 'hold' : json({ data: { responseCode: 109, user: state.user } });
      case 'user/order/cart/count':
        return json({ data: { responseCode: 109, count: state.lines.length } });
      case 'user/order/cart/update': {
        const { recordId, itemCount } = JSON.parse(req.body) as { recordId: string; itemCount: number };
        const changed = state.lines.find((l) => l._id === recordId);
        if (changed && state.updateCode === 109) changed.itemCount = itemCount;
        return json({ data: { responseCode: state.updateCode } });
      }
      case 'user/order/cart/delete': {
        const { recordId } = JSON.parse(req.body) as { recordId: string };
        if (state.deleteCode === 109) state.lines = state.lines.filter((l) => l._id !== recordId);
        return json({ data: { responseCode: state.deleteCode } });
      }
      case 'user/profile/update': {
        // The server keeps the list it is sent, as the real one does.
        const { deliveryAddress } = JSON.parse(req.body) as { deliveryAddress: unknown[] };
        state.user = { ...(state.user as object), deliveryAddress };
        return json({ data: { responseCode: 109 } });
      }
      default:
        return addressListAnswer(req) ?? json({ data: { responseCode: 109 } });
    }
  });

  return { state, ...server };
}

export type CheckoutServer = Awaited<ReturnType<typeof startCheckoutServer>>;
