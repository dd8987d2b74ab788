/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required when its route first opens */
import type { ComponentType } from 'react';

import type { ImageFullView } from '../components/ImageFullView';
import type { IntroScreen } from '../components/IntroScreen';
import type { ChangePassword } from '../screens/account/ChangePassword';
import type { Profile } from '../screens/account/Profile';
import type { Register } from '../screens/account/Register';
import type { SettingScreen } from '../screens/account/SettingScreen';
import type { CategoryList } from '../screens/catalogue/CategoryList';
import type { ProductAdvertisementListScreen } from '../screens/catalogue/ProductAdvertisementListScreen';
import type { ProductListScreen } from '../screens/catalogue/ProductListScreen';
import type { Search } from '../screens/catalogue/Search';
import type { SingleProduct } from '../screens/catalogue/SingleProduct';
import type { AddAddress } from '../screens/checkout/addresses/AddAddress';
import type { AddressListing } from '../screens/checkout/addresses/AddressListing';
import type { AddPrescription } from '../screens/checkout/prescription/AddPrescription';
import type { AddPrescriptionAtCheckout } from '../screens/checkout/prescription/AddPrescriptionAtCheckout';
import type { Cart } from '../screens/checkout/cart/Cart';
import type { OrderSummary } from '../screens/checkout/summary/OrderSummary';
import type { OrderSummaryWithoutProduct } from '../screens/checkout/summary/OrderSummaryWithoutProduct';
import type { SelectAddress } from '../screens/checkout/addresses/SelectAddress';
import type { OrderDetails } from '../screens/orders/OrderDetails';
import type { AddEnquiries } from '../screens/support/tickets/AddEnquiries';
import type { ComplaintsAndEnquiriesList } from '../screens/support/tickets/ComplaintsAndEnquiriesList';
import type { NotificationDetails } from '../screens/support/notifications/NotificationDetails';
import type { NotificationList } from '../screens/support/notifications/NotificationList';
import type { WebPageScreen } from '../screens/support/pages/WebPageScreen';
import { lazyScreen } from './lazyScreen';
import type { MainTabs } from './MainTabs';
import type { RouteName, ScreenProps } from './routes';

// Spelled out rather than `ScreenProps<R>`: TypeScript compares two uses of that alias by their route
// names alone, and a screen shared by several routes (ScreenProps<'A' | 'B'>) would then fit none of them.
type RouteProps<R extends RouteName> = { navigation: ScreenProps<R>['navigation']; route: ScreenProps<R>['route'] };

/** Every route of the root stack with the screen it shows; a screen must take its own route's props. */
export type RouteTable = { [R in RouteName]: () => ComponentType<RouteProps<R>> };

/** The root stack's routes, in the stack's order. Each value is the route's `getComponent`. */
export const stackRoutes: RouteTable = {
  Dashboard: lazyScreen(() => require('./MainTabs').MainTabs as typeof MainTabs),
  AddPrescription: lazyScreen(
    () => require('../screens/checkout/prescription/AddPrescription').AddPrescription as typeof AddPrescription,
  ),
  Search: lazyScreen(() => require('../screens/catalogue/Search').Search as typeof Search),
  Cart: lazyScreen(() => require('../screens/checkout/cart/Cart').Cart as typeof Cart),
  AddPrescriptionAtCheckout: lazyScreen(
    () =>
      require('../screens/checkout/prescription/AddPrescriptionAtCheckout').AddPrescriptionAtCheckout as typeof AddPrescriptionAtCheckout,
  ),
  OrderSummary: lazyScreen(() => require('../screens/checkout/summary/OrderSummary').OrderSummary as typeof OrderSummary),
  AddAddress: lazyScreen(() => require('../screens/checkout/addresses/AddAddress').AddAddress as typeof AddAddress),
  SelectAddress: lazyScreen(() => require('../screens/checkout/addresses/SelectAddress').SelectAddress as typeof SelectAddress),
  OrderSummaryWithoutProduct: lazyScreen(
    () => require('../screens/checkout/summary/OrderSummaryWithoutProduct').OrderSummaryWithoutProduct as typeof OrderSummaryWithoutProduct,
  ),
  Register: lazyScreen(() => require('../screens/account/Register').Register as typeof Register),
  Profile: lazyScreen(() => require('../screens/account/Profile').Profile as typeof Profile),
  Setting: lazyScreen(() => require('../screens/account/SettingScreen').SettingScreen as typeof SettingScreen),
  ChangePassword: lazyScreen(
    () => require('../screens/account/ChangePassword').ChangePassword as typeof ChangePassword,
  ),
  InventoryListing: lazyScreen(
    () => require('../screens/catalogue/ProductListScreen').ProductListScreen as typeof ProductListScreen,
  ),
  SingleProduct: lazyScreen(() => require('../screens/catalogue/SingleProduct').SingleProduct as typeof SingleProduct),
  AddressListing: lazyScreen(() => require('../screens/checkout/addresses/AddressListing').AddressListing as typeof AddressListing),
  OrderDetails: lazyScreen(() => require('../screens/orders/OrderDetails').OrderDetails as typeof OrderDetails),
  ImageFullView: lazyScreen(() => require('../components/ImageFullView').ImageFullView as typeof ImageFullView),
  SubCategoryListing: lazyScreen(
    () => require('../screens/catalogue/ProductListScreen').ProductListScreen as typeof ProductListScreen,
  ),
  AdvertisementInventoryList: lazyScreen(
    () => require('../screens/catalogue/ProductListScreen').ProductListScreen as typeof ProductListScreen,
  ),
  ProductAdvertisementList: lazyScreen(
    () =>
      require('../screens/catalogue/ProductAdvertisementListScreen')
        .ProductAdvertisementListScreen as typeof ProductAdvertisementListScreen,
  ),
  AddEnquiries: lazyScreen(() => require('../screens/support/tickets/AddEnquiries').AddEnquiries as typeof AddEnquiries),
  NotificationList: lazyScreen(
    () => require('../screens/support/notifications/NotificationList').NotificationList as typeof NotificationList,
  ),
  NotificationDetails: lazyScreen(
    () => require('../screens/support/notifications/NotificationDetails').NotificationDetails as typeof NotificationDetails,
  ),
  ComplaintsAndEnquiriesList: lazyScreen(
    () =>
      require('../screens/support/tickets/ComplaintsAndEnquiriesList').ComplaintsAndEnquiriesList as typeof ComplaintsAndEnquiriesList,
  ),
  ContactUs: lazyScreen(() => require('../screens/support/pages/WebPageScreen').WebPageScreen as typeof WebPageScreen),
  FAQ: lazyScreen(() => require('../screens/support/pages/WebPageScreen').WebPageScreen as typeof WebPageScreen),
  CategoryList: lazyScreen(() => require('../screens/catalogue/CategoryList').CategoryList as typeof CategoryList),
  IntroScreen: lazyScreen(() => require('../components/IntroScreen').IntroScreen as typeof IntroScreen),
  PrivacyPolicy: lazyScreen(() => require('../screens/support/pages/WebPageScreen').WebPageScreen as typeof WebPageScreen),
  TermsAndCondition: lazyScreen(() => require('../screens/support/pages/WebPageScreen').WebPageScreen as typeof WebPageScreen),
};

/** The route names in the table's order. */
export const routeNames = Object.keys(stackRoutes) as RouteName[];
