import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

// React DOM comes with React Native for Web; the app has no typings of its own for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, into: Element) => ReactNode };

// Every view on the web starts its own stacking layer, and a Modal is drawn in a layer of its own
// under <body> at 9999, so a toast kept inside the app would stay under an open sheet or dialog.
const ABOVE_MODALS = 10000;

/** Where toasts are drawn: in a layer of their own above the screens, sheets and dialogs. */
export function ToastHost() {
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, position: 'fixed' as ViewStyle['position'], zIndex: ABOVE_MODALS },
});
