import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../theme/ColorPalette';

/** The texts in the boxes of an order's page. */
export const detailsStyles = StyleSheet.create({
  text: { marginTop: 4, fontSize: 14, color: ColorPalette.BLACK },
  status: { color: ColorPalette.GREEN },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
