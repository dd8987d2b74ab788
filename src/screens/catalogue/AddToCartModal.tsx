import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { BusyOverlay } from '../../components/BusyOverlay';
import { textOf } from '../../server/answers';
import type { InventoryItem } from '../../server/records';
import { useFetching, useGuardedAction } from '../../store/hooks';
import { ColorPalette } from '../../theme/ColorPalette';
import { PriceTag } from './PriceTag';
import { isInStock } from './pricing';
import { firstImageOf } from './productFields';
import { QuantityStepper } from './QuantityStepper';
import { RxTag } from './RxTag';
import type { AddToCartOperation } from './useAddToCartResult';
import type { AddToCartSheet } from './useAddToCartSheet';

type AddToCartModalProps = {
  sheet: AddToCartSheet;
  /** The screen's add operation; its answer is handled by `useAddToCartResult`. */
  operation: AddToCartOperation;
};

/** The add-to-cart sheet: the product, the count and its total, and ADD TO CART. */
export function AddToCartModal({ sheet, operation }: AddToCartModalProps) {
  const { t } = useTranslation();
  // One press, one add: the count is not sent twice while the first add is on its way.
  const send = useGuardedAction(operation);
  const adding = useFetching(operation, { ownRequestsOnly: true });
  const product = sheet.addToCartProduct;

  const add = (item: InventoryItem) => send({ itemId: textOf(item._id), itemCount: sheet.addToCartProductCount });

  // The back key and a tap beside the sheet do nothing: only the cross or a successful add close it.
  return (
    <BottomSheet
      visible={sheet.showAddToCart}
      onClose={sheet.closeSheet}
      closeTestID="add-to-cart-close"
      overlay={<BusyOverlay visible={adding} text="Adding to cart..." />}
    >
      <AppText bold style={styles.heading}>
        {t('inventory.text.addtocart')}
      </AppText>
      {product && <ProductSummary product={product} count={sheet.addToCartProductCount} onCount={sheet.changeCount} />}
      {product && isInStock(product) && (
        <View style={styles.footer}>
          <View>
            <AppText style={styles.totalLabel}>{t('inventory.text.totalamount')}</AppText>
            <AppText bold style={styles.total}>{`K ${sheet.addToCartTotalAmount}`}</AppText>
          </View>
          <Pressable style={styles.addButton} onPress={() => add(product)} accessibilityRole="button">
            <AppText bold style={styles.addText}>
              {t('inventory.text.addtocart')}
            </AppText>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

type ProductSummaryProps = { product: InventoryItem; count: number; onCount: (count: number) => void };

function ProductSummary({ product, count, onCount }: ProductSummaryProps) {
  const { t } = useTranslation();
  const image = firstImageOf(product);
  const composition = textOf(product.composition);
  const unitPackSize = textOf(product.unitPackSize);
  return (
    <View style={styles.product}>
      <Image source={image ? { uri: image } : null} style={styles.image} contentFit="contain" />
      <View style={styles.details}>
        {/* The sheet keeps its height; the product page shows the title whole. */}
        <AppText bold numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {textOf(product.title)}
        </AppText>
        <RxTag product={product} />
        {composition !== '' && (
          <AppText numberOfLines={1} style={styles.secondary}>
            {composition}
          </AppText>
        )}
        <PriceTag product={product} labelKey="inventory.text.mrp" />
        {unitPackSize !== '' && <AppText style={styles.secondary}>{unitPackSize}</AppText>}
        <AppText style={styles.secondary}>{`${t('inventory.text.mfr')}: ${textOf(product.company)}`}</AppText>
        {isInStock(product) && (
          <View style={styles.stepper}>
            <QuantityStepper count={count} onChange={onCount} />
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
  addButton: { backgroundColor: ColorPalette.PRIMARY, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 22 },
  addText: { color: ColorPalette.WHITE, fontSize: 14 },
});
