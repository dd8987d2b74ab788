/* eslint-disable @typescript-eslint/no-require-imports -- a group's module runs when one of its screens first opens */
import type { Loader } from '../lib/hooks/useLoaded';
import type { accountScreens } from './groups/account';
import type { catalogueScreens } from './groups/catalogue';
import type { checkoutScreens } from './groups/checkout';
import type { orderScreens } from './groups/orders';
import type { productScreens } from './groups/product';
import type { startScreens } from './groups/start';
import type { supportScreens } from './groups/support';
import type { zoomScreens } from './groups/zoom';

/**
 * The screen groups of the route table. On phones every group is in the one bundle and comes at
 * once; the browser twin (screenGroups.web.ts) downloads every group but the start's, together,
 * on first use or ahead of it.
 */
export const screenGroups = {
  start: () => require('./groups/start').startScreens as typeof startScreens,
  catalogue: () => require('./groups/catalogue').catalogueScreens as typeof catalogueScreens,
  product: () => require('./groups/product').productScreens as typeof productScreens,
  zoom: () => require('./groups/zoom').zoomScreens as typeof zoomScreens,
  checkout: () => require('./groups/checkout').checkoutScreens as typeof checkoutScreens,
  orders: () => require('./groups/orders').orderScreens as typeof orderScreens,
  support: () => require('./groups/support').supportScreens as typeof supportScreens,
  account: () => require('./groups/account').accountScreens as typeof accountScreens,
};

/** What both forms give: each group's screens, at once or later. */
export type ScreenGroups = { [K in keyof typeof screenGroups]: Loader<ReturnType<(typeof screenGroups)[K]>> };

/** Code to fetch ahead once the start has settled: none on phones, where it is all in the bundle. */
export const laterCode: readonly Loader<unknown>[] = [];
