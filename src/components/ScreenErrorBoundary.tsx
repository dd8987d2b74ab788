import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { AppText } from './AppText';
import { BackHeader } from './BackHeader';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error of one screen: that screen shows a short message under the back arrow and
 * the rest of the app goes on. Plain English, so that it still shows if the texts themselves fail.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error('A screen failed to render:', error, info.componentStack);
  }

  render() {
    return this.state.failed ? <FailedScreen /> : this.props.children;
  }
}

function FailedScreen() {
  // A tab has nowhere to go back to; its tab bar still leads on.
  const canGoBack = useNavigation().canGoBack();
  return (
    <View style={styles.screen}>
      {canGoBack && <BackHeader />}
      <AppText style={styles.message}>Something went wrong on this page.</AppText>
    </View>
  );
}

/** The screen drawn inside its own error boundary; same props, so the route table's typing holds. */
export function withScreenErrorBoundary<C extends ComponentType<never>>(Screen: C): C {
  const Inner = Screen as ComponentType<object>;
  const Bounded = (props: object) => (
    <ScreenErrorBoundary>
      <Inner {...props} />
    </ScreenErrorBoundary>
  );
  Bounded.displayName = `ScreenErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return Bounded as unknown as C;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  message: { margin: 24, fontSize: 16, color: ColorPalette.BLACK, textAlign: 'center' },
});
