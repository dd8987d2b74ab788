import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../components/AppIcon';
import type { IconName } from '../components/iconGlyphs';
import { useStoredUser } from '../lib/hooks/useStoredUser';
import { ColorPalette } from '../theme/ColorPalette';
import { textFontStyle } from '../theme/textFont';
import { setUpPush } from './pushSetup';
import type { MainTabParamList, ScreenProps } from './routes';
import { type TabName, tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<MainTabParamList>();

const icons: Record<TabName, [focused: IconName, idle: IconName]> = {
  Home: ['home', 'home-outline'],
  Orders: ['albums', 'albums-outline'],
  Account: ['person', 'person-outline'],
  Login: ['person', 'person-outline'],
};

// Generic in the tab, so that each tab's screen is checked against that tab's props.
function tabScreen<T extends TabName>(name: T) {
  return <Tab.Screen key={name} name={name} getComponent={tabRoutes[name]} options={{ title: name }} />;
}

export function MainTabs({ navigation }: ScreenProps<'Dashboard'>) {
  // About to be shown: one read of the stored customer decides the tabs until the next Dashboard.
  const userDetails = useStoredUser();
  useEffect(() => setUpPush(navigation), [navigation]);

  const { i18n } = useTranslation();
  const names: TabName[] = userDetails ? ['Home', 'Orders', 'Account'] : ['Home', 'Login'];

  return (
    <Tab.Navigator
      backBehavior="none"
      // The app's frame already keeps clear of the home indicator.
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={({ route }) => ({
        headerShown: false,
        // A line tall enough for the font's descenders (Burmese takes its own, taller one)...
        tabBarLabelStyle: textFontStyle({ language: i18n.language, text: '', style: styles.label }),
        // ...and a bar as tall as its icon and label, not the fixed height sized for the system font.
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: ColorPalette.PRIMARY,
        tabBarInactiveTintColor: ColorPalette.GREY,
        tabBarIcon: ({ focused, color, size }) => (
          <AppIcon name={icons[route.name][focused ? 0 : 1]} color={color} size={size} />
        ),
      })}
    >
      {names.map(tabScreen)}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 14 },
  bar: { height: 'auto' },
});
