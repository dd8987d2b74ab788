import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { AppProviders } from '../app/AppProviders';
import { rootNavigation } from '../app/navigationRef';
import { RootNavigator } from '../app/RootStack';
import type { RootStackParamList, RouteName } from '../app/routes';
import { createAppStore } from '../store/store';

/**
 * Renders the app's real stack, store and texts, opened at one route, as a customer would reach
 * it. `stored` seeds the phone's key-value store first.
 */
export async function renderRoute<R extends RouteName>(
  name: R,
  params?: RootStackParamList[R],
  { stored = {} }: { stored?: Record<string, string> } = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ introscreen: 'seen', ...stored }));
  const store = createAppStore();
  const view = render(
    <AppProviders store={store}>
      <RootNavigator initialRouteName={name} initialParams={params} />
    </AppProviders>,
  );
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  return { store, ...view, currentRoute: () => rootNavigation.getCurrentRoute() };
}
