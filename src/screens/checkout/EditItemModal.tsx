import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { showToast } from '../../components/toast';
import { textOf } from '../../server/answers';
import type { InventoryItem } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { PriceTag } from '../catalogue/PriceTag';
import { isInStock, isRxRequired } from '../catalogue/pricing';
import { firstImageOf } from '../catalogue/productFields';
import { QuantityStepper } from '../catalogue/QuantityStepper';
import type { EditItemSheetState } from './useEditItemSheet';

/** A cart line holds at most this many units, whatever the stock. */
export const maxItemCount = 1000;

type EditItemModalProps = {
  sheet: EditItemSheetState;
  onUpdate: (recordId: string, itemCount: number) => void;
};

/** The cart's edit sheet: the line's item, its count within the stock, and UPDATE CART. */
export function EditItemModal({ sheet, onUpdate }: EditItemModalProps) {
  const { t } = useTranslation();
  const product = sheet.addToCartProduct;
  const update = () => {
    if (sheet.updateCartId !== undefined) onUpdate(sheet.updateCartId, sheet.addToCartProductCount);
  };
  return (
    <BottomSheet visible={sheet.editItemModal} onClose={sheet.close} closeTestID="edit-item-close" toastsInside>
      <AppText bold style={styles.heading}>
        {t('mycart.text.updatecart')}
      </AppText>
      {product && <ItemSummary product={product} count={sheet.addToCartProductCount} onCount={sheet.changeCount} />}
      {product && isInStock(product) && (
        <View style={styles.footer}>
          <View>
            <AppText style={styles.totalLabel}>{t('mycart.text.totalamount')}</AppText>
            <AppText bold style={styles.total} testID="edit-item-total">{`K ${sheet.addToCartTotalAmount}`}</AppText>
          </View>
          <Pressable style={styles.button} onPress={update} accessibilityRole="button">
            <AppText bold style={styles.buttonText}>
              {t('mycart.text.updatecart')}
            </AppText>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

type ItemSummaryProps = { product: InventoryItem; count: number; onCount: (count: number) => void };

function ItemSummary({ product, count, onCount }: ItemSummaryProps) {
  const { t } = useTranslation();
  const image = firstImageOf(product);
  // Stock that fell below the count still lets the count come down, never up.
  const max = Math.min(Number(product.available), maxItemCount);
  return (
    <View style={styles.product}>
      <Image source={image ? { uri: image } : null} style={styles.image} contentFit="contain" />
      <View style={styles.details}>
        <AppText bold numberOfLines={2} style={styles.title}>
          {textOf(product.title)}
        </AppText>
        <PriceTag product={product} labelKey="mycart.text.mrp" />
        {isRxRequired(product) && <AppText style={styles.rx}>Rx required</AppText>}
        <AppText style={styles.secondary}>10 Tablets in a Strip</AppText>
        <AppText style={styles.secondary}>{`${t('mycart.text.mfr')}: ${textOf(product.company)}`}</AppText>
        {isInStock(product) && (
          <View style={styles.stepper}>
            <QuantityStepper count={count} onChange={onCount} max={max} onLimit={() => showToast('Reached the max available')} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: ColorPalette.PRIMARY, fontSize: 16, marginBottom: 16 },
  product: { flexDirection: 'row' },
  image: { width: 90, height: 90, marginRight: 12 },
  details: { flex: 1 },
  title: { color: ColorPalette.BLACK, fontSize: 15, marginBottom: 2 },
  rx: { color: ColorPalette.PRIMARY, fontSize: 11, marginTop: 4 },
  secondary: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
  stepper: { marginTop: 10 },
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
