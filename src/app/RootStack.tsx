import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { storage } from '../platform/storage';
import { ColorPalette } from '../theme/ColorPalette';
import { MainTabs } from './MainTabs';
import { rootNavigation } from './navigationRef';
import type { RootStackParamList } from './routes';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type StartUp = { isLoading: boolean; introscreen: string | null };

export function RootStack() {
  const { i18n } = useTranslation();
  const [startUp, setStartUp] = useState<StartUp>({ isLoading: false, introscreen: '' });

  // About to be shown: the introduction flag, then the language.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const introscreen = await storage.getItem('introscreen');
      const lang = await storage.getItem('lang');
      if (lang) void i18n.changeLanguage(lang);
      if (mounted) setStartUp({ isLoading: true, introscreen });
    })();
    return () => {
      mounted = false;
    };
  }, [i18n]);

  if (!startUp.isLoading) return <View style={{ flex: 1, backgroundColor: ColorPalette.WHITE }} />;

  return (
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator
        initialRouteName={startUp.introscreen === null ? 'IntroScreen' : 'Dashboard'}
        screenOptions={{ headerShown: false }}
      >
        {stackScreens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={(name === 'Dashboard' ? MainTabs : screen) as typeof screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
