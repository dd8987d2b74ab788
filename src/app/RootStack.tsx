import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox, View } from 'react-native';

import { useReadOnMount } from '../lib/hooks/useReadOnMount';
import { readStored } from '../lib/readStored';
import { ColorPalette } from '../theme/ColorPalette';
import { linking } from './linking';
import { rootNavigation } from './navigationRef';
import { routeNames, stackRoutes } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';

// Some routes take callbacks as params on purpose (see README, "Notes for developers"): nothing
// saves the navigation state, and a browser address holds only texts and numbers, so the
// development warning about them is noise.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Generic in the route, so that each route's screen is checked against that route's props.
function routeScreen<R extends RouteName>(name: R, initialParams?: RootStackParamList[R]) {
  return <Stack.Screen key={name} name={name} getComponent={stackRoutes[name]} initialParams={initialParams} />;
}

type Opening = { initialRouteName: RouteName; initialParams?: object };

/** The root stack over the whole route table, opened at one route; tests open it anywhere. */
export function RootNavigator({ initialRouteName, initialParams }: Opening) {
  // Where the browser keeps addresses, they open their screen over Dashboard; any other opening,
  // such as the introduction on a first start, is the route asked for whatever the address says.
  const opening = linking && initialRouteName !== 'Dashboard' ? { routes: [{ name: initialRouteName, params: initialParams }] } : undefined;
  return (
    <NavigationContainer ref={rootNavigation} linking={linking} initialState={opening}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {/* The caller pairs the params with their route, as renderRoute's signature does. */}
        {routeNames.map((name) => routeScreen(name, name === initialRouteName ? (initialParams as never) : undefined))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type StartUp = { isLoading: boolean; introscreen: string | null };

export function RootStack() {
  const { i18n } = useTranslation();
  const [startUp, setStartUp] = useState<StartUp>({ isLoading: false, introscreen: '' });

  // About to be shown: the introduction flag, then the language. A failed read counts as nothing
  // stored, so the app still opens (at the introduction) instead of staying blank.
  useReadOnMount(
    async () => {
      const introscreen = await readStored('introscreen');
      const lang = await readStored('lang');
      if (lang) void i18n.changeLanguage(lang);
      return introscreen;
    },
    (introscreen) => setStartUp({ isLoading: true, introscreen }),
  );

  if (!startUp.isLoading) return <View style={{ flex: 1, backgroundColor: ColorPalette.WHITE }} />;

  return <RootNavigator initialRouteName={startUp.introscreen === null ? 'IntroScreen' : 'Dashboard'} />;
}
