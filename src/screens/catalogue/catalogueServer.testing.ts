// A small back-end for the product-list screen tests, on a real local HTTP server.
import { fireEvent, screen } from '@testing-library/react-native';

import { appSettings } from '../../server/settings';
import { type Reply, type SeenRequest, startLocalServer } from '../../testing/localServer';

export type TestProduct = {
  _id: string;
  title: string;
  images: string[];
  itemType: string;
  composition: string;
  unitPackSize: string;
  price: unknown;
  discount: unknown;
  tax: unknown;
  company: string;
  available: number;
};

export function product(id: string, overrides: Partial<TestProduct> = {}): TestProduct {
  return {
    _id: id,
    title: `Product ${id}`,
    images: [`https://img.example.com/${id}.png`],
    itemType: 'otc',
    composition: '',
    unitPackSize: '',
    price: 100,
    discount: 0,
    tax: 5,
    company: 'Acme Pharma',
    available: 10,
    ...overrides,
  };
}

const options = (name: string, values: string[]) => ({
  name,
  options: values.map((value) => ({ value, display: `${value} shown` })),
});

export type CatalogueState = {
  /** Rows per page number; a missing page answers with no rows. */
  pages: Record<number, unknown[]>;
  /** The code of list answers, by page number; 109 when not given. */
  listCodes: Record<number, number>;
  addCode: number;
  cartCount: number;
  countCode: number;
  sortBy: string[];
  priceFilter: string[];
  discountFilter: string[];
  brand: string[];
  company: string[];
  subCategories: { value: string; display: string; logo?: string }[];
  group: { title: string; products: unknown[] } | null;
};

const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });

export async function startCatalogueServer(initial: Partial<CatalogueState> = {}) {
  const state: CatalogueState = {
    pages: {},
    listCodes: {},
    addCode: 109,
    cartCount: 3,
    countCode: 109,
    sortBy: ['popularity', 'priceLowToHigh', 'priceHighToLow'],
    priceFilter: ['below100', 'above100'],
    discountFilter: ['upto10', 'above10'],
    brand: ['Alpha', 'Beta', 'Gamma'],
    company: ['Acme Pharma'],
    subCategories: [],
    group: null,
    ...initial,
  };

  const server = await startLocalServer((req) => {
    const [path, search = ''] = req.url.slice(1).split('?');
    switch (path) {
      case 'user/inventory/category/all': {
        const { pageNo } = JSON.parse(req.body) as { pageNo: number };
        return json({ data: { responseCode: state.listCodes[pageNo] ?? 109, rows: state.pages[pageNo] ?? [] } });
      }
      case 'user/dropdown/options': {
        const name = new URLSearchParams(search).get('name') ?? '';
        if (name === 'sortBy' || name === 'priceFilter' || name === 'discountFilter') {
          return json({ data: { responseCode: 109, result: [options(name, state[name])] } });
        }
        return json({ data: { responseCode: 109, result: [{ name, options: state.subCategories }] } });
      }
      case 'user/inventory/filter/all':
        return json({ data: { responseCode: 109, result: [{ brand: state.brand, company: state.company }] } });
      case 'user/order/cart/count':
        return json({ data: { responseCode: state.countCode, count: state.cartCount } });
      case 'user/order/cart/add':
        return json({ data: { responseCode: state.addCode } });
      case 'user/advertisement/product/details':
        return json({ data: { responseCode: 109, result: state.group } });
      default:
        return json({ data: { responseCode: 109 } });
    }
  });
  appSettings.baseURL = server.baseURL;

  const to = (path: string) => (req: SeenRequest) => req.url.slice(1).split('?')[0] === path;
  return {
    state,
    close: server.close,
    seen: server.seen,
    /** The bodies of the list requests that arrived, in order. */
    listRequests: () => server.seen.filter(to('user/inventory/category/all')).map((req) => req.body),
    listPages: () =>
      server.seen.filter(to('user/inventory/category/all')).map((req) => (JSON.parse(req.body) as { pageNo: number }).pageNo),
    count: (path: string) => server.seen.filter(to(path)).length,
    bodiesTo: (path: string) => server.seen.filter(to(path)).map((req) => JSON.parse(req.body) as unknown),
  };
}

export type CatalogueServer = Awaited<ReturnType<typeof startCatalogueServer>>;

export const customer = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456789', deliveryAddress: [] };

/**
 * Scroll reports carry their own clock: the list throttles them by time. The returned function
 * moves that clock on, standing for the wait between two reports.
 */
export function installScrollClock(): (ms: number) => void {
  let clockOffset = 0;
  const realNow = Date.now.bind(Date);
  beforeEach(() => {
    clockOffset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  });
  return (ms: number) => {
    clockOffset += ms;
  };
}

/** A scroll report from the product list, `distanceFromEnd` points above its end. */
export function scrollProductList(distanceFromEnd: number): void {
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 360 },
      contentOffset: { y: 500 - distanceFromEnd, x: 0 },
      contentSize: { height: 1000, width: 360 },
    },
  });
}
