import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

/** A white box of an order summary under its blue heading. */
export function SummaryBox({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <AppText bold style={styles.heading}>
        {heading}
      </AppText>
      {children}
    </View>
  );
}

// A box whose rows a list draws one at a time comes in three parts: its top with the heading, a
// slice around each row, and its foot; together they look as the box does.
export function SummaryBoxTop({ heading, headingStyle }: { heading: string; headingStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={[styles.slice, styles.top]}>
      <AppText bold style={[styles.heading, headingStyle]}>
        {heading}
      </AppText>
    </View>
  );
}

export function SummaryBoxSlice({ children }: { children: ReactNode }) {
  return <View style={styles.slice}>{children}</View>;
}

export function SummaryBoxFoot() {
  return <View style={[styles.slice, styles.foot]} />;
}

/** A label and its value on one line. */
export function SummaryRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{label}</AppText>
      <AppText style={styles.text} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 12, marginBottom: 10 },
  slice: { backgroundColor: ColorPalette.WHITE, paddingHorizontal: 12 },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 12 },
  foot: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 12, marginBottom: 10 },
  heading: { color: ColorPalette.PRIMARY, fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  text: { color: ColorPalette.BLACK, fontSize: 14 },
});
