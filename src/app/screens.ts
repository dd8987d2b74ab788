import type { ComponentType } from 'react';

import { ImageFullView } from '../components/ImageFullView';
import { IntroScreen } from '../components/IntroScreen';
import { Account } from '../screens/account/Account';
import { ChangePassword } from '../screens/account/ChangePassword';
import { LoginScreen } from '../screens/account/LoginScreen';
import { Profile } from '../screens/account/Profile';
import { Register } from '../screens/account/Register';
import { SettingScreen } from '../screens/account/SettingScreen';
import { CategoryList } from '../screens/catalogue/CategoryList';
import { Home } from '../screens/catalogue/Home';
import { ProductAdvertisementListScreen } from '../screens/catalogue/ProductAdvertisementListScreen';
import { ProductListScreen } from '../screens/catalogue/ProductListScreen';
import { Search } from '../screens/catalogue/Search';
import { SingleProduct } from '../screens/catalogue/SingleProduct';
import { PendingScreen } from './PendingScreen';
import type { MainTabParamList, RouteName } from './routes';

type AnyScreen = ComponentType<any>;

/** The root stack's routes, in order, with the screen each one shows. */
export const stackScreens: readonly [RouteName, AnyScreen][] = [
  ['Dashboard', PendingScreen], // replaced by MainTabs in RootStack
  ['AddPrescription', PendingScreen],
  ['Search', Search],
  ['Cart', PendingScreen],
  ['AddPrescriptionAtCheckout', PendingScreen],
  ['OrderSummary', PendingScreen],
  ['AddAddress', PendingScreen],
  ['SelectAddress', PendingScreen],
  ['OrderSummaryWithoutProduct', PendingScreen],
  ['Register', Register],
  ['Profile', Profile],
  ['Setting', SettingScreen],
  ['ChangePassword', ChangePassword],
  ['InventoryListing', ProductListScreen],
  ['SingleProduct', SingleProduct],
  ['AddressListing', PendingScreen],
  ['OrderDetails', PendingScreen],
  ['ImageFullView', ImageFullView],
  ['SubCategoryListing', ProductListScreen],
  ['AdvertisementInventoryList', ProductListScreen],
  ['ProductAdvertisementList', ProductAdvertisementListScreen],
  ['AddEnquiries', PendingScreen],
  ['NotificationList', PendingScreen],
  ['NotificationDetails', PendingScreen],
  ['ComplaintsAndEnquiriesList', PendingScreen],
  ['ContactUs', PendingScreen],
  ['FAQ', PendingScreen],
  ['CategoryList', CategoryList],
  ['IntroScreen', IntroScreen],
  ['PrivacyPolicy', PendingScreen],
  ['TermsAndCondition', PendingScreen],
];

export const tabScreens: Record<keyof MainTabParamList, AnyScreen> = {
  Home: Home,
  Orders: PendingScreen,
  Account: Account,
  Login: LoginScreen,
};
