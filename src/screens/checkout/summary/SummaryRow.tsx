import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ColorPalette } from '../../../theme/ColorPalette';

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
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  text: { color: ColorPalette.BLACK, fontSize: 14 },
});
