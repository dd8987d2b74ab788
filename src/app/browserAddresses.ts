import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type ParamName<R extends RouteName> = Extract<keyof NonNullable<RootStackParamList[R]>, string>;

type Address<R extends RouteName> = {
  path: string;
  /** The params the address holds; the route's other params stay out of it. */
  params?: readonly ParamName<R>[];
  /** How a param read back from the address becomes the value the screen expects. */
  parse?: { [P in ParamName<R>]?: (text: string) => NonNullable<RootStackParamList[R]>[P] };
};

/**
 * The routes that a reload can open again from the address alone: no params, or only texts and
 * numbers. The others take records or callbacks (README, "Callbacks in route params"), which an
 * address cannot hold; their address is the bare route name, and a reload there opens Home. So
 * does the introduction, which opens by what is stored, not by the address. Dashboard is one
 * address whatever its tab: a fresh Dashboard opens at Home.
 */
const addresses: { [R in RouteName]?: Address<R> } = {
  Dashboard: { path: '' },
  AddPrescription: { path: 'prescription' },
  Search: { path: 'search' },
  Cart: { path: 'cart' },
  AddPrescriptionAtCheckout: { path: 'cart/prescription' },
  Setting: { path: 'settings' },
  SingleProduct: { path: 'product/:itemId', params: ['itemId'] },
  AddressListing: { path: 'addresses' },
  OrderDetails: { path: 'order/:orderId', params: ['orderId'] },
  AdvertisementInventoryList: { path: 'offers', params: ['category', 'subCategory', 'searchKey', 'title'] },
  ProductAdvertisementList: { path: 'group/:advertisementId', params: ['advertisementId'] },
  ComplaintsAndEnquiriesList: { path: 'support', params: ['index'], parse: { index: Number } },
  ContactUs: { path: 'contact' },
  FAQ: { path: 'faq' },
  CategoryList: { path: 'categories' },
  PrivacyPolicy: { path: 'privacy' },
  TermsAndCondition: { path: 'terms' },
};

function addressOf(name: string): Address<RouteName> | undefined {
  return (addresses as Record<string, Address<RouteName> | undefined>)[name];
}

const screens = Object.fromEntries(
  Object.entries(addresses).map(([name, { path, parse }]) => [name, parse ? { path, parse } : path]),
) as PathConfigMap<RootStackParamList>;

type State = Parameters<typeof getPathFromState>[0];

function addressParams(route: State['routes'][number]): object | undefined {
  const kept = addressOf(route.name)?.params ?? [];
  const params = (route.params ?? {}) as Record<string, unknown>;
  const entries = kept.filter((name) => params[name] !== undefined).map((name) => [name, params[name]]);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

const config = { initialRouteName: 'Dashboard' as const, screens };

/** The browser address of a navigation state: the shown route with the params its address holds. */
export function pathOfState(state: State): string {
  const routes = state.routes.map((route) => ({ name: route.name, params: addressParams(route) }));
  return getPathFromState({ index: state.index, routes } as State, config);
}

/**
 * React Navigation's linking for the browser: each screen has an address and a history entry, so
 * Back and Forward move between the app's screens. The entries keep the whole navigation state,
 * callbacks included, for as long as the page lives; only a reload reads the address. A route read
 * from an address opens over Dashboard, so its back arrow has somewhere to go.
 */
export const browserLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: pathOfState,
};
