import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { textOf } from '../../server/answers';
import type { InventoryItem } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { firstImageOf } from '../../lib/productFields';

/** The picture and title of a product sheet, with the sheet's own lines under the title. */
export function SheetProduct({ product, children }: { product: InventoryItem; children: ReactNode }) {
  const image = firstImageOf(product);
  return (
    <View style={styles.product}>
      <Picture source={image} style={styles.image} contentFit="contain" />
      <View style={styles.details}>
        {/* The sheet keeps its height; the product page shows the title whole. */}
        <AppText bold numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {textOf(product.title)}
        </AppText>
        {children}
      </View>
    </View>
  );
}

type SheetFooterProps = { totalLabel: string; total: string; totalTestID?: string; buttonLabel: string; onPress: () => void };

/** The sheet's total amount beside its one button. */
export function SheetFooter({ totalLabel, total, totalTestID, buttonLabel, onPress }: SheetFooterProps) {
  return (
    <View style={styles.footer}>
      <View>
        <AppText style={styles.totalLabel}>{totalLabel}</AppText>
        <AppText bold style={styles.total} testID={totalTestID}>
          {total}
        </AppText>
      </View>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <AppText bold style={styles.buttonText}>
          {buttonLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  heading: { color: ColorPalette.PRIMARY, fontSize: 16, marginBottom: 16 },
  secondary: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
  stepper: { marginTop: 10 },
});

const styles = StyleSheet.create({
  product: { flexDirection: 'row' },
  image: { width: 90, height: 90, marginRight: 12 },
  details: { flex: 1 },
  title: { color: ColorPalette.BLACK, fontSize: 15, marginBottom: 2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.LIGHT_GREY_1,
  },
  totalLabel: { color: ColorPalette.GREY, fontSize: 12 },
  total: { color: ColorPalette.BLACK, fontSize: 16 },
  button: { backgroundColor: ColorPalette.PRIMARY, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 22 },
  buttonText: { color: ColorPalette.WHITE, fontSize: 14 },
});
