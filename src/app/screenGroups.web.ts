/* eslint-disable @typescript-eslint/no-require-imports -- the start's screens are in the first download */
import type { startScreens } from './groups/start';
import { loadOnce } from '../lib/loadOnce';
import { laterParts } from './laterParts';
import type { ScreenGroups } from './screenGroups';

/**
 * The browser's screen groups: the start's screens come with the first download, every other group
 * is a download of its own, fetched on first use or ahead of it (see prefetchScreens).
 */
export const screenGroups: ScreenGroups = {
  start: () => require('./groups/start').startScreens as typeof startScreens,
  catalogue: loadOnce(() => import('./groups/catalogue').then((m) => m.catalogueScreens)),
  product: loadOnce(() => import('./groups/product').then((m) => m.productScreens)),
  zoom: loadOnce(() => import('./groups/zoom').then((m) => m.zoomScreens)),
  checkout: loadOnce(() => import('./groups/checkout').then((m) => m.checkoutScreens)),
  orders: loadOnce(() => import('./groups/orders').then((m) => m.orderScreens)),
  support: loadOnce(() => import('./groups/support').then((m) => m.supportScreens)),
  account: loadOnce(() => import('./groups/account').then((m) => m.accountScreens)),
};

/** Every download but the first, to fetch ahead once the start has settled (see prefetchLaterCode). */
export const laterCode = [
  ...Object.values(screenGroups).filter((group) => group !== screenGroups.start),
  ...Object.values(laterParts),
];
