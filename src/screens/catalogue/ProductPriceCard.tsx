import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { textOf } from '../../server/answers';
import { ColorPalette } from '../../theme/ColorPalette';
import { PriceTag } from './PriceTag';
import { isInStock } from '../../lib/pricing';
import { type ProductLike } from '../../lib/productFields';
import { QuantityStepper } from './QuantityStepper';

type ProductPriceCardProps = {
  product: ProductLike;
  count: number;
  onCount: (count: number) => void;
  onAddToCart: () => void;
  /** The login guard every press of the stepper and the button goes through. */
  guard: (action: () => void) => void;
};

/** The maker and the price, then the quantity with ADD TO CART, or "Out Of Stock". */
export function ProductPriceCard({ product, count, onCount, onAddToCart, guard }: ProductPriceCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <AppText style={styles.maker}>{`${t('inventory.text.mfr')}: ${textOf(product.company)}`}</AppText>
        <PriceTag product={product} labelKey="inventory.text.mrp" />
      </View>
      {isInStock(product) ? (
        <View style={styles.bottom}>
          <QuantityStepper count={count} onChange={onCount} guard={guard} />
          <Pressable style={styles.addButton} onPress={() => guard(onAddToCart)} accessibilityRole="button">
            <AppText bold style={styles.addText}>
              {t('inventory.text.addtocart')}
            </AppText>
          </Pressable>
        </View>
      ) : (
        <AppText bold style={styles.outOfStock}>
          {t('inventory.text.outofstock')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: ColorPalette.WHITE },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  maker: { flex: 1, paddingRight: 8, color: ColorPalette.GREY, fontSize: 13 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  addButton: { backgroundColor: ColorPalette.PRIMARY, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20 },
  addText: { color: ColorPalette.WHITE, fontSize: 14 },
  outOfStock: { marginTop: 14, color: ColorPalette.ERRORICON, fontSize: 14 },
});
