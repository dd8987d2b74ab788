import Toast from 'react-native-toast-message';

/**
 * A phone draws a modal in a window of its own, over everything else: toasts shown while it is
 * open need a host inside it. The toast library uses the host mounted last.
 */
export function ModalToastHost() {
  return <Toast />;
}
