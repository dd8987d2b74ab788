import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type ImageStyle, StyleSheet, type TextStyle, View } from 'react-native';

import type { RootNavigation } from '../app/routes';
import { textOf } from '../server/answers';
import type { OrderLine } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { firstImageOf } from '../lib/productFields';
import { AppText } from './AppText';
import { type LineLook, LineTitleAndAmount } from './LineTitleAndAmount';
import { Picture } from './Picture';

type ProductLineRowProps = { line: OrderLine; last: boolean; look: LineLook };

/** One line of an order: picture, title (opens the product), amount, maker and count. */
export function ProductLineRow({ line, last, look }: ProductLineRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const item = line.itemId;
  const openProduct = () => navigation.navigate('SingleProduct', { itemId: textOf(item._id) });
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Picture source={firstImageOf(item)} style={looks[look].picture} contentFit="contain" />
      <View style={styles.details}>
        <LineTitleAndAmount line={line} onOpenProduct={openProduct} look={look} />
        <AppText style={looks[look].secondary}>{`${t('orders.text.mfr')}: ${textOf(item.company)}`}</AppText>
        <AppText style={looks[look].secondary}>{`${t('orders.text.qty')}: ${line.itemCount}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.LIGHT_GREY_1 },
  details: { flex: 1 },
});

type RowStyles = { picture: ImageStyle; secondary: TextStyle };

const looks: Record<LineLook, RowStyles> = {
  checkout: StyleSheet.create<RowStyles>({
    picture: { width: 60, height: 60, marginRight: 12 },
    secondary: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
  }),
  orderPage: StyleSheet.create<RowStyles>({
    picture: { width: 64, height: 64, borderRadius: 4, marginRight: 12 },
    secondary: { color: ColorPalette.GREY, fontSize: 13, marginTop: 4 },
  }),
};
