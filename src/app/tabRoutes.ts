/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module is required when the tab first opens */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { Account } from '../screens/account/Account';
import type { LoginScreen } from '../screens/account/LoginScreen';
import type { Home } from '../screens/catalogue/Home';
import type { Orders } from '../screens/orders/Orders';
import { lazyScreen } from './lazyScreen';
import type { MainTabParamList, ScreenProps } from './routes';

export type TabName = keyof MainTabParamList;

/** What a tab's screen is given: its own tab, inside the root stack's Dashboard. */
export type TabProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  ScreenProps<'Dashboard'>
>;

/** Every tab of Dashboard with the screen it shows; each value is the tab's `getComponent`. */
export type TabTable = { [T in TabName]: () => ComponentType<TabProps<T>> };

export const tabRoutes: TabTable = {
  Home: lazyScreen(() => require('../screens/catalogue/Home').Home as typeof Home),
  Orders: lazyScreen(() => require('../screens/orders/Orders').Orders as typeof Orders),
  Account: lazyScreen(() => require('../screens/account/Account').Account as typeof Account),
  Login: lazyScreen(() => require('../screens/account/LoginScreen').LoginScreen as typeof LoginScreen),
};
