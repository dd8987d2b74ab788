import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayLoadInPage } from './webPages';

export type PageViewProps = {
  address: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadFailed: () => void;
};

/**
 * One of the server's pages in a web view that stays on the server: every other address goes
 * through `mayLoadInPage`, so the view's JavaScript only ever runs the server's own pages.
 */
export function PageView({ address, onLoadStart, onLoadEnd, onLoadFailed }: PageViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      // Every address reaches the check below, which alone decides.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayLoadInPage(request.url, { topFrame: request.isTopFrame ?? true })}
      // Links that ask for a new window stay in this view, and so pass the same check.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      allowsFullscreenVideo
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
