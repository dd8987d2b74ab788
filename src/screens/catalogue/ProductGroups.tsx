import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { productsOf, textOf } from '../../server/answers';
import type { InventoryItem, ProductAdvertisement } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice, hasDiscount, lineMrpPrice, lineUnitPrice } from '../../lib/pricing';
import { firstImageOf } from '../../lib/productFields';
import { SectionHeading } from './SectionHeading';

// A group shows two products; VIEW ALL has the rest.
const HOME_PRODUCT_COUNT = 2;

type ProductGroupsProps = {
  groups: ProductAdvertisement[];
  onViewAll: (group: ProductAdvertisement) => void;
  onProduct: (product: InventoryItem) => void;
};

/** The product groups; a group without products is left out. */
export const ProductGroups = memo(function ProductGroups({ groups, onViewAll, onProduct }: ProductGroupsProps) {
  return groups.map((group, groupIndex) => {
    const products = productsOf(group.products);
    if (products.length === 0) return null;
    return (
      <View key={groupIndex}>
        <SectionHeading title={textOf(group.title)} onViewAll={() => onViewAll(group)} />
        <View style={styles.row}>
          {products.slice(0, HOME_PRODUCT_COUNT).map((product, index) => (
            <ProductCard key={index} product={product} onPress={() => onProduct(product)} />
          ))}
        </View>
      </View>
    );
  });
});

function ProductCard({ product, onPress }: { product: InventoryItem; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Picture source={firstImageOf(product)} style={styles.picture} contentFit="contain" />
      <AppText style={styles.title} numberOfLines={2}>
        {textOf(product.title)}
      </AppText>
      <CardPrice product={product} />
    </Pressable>
  );
}

/** Cards price in the line form, as cart lines do. */
function CardPrice({ product }: { product: InventoryItem }) {
  const { t } = useTranslation();
  const paid = formatPrice(lineUnitPrice(product));
  if (!hasDiscount(product)) {
    return (
      <AppText style={styles.price}>
        {t('inventory.text.mrp')} {paid}
      </AppText>
    );
  }
  return (
    <View>
      <AppText style={styles.before}>
        {t('inventory.text.mrp')} <AppText style={styles.struck}>{formatPrice(lineMrpPrice(product))}</AppText>{' '}
        <AppText style={styles.off}>{`${textOf(product.discount)}% off`}</AppText>
      </AppText>
      <AppText style={styles.price}>{paid}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  card: { flex: 1, margin: 6, padding: 10, borderRadius: 8, backgroundColor: ColorPalette.WHITE },
  picture: { height: 110, marginBottom: 8 },
  title: { fontSize: 13, color: ColorPalette.BLACK, minHeight: 36 },
  before: { fontSize: 11, color: ColorPalette.GREY, marginTop: 4 },
  struck: { fontSize: 11, color: ColorPalette.GREY, textDecorationLine: 'line-through' },
  off: { fontSize: 11, color: ColorPalette.GREEN },
  price: { fontSize: 14, color: ColorPalette.ERRORICON, marginTop: 2 },
});
