import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { CartItem } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { formatPrice } from '../../../lib/pricing';
import { BoxedLineList } from '../BoxedLineList';
import { linesTotalOf } from './cartAmounts';
import { CartLineRow } from './CartLineRow';

type CartLineListProps = {
  lines: CartItem[];
  onOpenProduct: (line: CartItem) => void;
  onEdit: (line: CartItem) => void;
  onDelete: (line: CartItem) => void;
};

/**
 * The cart's scroller: the PRODUCT box of its lines, then PAYMENT DETAILS. With the same lines and
 * handlers it is not drawn again, so the edit sheet and the overlays leave the list alone.
 */
export const CartLineList = memo(function CartLineList({ lines, onOpenProduct, onEdit, onDelete }: CartLineListProps) {
  const { t } = useTranslation();
  const renderLine = useCallback(
    (line: CartItem, last: boolean) => (
      <CartLineRow line={line} last={last} onOpenProduct={onOpenProduct} onEdit={onEdit} onDelete={onDelete} />
    ),
    [onOpenProduct, onEdit, onDelete],
  );
  return (
    <BoxedLineList
      lines={lines}
      heading={t('mycart.text.product')}
      headingStyle={styles.flushHeading}
      renderLine={renderLine}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        <AppText bold style={styles.cardHeading}>
          {t('mycart.text.paymentdetails')}
        </AppText>
        <View style={styles.paymentRow}>
          <AppText style={styles.paymentLabel}>{t('mycart.text.mrptotal')}</AppText>
          <AppText style={styles.paymentLabel} testID="lines-total">
            {formatPrice(linesTotalOf(lines))}
          </AppText>
        </View>
      </View>
    </BoxedLineList>
  );
});

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 24 },
  // The cart's headings sit right over their first row.
  flushHeading: { marginBottom: 0 },
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, paddingHorizontal: 12, paddingTop: 12, marginBottom: 10 },
  cardHeading: { color: ColorPalette.PRIMARY, fontSize: 14 },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  paymentLabel: { color: ColorPalette.BLACK, fontSize: 14 },
});
