import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { HeadedBox } from '../../components/HeadedBox';
import type { Order } from '../../server/records';
import { formatPrice } from '../../lib/pricing';
import { detailsStyles } from './detailsStyles';

/** The order's amount as the server keeps it, split into goods and delivery. */
export function PaymentDetailsBox({ order }: { order: Order }) {
  const { t } = useTranslation();
  const deliveryCharge = order.deliveryCharge ?? 0;
  const rows: [string, number][] = [
    [t('orders.text.mrptotal'), order.payment - deliveryCharge],
    [t('orders.text.deliverycharges'), deliveryCharge],
    [t('orders.text.totalamount'), order.payment],
  ];
  return (
    <HeadedBox heading={t('orders.text.paymentdetails')} spacing="roomy">
      {rows.map(([label, amount], index) => (
        <View key={index} style={detailsStyles.amountRow}>
          <AppText style={detailsStyles.text}>{label}</AppText>
          <AppText bold style={detailsStyles.text}>
            {formatPrice(amount)}
          </AppText>
        </View>
      ))}
    </HeadedBox>
  );
}
