import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { textOf } from '../../server/answers';
import type { OrderLine } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice, lineAmount } from '../catalogue/pricing';
import { firstImageOf } from '../catalogue/productFields';
import { DetailsBox, detailsStyles } from './DetailsBox';

/** The order's products; each amount is worked out from the product's price as it is now. */
export function OrderProductsBox({ lines }: { lines: readonly OrderLine[] }) {
  const { t } = useTranslation();
  return (
    <DetailsBox heading={t('orders.text.product')}>
      {lines.map((line, index) => (
        <ProductLine key={`${index}:${textOf(line.itemId._id)}`} line={line} last={index === lines.length - 1} />
      ))}
    </DetailsBox>
  );
}

function ProductLine({ line, last }: { line: OrderLine; last: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const product = line.itemId;
  return (
    <View style={[styles.line, !last && styles.divided]}>
      <Picture source={firstImageOf(product)} style={styles.picture} contentFit="contain" />
      <View style={styles.texts}>
        <Pressable onPress={() => navigation.navigate('SingleProduct', { itemId: textOf(product._id) })} accessibilityRole="link">
          <AppText bold style={styles.title}>
            {textOf(product.title)}
          </AppText>
        </Pressable>
        <AppText bold style={detailsStyles.text}>
          {formatPrice(lineAmount(product, line.itemCount))}
        </AppText>
        <AppText style={detailsStyles.muted}>{`${t('orders.text.mfr')}: ${textOf(product.company)}`}</AppText>
        <AppText style={detailsStyles.muted}>{`${t('orders.text.qty')}: ${line.itemCount}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.LIGHT_GREY_1 },
  picture: { width: 64, height: 64, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: ColorPalette.PRIMARY },
});
