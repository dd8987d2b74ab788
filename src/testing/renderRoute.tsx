import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { AppProviders } from '../app/AppProviders';
import { MainTabs } from '../app/MainTabs';
import { rootNavigation } from '../app/navigationRef';
import type { RootStackParamList, RouteName } from '../app/routes';
import { stackScreens } from '../app/screens';
import { createAppStore } from '../store/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {stackScreens.map(([route, screen]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(route === 'Dashboard' ? MainTabs : screen) as typeof screen}
              initialParams={route === name ? (params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await waitFor(() => expect(rootNavigation.isReady()).toBe(true));
  return { store, ...view, currentRoute: () => rootNavigation.getCurrentRoute() };
}
