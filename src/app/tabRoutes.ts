import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { MainTabParamList, ScreenProps } from './routes';
import { screenGroups } from './screenGroups';

export type TabName = keyof MainTabParamList;

/** What a tab's screen is given: its own tab, inside the root stack's Dashboard. */
export type TabProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  ScreenProps<'Dashboard'>
>;

/** Every tab of Dashboard with the screen it shows; each value is the tab's `getComponent`. */
export type TabTable = { [T in TabName]: () => ComponentType<TabProps<T>> };

export const tabRoutes: TabTable = {
  Home: lazyScreen(screenGroups.start, (screens) => screens.Home),
  Orders: lazyScreen(screenGroups.orders, (screens) => screens.Orders),
  Account: lazyScreen(screenGroups.account, (screens) => screens.Account),
  Login: lazyScreen(screenGroups.account, (screens) => screens.LoginScreen),
};
