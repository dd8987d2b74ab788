import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Order } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { formatPrice } from '../../lib/pricing';
import { textFontStyle } from '../../theme/textFont';
import { capitalize } from '../../lib/capitalize';
import { orderDateText } from './orderTexts';

type OrderCardProps = { order: Order; onOpen: (order: Order) => void };

/** One order of the list: its number, the delivery code while shipped, status, day and total. */
export const OrderCard = memo(function OrderCard({ order, onOpen }: OrderCardProps) {
  const { t, i18n } = useTranslation();
  return (
    <Pressable
      style={[styles.card, { height: orderCardHeight(order, i18n.language) - CARD_GAP }]}
      onPress={() => onOpen(order)}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <AppText bold numberOfLines={1} style={styles.number}>{`${t('orders.text.order')} # ${order.orderId}`}</AppText>
        {order.status === 'shipped' && (
          <AppText bold numberOfLines={1} style={styles.otp}>{`${t('orders.text.otp')}: ${order.deliveryOtp ?? ''}`}</AppText>
        )}
      </View>
      <AppText numberOfLines={1} style={[styles.line, styles.status]}>{`${t('orders.text.status')}: ${capitalize(order.status)}`}</AppText>
      <AppText numberOfLines={1} style={styles.line}>{`${t('orders.text.placedon')} ${orderDateText(order.createdAt)}`}</AppText>
      {order.payment !== 0 && (
        <AppText bold numberOfLines={1} style={styles.total}>{`${t('orders.text.total')}: ${formatPrice(order.payment)}`}</AppText>
      )}
    </Pressable>
  );
});

const CARD_PADDING = 14;
const CARD_GAP = 10;
const LINE_GAP = 6;

const styles = StyleSheet.create({
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: CARD_PADDING, marginBottom: CARD_GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Each line one line high, at a set height, so that a card's height is known before it is drawn.
  number: { color: ColorPalette.PRIMARY, fontSize: 15, lineHeight: 20, flexShrink: 1 },
  otp: { color: ColorPalette.JUNGLE_GREEN, fontSize: 14, lineHeight: 19 },
  line: { marginTop: LINE_GAP, color: ColorPalette.GREY, fontSize: 13, lineHeight: 18 },
  status: { color: ColorPalette.GREEN },
  total: { marginTop: LINE_GAP, color: ColorPalette.BLACK, fontSize: 14, lineHeight: 19 },
});

/** How high a line of this style is drawn in the language: Burmese takes a taller line. */
const lineOf = (style: TextStyle, language: string) => textFontStyle({ language, text: '', style }).lineHeight ?? 0;

/** The card's height with the gap below it: what the list lays it out at. */
function orderCardHeight(order: Order, language: string): number {
  const row = Math.max(lineOf(styles.number, language), order.status === 'shipped' ? lineOf(styles.otp, language) : 0);
  const lines = 2 * (LINE_GAP + lineOf(styles.line, language));
  const total = order.payment !== 0 ? LINE_GAP + lineOf(styles.total, language) : 0;
  return 2 * CARD_PADDING + row + lines + total + CARD_GAP;
}

/** Each card's place in a list of these orders whose first card starts at `top`. */
export function orderCardLayouts(orders: Order[], language: string, top: number) {
  const layouts: { length: number; offset: number; index: number }[] = [];
  let offset = top;
  for (const [index, order] of orders.entries()) {
    const length = orderCardHeight(order, language);
    layouts.push({ length, offset, index });
    offset += length;
  }
  return layouts;
}
