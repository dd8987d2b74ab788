import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName, ScreenProps } from './routes';
import { screenGroups } from './screenGroups';

// Spelled out rather than `ScreenProps<R>`: TypeScript compares two uses of that alias by their route
// names alone, and a screen shared by several routes (ScreenProps<'A' | 'B'>) would then fit none of them.
type RouteProps<R extends RouteName> = { navigation: ScreenProps<R>['navigation']; route: ScreenProps<R>['route'] };

/** Every route of the root stack with the screen it shows; a screen must take its own route's props. */
export type RouteTable = { [R in RouteName]: () => ComponentType<RouteProps<R>> };

const { start, catalogue, product, zoom, checkout, orders, support, account } = screenGroups;

/** The root stack's routes, in the stack's order. Each value is the route's `getComponent`. */
export const stackRoutes: RouteTable = {
  Dashboard: lazyScreen(start, (screens) => screens.MainTabs),
  AddPrescription: lazyScreen(checkout, (screens) => screens.AddPrescription),
  Search: lazyScreen(catalogue, (screens) => screens.Search),
  Cart: lazyScreen(checkout, (screens) => screens.Cart),
  AddPrescriptionAtCheckout: lazyScreen(checkout, (screens) => screens.AddPrescriptionAtCheckout),
  OrderSummary: lazyScreen(checkout, (screens) => screens.OrderSummary),
  AddAddress: lazyScreen(checkout, (screens) => screens.AddAddress),
  SelectAddress: lazyScreen(checkout, (screens) => screens.SelectAddress),
  OrderSummaryWithoutProduct: lazyScreen(checkout, (screens) => screens.OrderSummaryWithoutProduct),
  Register: lazyScreen(account, (screens) => screens.Register),
  Profile: lazyScreen(account, (screens) => screens.Profile),
  Setting: lazyScreen(account, (screens) => screens.SettingScreen),
  ChangePassword: lazyScreen(account, (screens) => screens.ChangePassword),
  InventoryListing: lazyScreen(catalogue, (screens) => screens.ProductListScreen),
  SingleProduct: lazyScreen(product, (screens) => screens.SingleProduct),
  AddressListing: lazyScreen(checkout, (screens) => screens.AddressListing),
  OrderDetails: lazyScreen(orders, (screens) => screens.OrderDetails),
  ImageFullView: lazyScreen(zoom, (screens) => screens.ImageFullView),
  SubCategoryListing: lazyScreen(catalogue, (screens) => screens.ProductListScreen),
  AdvertisementInventoryList: lazyScreen(catalogue, (screens) => screens.ProductListScreen),
  ProductAdvertisementList: lazyScreen(catalogue, (screens) => screens.ProductAdvertisementListScreen),
  AddEnquiries: lazyScreen(support, (screens) => screens.AddEnquiries),
  NotificationList: lazyScreen(support, (screens) => screens.NotificationList),
  NotificationDetails: lazyScreen(support, (screens) => screens.NotificationDetails),
  ComplaintsAndEnquiriesList: lazyScreen(support, (screens) => screens.ComplaintsAndEnquiriesList),
  ContactUs: lazyScreen(support, (screens) => screens.WebPageScreen),
  FAQ: lazyScreen(support, (screens) => screens.WebPageScreen),
  CategoryList: lazyScreen(catalogue, (screens) => screens.CategoryList),
  IntroScreen: lazyScreen(start, (screens) => screens.IntroScreen),
  PrivacyPolicy: lazyScreen(support, (screens) => screens.WebPageScreen),
  TermsAndCondition: lazyScreen(support, (screens) => screens.WebPageScreen),
};

/** The route names in the table's order. */
export const routeNames = Object.keys(stackRoutes) as RouteName[];
