import { useTranslation } from 'react-i18next';

import { AppText } from '../../components/AppText';
import { HeadedBox } from '../../components/HeadedBox';
import type { LabelledOption, Order } from '../../server/records';
import { detailsStyles } from './detailsStyles';
import { capitalize } from '../../lib/capitalize';
import { landmarkLine, paymentModeLabel, paymentVerifiedKey, showsPaymentMode } from './orderTexts';

type DeliveryDetailsBoxProps = { order: Order; paymentModes: readonly LabelledOption[] };

/** Who and where the order goes to, its status, and how it is paid once confirmed. */
export function DeliveryDetailsBox({ order, paymentModes }: DeliveryDetailsBoxProps) {
  const { t } = useTranslation();
  const verifiedKey = paymentVerifiedKey(order);
  return (
    <HeadedBox heading={t('orders.text.deliverydetails')} spacing="roomy">
      <AppText bold style={detailsStyles.text}>
        {order.userId?.name ?? ''}
      </AppText>
      <AppText style={detailsStyles.text}>{order.userId?.mobileNo ?? ''}</AppText>
      <AppText style={detailsStyles.text}>{order.address?.fragmentedAddress ?? ''}</AppText>
      <AppText style={detailsStyles.text}>{landmarkLine(order.address)}</AppText>
      {order.status === 'shipped' && (
        <AppText bold style={detailsStyles.text}>{`${t('orders.text.otp')}: ${order.deliveryOtp ?? ''}`}</AppText>
      )}
      <AppText style={[detailsStyles.text, detailsStyles.status]}>{`${t('orders.text.status')}: ${capitalize(order.status)}`}</AppText>
      {showsPaymentMode(order) && (
        <AppText style={detailsStyles.text}>
          {`${t('orders.text.paymentmode')}: ${paymentModeLabel(paymentModes, order.paymentMode)}`}
        </AppText>
      )}
      {verifiedKey && (
        <AppText style={detailsStyles.text}>{`${t('orders.text.paymentverified')}: ${t(verifiedKey)}`}</AppText>
      )}
    </HeadedBox>
  );
}
