import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { InventoryItem } from '../../server/records';
import { useActions, useFetching } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { BusyOverlay } from './BusyOverlay';
import { isInStock } from './pricing';
import { PriceTag } from './PriceTag';
import { firstImageOf, textOf } from './productFields';
import { QuantityStepper } from './QuantityStepper';
import { RxTag } from './RxTag';
import type { AddToCartOperation } from './useAddToCartResult';
import type { AddToCartSheet } from './useAddToCartSheet';

type AddToCartModalProps = {
  sheet: AddToCartSheet;
  /** The screen's add operation; its answer is handled by `useAddToCartResult`. */
  operation: AddToCartOperation;
};

// The back key and a tap beside the sheet do nothing: only the cross or a successful add close it.
const ignore = () => undefined;

/** The add-to-cart sheet: the product, the count and its total, and ADD TO CART. */
export function AddToCartModal({ sheet, operation }: AddToCartModalProps) {
  const { t } = useTranslation();
  const actions = useActions(InventoryActions);
  const adding = useFetching(operation);
  const product = sheet.addToCartProduct;

  const add = (item: InventoryItem) => actions[operation]({ itemId: textOf(item._id), itemCount: sheet.addToCartProductCount });

  return (
    <Modal visible={sheet.showAddToCart} transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.backdrop} />
      <View style={styles.bottom}>
        <Pressable
          style={styles.close}
          onPress={sheet.closeSheet}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="add-to-cart-close"
        >
          <Ionicons name="close" size={26} color={ColorPalette.ERRORICON} />
        </Pressable>
        <View style={styles.panel}>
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
        </View>
      </View>
      {/* Inside the sheet's modal, else the sheet would cover it. */}
      <BusyOverlay visible={adding} text="Adding to cart..." />
    </Modal>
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
        <AppText bold style={styles.title}>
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorPalette.BLACK, opacity: 0.5 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  close: {
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.WHITE,
  },
  panel: {
    backgroundColor: ColorPalette.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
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
