import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { textOf } from '../../server/answers';
import type { CartItem } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { firstImageOf } from '../catalogue/productFields';
import { LineTitleAndAmount } from './LineTitleAndAmount';

type SummaryLineRowProps = { line: CartItem; last: boolean; onOpenProduct: (line: CartItem) => void };

/** One line of the order: picture, title (opens the product), amount, maker and count. */
export function SummaryLineRow({ line, last, onOpenProduct }: SummaryLineRowProps) {
  const { t } = useTranslation();
  const item = line.itemId;
  const image = firstImageOf(item);
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Picture source={image ? { uri: image } : null} style={styles.image} contentFit="contain" />
      <View style={styles.details}>
        <LineTitleAndAmount line={line} onOpenProduct={onOpenProduct} />
        <AppText style={styles.secondary}>{`${t('orders.text.mfr')}: ${textOf(item.company)}`}</AppText>
        <AppText style={styles.secondary}>{`${t('orders.text.qty')}: ${line.itemCount}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.LIGHT_GREY_1 },
  image: { width: 60, height: 60, marginRight: 12 },
  details: { flex: 1 },
  secondary: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
});
