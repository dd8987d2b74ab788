import Toast from 'react-native-toast-message';

/** Where toasts are drawn: over the app's screens. */
export function ToastHost() {
  return <Toast />;
}
