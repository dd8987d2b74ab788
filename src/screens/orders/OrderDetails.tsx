import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { BackHeader } from '../../components/BackHeader';
import { BottomButton } from '../../components/BottomButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { HeadedBox, headedBoxStyle } from '../../components/HeadedBox';
import { ImageSourcePicker } from '../../components/ImageSourcePicker';
import { PaymentForm } from '../../components/PaymentForm';
import { PrescriptionImagesBox } from '../../components/PrescriptionImagesBox';
import { usePaymentChoice } from '../../lib/hooks/usePaymentChoice';
import { openAddress } from '../../platform/links';
import { serverPages } from '../../server/BackendService';
import type { Order } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { CommonActions, OrderActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { DeliveryDetailsBox } from './DeliveryDetailsBox';
import { detailsStyles } from './detailsStyles';
import { OrderProductsBox } from './OrderProductsBox';
import { PaymentDetailsBox } from './PaymentDetailsBox';
import { useOrderConfirmation } from './useOrderConfirmation';

/** One order: where it goes, its status, products, pictures and amounts; once verified, paid and confirmed here. */
export function OrderDetails({ route }: ScreenProps<'OrderDetails'>) {
  // Route parameters, taken once.
  const [orderId] = useState(() => route.params?.orderId ?? '');
  const [refresh] = useState(() => route.params?.refresh);

  // Own state.
  const { t } = useTranslation();
  const orders = useActions(OrderActions);
  const common = useActions(CommonActions);
  const [orderDetails, setOrderDetails] = useState<Order | undefined>(undefined);
  const payment = usePaymentChoice({ unknownModeShownBy: 'display', keepListsOnEmptyAnswer: true, proofKeyPrefix: 'paymentProof/' });
  const askForOrder = () => orders.GetOrderDetailsByOrderId({ recordId: orderId });
  const confirmation = useOrderConfirmation(orderId, payment, askForOrder);

  // About to be shown: the three requests go out one after the other, without waiting.
  const start = useEffectEvent(() => {
    askForOrder();
    common.GetAllDropdown({ name: 'paymentMode' });
    common.GetAllOnlinePaymentDetails({ name: 'onlinePaymentDetails' });
  });
  useEffect(() => start(), []);
  // Removed: the list beneath shows the order's new state; a page opened from a notification has none.
  useEffect(() => () => refresh?.(), [refresh]);

  // Results. Another order's page may be open over or under this one: only this order's details.
  useOperationResult('GetOrderDetailsByOrderId', {
    success: (order, request) => {
      if (order && request.recordId === orderId) setOrderDetails(order);
    },
  });

  const detailsFetching = useFetching('GetOrderDetailsByOrderId');
  const modesFetching = useFetching('GetAllDropdown');
  if (!orderDetails) return null;
  const order = orderDetails;
  const delivered = order.status === 'delivered';

  return (
    <View style={styles.screen}>
      <BackHeader
        right={
          delivered ? (
            <Pressable
              onPress={() => openAddress(serverPages.invoice(order._id))}
              hitSlop={12}
              accessibilityRole="link"
              accessibilityLabel="Invoice"
            >
              <AppIcon name="download-outline" size={24} color={ColorPalette.PRIMARY} />
            </Pressable>
          ) : undefined
        }
      />
      <AppText bold style={styles.title} accessibilityRole="header">
        {order.orderId}
      </AppText>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DeliveryDetailsBox order={order} paymentModes={payment.paymentModes} />
        {(order.itemList ?? []).length > 0 && <OrderProductsBox lines={order.itemList ?? []} />}
        {(order.prescription ?? []).length > 0 && <PrescriptionImagesBox addresses={order.prescription ?? []} spacing="roomy" />}
        {order.payment !== 0 && <PaymentDetailsBox order={order} />}
        {order.deliveryInstruction !== '' && (
          <HeadedBox heading={t('orders.text.deliveryInstruction')} spacing="roomy">
            <AppText style={detailsStyles.text}>{order.deliveryInstruction ?? ''}</AppText>
          </HeadedBox>
        )}
        {order.status === 'verified' && (
          <PaymentForm payment={payment} capitalizeReference={false} style={headedBoxStyle('roomy')} />
        )}
      </ScrollView>
      {order.status === 'verified' && <BottomButton label={t('orders.text.confirm')} onPress={confirmation.confirm} />}
      <ImageSourcePicker showUploadDialog={payment.showUploadDialog} closeModal={payment.closePicker} selectedImage={payment.chooseProof} />
      <BusyOverlay visible={detailsFetching || modesFetching} text="Loading..." />
      <BusyOverlay visible={confirmation.running} text="Confirming..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  title: { fontSize: 18, color: ColorPalette.PRIMARY, marginHorizontal: 16, marginVertical: 10 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
});
