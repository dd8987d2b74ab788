import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settlePendingLogout } from '../components/pendingLogout';
import { baseURLProblem, uploadAddressProblem } from '../server/buildSettings';
import { appSettings } from '../server/settings';
import { createAppStore } from '../store/store';
import { ColorPalette } from '../theme/ColorPalette';
import { useAppFonts } from '../theme/appFonts';
import { AppProviders } from './AppProviders';
import { ConfigProblem } from './ConfigProblem';
import { frameMargins } from './frameMargins';
import { OfflineNotice } from './OfflineNotice';
import { RootStack } from './RootStack';
import type { StartUp } from './startUp';

function Frame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const margins = frameMargins(Platform.OS, insets);
  return <View style={[styles.frame, { paddingTop: margins.top, paddingBottom: margins.bottom }]}>{children}</View>;
}

/** `startUp`: the stored start-up values, where the start read them before the first frame. */
export default function AppRoot({ startUp }: { startUp?: StartUp }) {
  // One store per run of the app.
  const [store] = useState(createAppStore);
  const fontsLoaded = useAppFonts();
  const problem = baseURLProblem(appSettings.baseURL) ?? uploadAddressProblem(appSettings);
  // A logout the server never confirmed is sent again, beside the first screen rather than before it.
  useEffect(() => {
    if (!problem) void settlePendingLogout();
  }, [problem]);

  if (problem) return <ConfigProblem problem={problem} />;
  if (!fontsLoaded) return null;

  return (
    <AppProviders store={store}>
      <Frame>
        <RootStack startUp={startUp} />
        <OfflineNotice dispatch={store.dispatch} />
      </Frame>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorPalette.WHITE },
});
