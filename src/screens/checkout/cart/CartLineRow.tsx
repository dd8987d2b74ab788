import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { LineTitleAndAmount } from '../../../components/LineTitleAndAmount';
import { Picture } from '../../../components/Picture';
import { textOf } from '../../../server/answers';
import type { CartItem } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { isInStock } from '../../../lib/pricing';
import { firstImageOf } from '../../../lib/productFields';
import { RxTag } from '../../catalogue/RxTag';

type CartLineRowProps = {
  line: CartItem;
  last: boolean;
  onOpenProduct: (line: CartItem) => void;
  onEdit: (line: CartItem) => void;
  onDelete: (line: CartItem) => void;
};

// Every list answer brings every line as a new object: a row whose line reads the same, with the
// same handlers, is not drawn again.
const sameRow = (before: CartLineRowProps, after: CartLineRowProps) =>
  before.last === after.last &&
  before.onOpenProduct === after.onOpenProduct &&
  before.onEdit === after.onEdit &&
  before.onDelete === after.onDelete &&
  (before.line === after.line || JSON.stringify(before.line) === JSON.stringify(after.line));

/** One cart line: picture, title, amount, maker, count or "Out Of Stock", and its pencil and trash. */
export const CartLineRow = memo(function CartLineRow({ line, last, onOpenProduct, onEdit, onDelete }: CartLineRowProps) {
  const { t } = useTranslation();
  const item = line.itemId;
  const image = firstImageOf(item);
  const title = textOf(item.title);
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Picture source={image} style={styles.image} contentFit="contain" />
      <View style={styles.details}>
        <LineTitleAndAmount line={line} onOpenProduct={onOpenProduct} look="checkout" style={styles.spaced} />
        <RxTag product={item} labelKey="mycart.text.rxrequired" />
        <View style={styles.line}>
          <AppText style={styles.secondary}>{`${t('mycart.text.mfr')}: ${textOf(item.company)}`}</AppText>
          {isInStock(item) ? (
            <AppText style={styles.secondary}>{`Qty: ${line.itemCount}`}</AppText>
          ) : (
            <AppText style={styles.outOfStock}>{t('mycart.text.outofstock')}</AppText>
          )}
        </View>
        <View style={styles.actions}>
          <Pressable onPress={() => onEdit(line)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Edit ${title}`}>
            <AppIcon name="pencil" size={20} color={ColorPalette.PRIMARY} />
          </Pressable>
          <Pressable onPress={() => onDelete(line)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Delete ${title}`}>
            <AppIcon name="trash" size={20} color={ColorPalette.ERRORICON} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  // The last row's bottom space is the box's foot.
  row: { flexDirection: 'row', paddingTop: 12 },
  separated: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.LIGHT_GREY_1 },
  image: { width: 60, height: 60, marginRight: 12 },
  details: { flex: 1 },
  spaced: { marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 2 },
  secondary: { color: ColorPalette.GREY, fontSize: 12 },
  outOfStock: { color: ColorPalette.ERRORICON, fontSize: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 8 },
});
