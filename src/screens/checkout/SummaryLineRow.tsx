import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { textOf } from '../../server/answers';
import type { CartItem } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice, lineAmount } from '../catalogue/pricing';
import { firstImageOf } from '../catalogue/productFields';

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
        <View style={styles.line}>
          <Pressable style={styles.titleBox} onPress={() => onOpenProduct(line)} accessibilityRole="link">
            <AppText bold style={styles.title}>
              {textOf(item.title)}
            </AppText>
          </Pressable>
          <AppText bold style={styles.title}>
            {formatPrice(lineAmount(item, line.itemCount))}
          </AppText>
        </View>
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
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleBox: { flex: 1, marginRight: 8 },
  title: { color: ColorPalette.BLACK, fontSize: 14 },
  secondary: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
});
