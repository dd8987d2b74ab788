import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { AppText } from '../components/AppText';
import { addConnectivityListener, type ConnectivityReport } from '../platform/connectivity';
import { setNetWorkStatus, type StoreAction } from '../store/operations';
import { ColorPalette } from '../theme/ColorPalette';

export function handleFirstConnectivityChange(
  state: Partial<ConnectivityReport>,
  setVisible: (visible: boolean) => void,
  dispatch: Dispatch<StoreAction>,
): void {
  const details = state.details as { cellularGeneration?: string } | null | undefined;
  console.log(`First change, type: ${state.type}, effectiveType: ${details?.cellularGeneration ?? 'unknown'}`);
  const offline = state.type === 'none';
  setVisible(offline);
  dispatch(setNetWorkStatus({ connected: !offline }));
}

export function OfflineNotice({ dispatch }: { dispatch: Dispatch<StoreAction> }) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    return addConnectivityListener((state) => handleFirstConnectivityChange(state, setVisible, dispatch));
  }, [dispatch]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <AppText bold style={styles.title}>
            No Internet Connection
          </AppText>
          <AppText style={styles.text}>Please sit back and relax till you connect to internet</AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: ColorPalette.BLACK_WITHOPACTIY },
  box: { backgroundColor: ColorPalette.WHITE, borderRadius: 12, padding: 24, marginHorizontal: 32, alignItems: 'center' },
  title: { color: ColorPalette.PRIMARY, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center' },
});
