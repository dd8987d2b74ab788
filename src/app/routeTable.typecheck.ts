// Checked by `tsc --noEmit` and never run: each line under `@ts-expect-error` must fail to compile.
import { lazyScreen } from './lazyScreen';
import { type RouteTable, stackRoutes } from './routeTable';
import { screenGroups } from './screenGroups';
import { type TabTable, tabRoutes } from './tabRoutes';

declare const untypedGroup: () => any;

export const wrongScreen: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error the product page does not take Search's props
  Search: lazyScreen(screenGroups.product, (screens) => screens.SingleProduct),
};

const { Cart: _cart, ...withoutCart } = stackRoutes;
// @ts-expect-error Cart has no screen
export const missingRoute: RouteTable = withoutCart;

export const extraRoute: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error no such route
  Basket: lazyScreen(screenGroups.start, (screens) => screens.Home),
};

export const untypedScreen: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error `require` without `as typeof Screen` would fit any route
  Search: lazyScreen(untypedGroup, (screens) => screens.Search),
};

export const wrongTab: TabTable = {
  ...tabRoutes,
  // @ts-expect-error a stack screen with route props is no tab
  Home: lazyScreen(screenGroups.product, (screens) => screens.SingleProduct),
};

export const wrongGroup: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error the cart is not one of the catalogue's screens
  Cart: lazyScreen(screenGroups.catalogue, (screens) => screens.Cart),
};
