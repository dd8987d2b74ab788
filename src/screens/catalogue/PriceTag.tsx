import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { TranslationKey } from '../../i18n/tableTypes';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice, hasDiscount, mrpPrice, type Priced, sellingPrice } from '../../lib/pricing';

type PriceTagProps = {
  product: Priced;
  /** `inventory.text.mrp` in the catalogue, `mycart.text.mrp` in the cart. */
  labelKey: TranslationKey;
};

/** The price, and for a discounted product the undiscounted one struck through under it. */
export function PriceTag({ product, labelKey }: PriceTagProps) {
  const { t } = useTranslation();
  if (!hasDiscount(product)) {
    return <AppText style={styles.price}>{`${t(labelKey)} ${formatPrice(mrpPrice(product))}`}</AppText>;
  }
  return (
    <View>
      <AppText style={styles.price}>{formatPrice(sellingPrice(product))}</AppText>
      <AppText style={styles.before}>
        {`${t(labelKey)} `}
        <AppText style={styles.struck}>{formatPrice(mrpPrice(product))}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { color: ColorPalette.ERRORICON, fontSize: 14 },
  before: { color: ColorPalette.GREY, fontSize: 12 },
  struck: { textDecorationLine: 'line-through', color: ColorPalette.GREY, fontSize: 12 },
});
