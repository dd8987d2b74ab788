import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

/** One white box of an order's page, under its heading. */
export function DetailsBox({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <AppText bold style={styles.heading}>
        {heading}
      </AppText>
      {children}
    </View>
  );
}

export const detailsStyles = StyleSheet.create({
  text: { marginTop: 4, fontSize: 14, color: ColorPalette.BLACK },
  status: { color: ColorPalette.GREEN },
  muted: { marginTop: 4, fontSize: 13, color: ColorPalette.GREY },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 14, marginBottom: 12 },
  heading: { color: ColorPalette.PRIMARY, fontSize: 14, marginBottom: 6 },
});
