import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BottomButton } from '../../../components/BottomButton';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { HeadedBox } from '../../../components/HeadedBox';
import { PrescriptionImagesBox } from '../../../components/PrescriptionImagesBox';
import { textOf } from '../../../server/answers';
import type { User } from '../../../server/records';
import { useActions, useFetching, useGuardedAction, useOperationResult } from '../../../store/hooks';
import { InventoryActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { DeliverToStrip } from './DeliverToStrip';
import { DeliveryInstructionField } from './DeliveryInstructionField';
import { prescriptionSummaryAddressLine } from './deliverToLine';
import { prescriptionsOnlyOrder } from './newOrder';
import { useOrderDelivery } from './useOrderDelivery';
import { usePlaceOrderResult, usePlacing } from './usePlaceOrderResult';
import { usePrescriptionUploads } from './usePrescriptionUploads';

/** An order of prescription pictures alone: the pharmacy prices it and calls the customer. */
export function OrderSummaryWithoutProduct({ route }: ScreenProps<'OrderSummaryWithoutProduct'>) {
  // Route parameters, taken once; the pictures are the capture screen's own records.
  const [params] = useState(() => ({ user: route.params?.user, prescriptionImages: route.params?.prescriptionImages }));
  const user: Partial<User> = params.user ?? {};

  const { t } = useTranslation();
  const inventory = useActions(InventoryActions);
  const placeOrder = useGuardedAction('PlaceOrder');
  // Its cart answer counts only for an expired sign-in, which the default handling signs out.
  useOperationResult('GetAllCartInventoryList', {});
  const { delivery, deliveryInstruction, setDeliveryInstruction, contextNow, openSelectAddress } = useOrderDelivery(user);
  const placing = usePlacing();

  const placementStep = (prescriptionUploadedImages: string[]) => {
    // The order carries no lines, only the charge.
    const context = contextNow([]);
    if (context) placeOrder(prescriptionsOnlyOrder(context, prescriptionUploadedImages));
  };
  const uploads = usePrescriptionUploads(params.prescriptionImages ?? [], placementStep, route.params?.onUploaded);

  // About to be shown.
  const start = useEffectEvent(() => {
    if (params.user && params.prescriptionImages) delivery.askCharge();
    inventory.GetAllCartInventoryList();
  });
  useEffect(() => start(), []);

  usePlaceOrderResult({ withStockToast: false });
  const listFetching = useFetching('GetAllCartInventoryList');

  const press = () => {
    if (!placing) uploads.run();
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.ordersummary')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.confirmation}>
          <View style={styles.doctor}>
            <AppIcon name="medkit" size={30} color={ColorPalette.PRIMARY} />
          </View>
          <View style={styles.confirmationTexts}>
            <AppText bold style={styles.heading}>
              {t('orders.text.orderconfirmed')}
            </AppText>
            <AppText style={styles.description}>{t('orders.text.orderconfirmeddescription')}</AppText>
          </View>
        </View>
        <PrescriptionImagesBox
          addresses={uploads.prescriptionImages.map((picture) => picture.path)}
          spacing="snug"
          pictureTestID="summary-prescription"
        />
        <HeadedBox heading={t('orders.text.paymentdetails')} spacing="snug">
          <AppText style={styles.label}>{t('orders.text.mrptotal')}</AppText>
          <AppText style={styles.description}>{t('orders.text.totalamountdescription')}</AppText>
          <AppText style={styles.label}>{t('orders.text.deliverycharges')}</AppText>
          <AppText style={styles.description}>{t('orders.text.deliverychargedescription')}</AppText>
        </HeadedBox>
        <DeliveryInstructionField value={deliveryInstruction} onChangeText={setDeliveryInstruction} />
      </ScrollView>
      <DeliverToStrip
        name={textOf(user.name)}
        addressLine={prescriptionSummaryAddressLine(delivery.address)}
        onChange={openSelectAddress}
      />
      <BottomButton label={t('orders.text.placeorder')} onPress={press} />
      <BusyOverlay visible={listFetching} text="Loading..." />
      <BusyOverlay visible={placing} text="Placing Order..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  content: { padding: 10, paddingBottom: 24 },
  confirmation: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 12, marginBottom: 10 },
  doctor: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PRIMARY_WITHOPACTIY,
  },
  confirmationTexts: { flex: 1, marginLeft: 12 },
  heading: { color: ColorPalette.PRIMARY, fontSize: 14 },
  label: { color: ColorPalette.BLACK, fontSize: 14, marginTop: 8 },
  description: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
});
