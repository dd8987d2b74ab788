import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Order } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice } from '../../lib/pricing';
import { capitalize } from '../../lib/capitalize';
import { orderDateText } from './orderTexts';

type OrderCardProps = { order: Order; onOpen: (order: Order) => void };

/** One order of the list: its number, the delivery code while shipped, status, day and total. */
export function OrderCard({ order, onOpen }: OrderCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.card} onPress={() => onOpen(order)} accessibilityRole="button">
      <View style={styles.row}>
        <AppText bold style={styles.number}>{`${t('orders.text.order')} # ${order.orderId}`}</AppText>
        {order.status === 'shipped' && (
          <AppText bold style={styles.otp}>{`${t('orders.text.otp')}: ${order.deliveryOtp ?? ''}`}</AppText>
        )}
      </View>
      <AppText style={[styles.line, styles.status]}>{`${t('orders.text.status')}: ${capitalize(order.status)}`}</AppText>
      <AppText style={styles.line}>{`${t('orders.text.placedon')} ${orderDateText(order.createdAt)}`}</AppText>
      {order.payment !== 0 && (
        <AppText bold style={styles.total}>{`${t('orders.text.total')}: ${formatPrice(order.payment)}`}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 14, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { color: ColorPalette.PRIMARY, fontSize: 15 },
  otp: { color: ColorPalette.JUNGLE_GREEN, fontSize: 14 },
  line: { marginTop: 6, color: ColorPalette.GREY, fontSize: 13 },
  status: { color: ColorPalette.GREEN },
  total: { marginTop: 6, color: ColorPalette.BLACK, fontSize: 14 },
});
