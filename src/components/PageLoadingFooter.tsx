import { ActivityIndicator, StyleSheet } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';

/** The spinner at the end of a list while a further page is on its way; still, it keeps its place. */
export function PageLoadingFooter({ animating = true }: { animating?: boolean }) {
  return <ActivityIndicator size="large" color={ColorPalette.PRIMARY} animating={animating} style={styles.footer} />;
}

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
});
