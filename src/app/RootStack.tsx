import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { LogBox, View } from 'react-native';

import { useReadOnMount } from '../lib/hooks/useReadOnMount';
import { ColorPalette } from '../theme/ColorPalette';
import { linking } from './linking';
import { rootNavigation } from './navigationRef';
import { routeNames, stackRoutes } from './routeTable';
import type { RootStackParamList, RouteName } from './routes';
import { readStartUp, type StartUp } from './startUp';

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

/** `startUp`, where the start read it before the first frame (the browser); else read as it is about to be shown. */
export function RootStack({ startUp: readBefore }: { startUp?: StartUp }) {
  const [startUp, setStartUp] = useState<StartUp | undefined>(readBefore);
  useReadOnMount(async () => readBefore ?? (await readStartUp()), setStartUp);

  if (!startUp) return <View style={{ flex: 1, backgroundColor: ColorPalette.WHITE }} />;

  return <RootNavigator initialRouteName={startUp.introscreen === null ? 'IntroScreen' : 'Dashboard'} />;
}
