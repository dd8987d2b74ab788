// Checked by `tsc --noEmit` and never run: each line under `@ts-expect-error` must fail to compile.
import type { Home } from '../screens/catalogue/Home';
import type { SingleProduct } from '../screens/catalogue/SingleProduct';
import { lazyScreen } from './lazyScreen';
import { type RouteTable, stackRoutes } from './routeTable';
import { type TabTable, tabRoutes } from './tabRoutes';

declare const productPage: typeof SingleProduct;
declare const homeTab: typeof Home;
declare const untypedModule: any;

export const wrongScreen: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error the product page does not take Search's props
  Search: lazyScreen(() => productPage),
};

const { Cart: _cart, ...withoutCart } = stackRoutes;
// @ts-expect-error Cart has no screen
export const missingRoute: RouteTable = withoutCart;

export const extraRoute: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error no such route
  Basket: lazyScreen(() => homeTab),
};

export const untypedScreen: RouteTable = {
  ...stackRoutes,
  // @ts-expect-error `require` without `as typeof Screen` would fit any route
  Search: lazyScreen(() => untypedModule.Search),
};

export const wrongTab: TabTable = {
  ...tabRoutes,
  // @ts-expect-error a stack screen with route props is no tab
  Home: lazyScreen(() => productPage),
};
