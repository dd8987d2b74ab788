import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { textOf } from '../../server/answers';
import type { InventoryItem } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { PriceTag } from './PriceTag';
import { isInStock } from '../../lib/pricing';
import { firstImageOf } from '../../lib/productFields';
import { RxTag } from './RxTag';

type ProductRowProps = {
  product: InventoryItem;
  /** The last row of the list has no divider under it. */
  last: boolean;
  /** The cart-plus; the screen puts its login guard around opening the sheet. */
  onAddToCart: (product: InventoryItem) => void;
};

/** One product of a list; a tap opens its page. Memoised: a long list redraws only the rows whose props changed. */
export const ProductRow = memo(function ProductRow({ product, last, onAddToCart }: ProductRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const image = firstImageOf(product);
  const composition = textOf(product.composition);
  const unitPackSize = textOf(product.unitPackSize);

  return (
    <Pressable
      style={[styles.row, !last && styles.divider]}
      onPress={() => navigation.navigate('SingleProduct', { itemId: textOf(product._id) })}
      accessibilityRole="button"
    >
      <View style={styles.imageColumn}>
        <Picture source={image} style={styles.image} contentFit="contain" />
      </View>
      <View style={styles.details}>
        <View style={styles.top}>
          <View style={styles.titleBlock}>
            {/* The product page shows the title whole; a row keeps to its height. */}
            <AppText bold numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {textOf(product.title)}
            </AppText>
            <RxTag product={product} />
            {composition !== '' && (
              <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.secondary}>
                {composition}
              </AppText>
            )}
          </View>
          <PriceTag product={product} labelKey="inventory.text.mrp" />
        </View>
        <View style={styles.bottom}>
          <View style={styles.maker}>
            {unitPackSize !== '' && <AppText style={styles.secondary}>{unitPackSize}</AppText>}
            <AppText style={styles.secondary}>{`${t('inventory.text.mfr')}: ${textOf(product.company)}`}</AppText>
          </View>
          {isInStock(product) ? (
            <Pressable
              onPress={() => onAddToCart(product)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('inventory.text.addtocart')}
            >
              <AppIcon name="cart-outline" size={26} color={ColorPalette.PRIMARY} />
            </Pressable>
          ) : (
            <AppText bold style={styles.outOfStock}>
              {t('inventory.text.outofstock')}
            </AppText>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 10, backgroundColor: ColorPalette.WHITE },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.LIGHT_GREY_1 },
  imageColumn: { width: '25%', paddingRight: 10 },
  image: { width: '100%', aspectRatio: 1 },
  details: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBlock: { flex: 1, paddingRight: 8 },
  title: { color: ColorPalette.BLACK, fontSize: 14 },
  secondary: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 6 },
  maker: { flex: 1, paddingRight: 8 },
  outOfStock: { color: ColorPalette.ERRORICON, fontSize: 12 },
});
