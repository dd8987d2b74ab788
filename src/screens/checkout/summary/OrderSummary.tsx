import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { HeadedBox } from '../../../components/HeadedBox';
import { ImageSourcePicker } from '../../../components/ImageSourcePicker';
import { PaymentForm } from '../../../components/PaymentForm';
import { PrescriptionImagesBox } from '../../../components/PrescriptionImagesBox';
import { usePaymentChoice } from '../../../lib/hooks/usePaymentChoice';
import { textOf } from '../../../server/answers';
import type { User } from '../../../server/records';
import { useActions, useFetching, useGuardedAction, useOperationResult } from '../../../store/hooks';
import { CommonActions, InventoryActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { formatPrice, isRxRequired } from '../../../lib/pricing';
import { AmountBar } from '../AmountBar';
import { DeliverToStrip } from './DeliverToStrip';
import { DeliveryInstructionField } from './DeliveryInstructionField';
import { summaryAddressLine } from './deliverToLine';
import { cashOrder, paidAheadOrder, prescriptionOrder } from './newOrder';
import { linesTotalOf } from '../cart/cartAmounts';
import { roundedTotalOf } from './orderAmounts';
import { SummaryRow } from './SummaryRow';
import { SummaryLineList } from './SummaryLineList';
import { useCartLines } from '../cart/useCartLines';
import { useOrderDelivery } from './useOrderDelivery';
import { usePlaceOrderResult, usePlacing } from './usePlaceOrderResult';
import { usePrescriptionUploads } from './usePrescriptionUploads';

/** The cart's order for review: lines, amounts, payment, address; PLACE ORDER uploads and places it. */
export function OrderSummary({ route }: ScreenProps<'OrderSummary'>) {
  // Route parameters, taken once; the pictures are the capture screen's own records.
  const [user] = useState<Partial<User>>(() => route.params?.user ?? {});
  const [initialImages] = useState(() => route.params?.prescriptionImages ?? []);

  const { t } = useTranslation();
  const inventory = useActions(InventoryActions);
  const common = useActions(CommonActions);
  const placeOrder = useGuardedAction('PlaceOrder');
  const uploadProof = useGuardedAction('UploadPaymentProofImage');
  const cartList = useCartLines();
  const prescriptionItem = cartList.some((line) => isRxRequired(line.itemId));
  const { delivery, deliveryInstruction, setDeliveryInstruction, contextNow, openSelectAddress } = useOrderDelivery(user);
  const payment = usePaymentChoice({ unknownModeShownBy: 'value', keepListsOnEmptyAnswer: false, proofKeyPrefix: 'paymentproof/' });
  const placing = usePlacing();

  // The township test comes after the uploads, so stored pictures are kept for the next press.
  const placementStep = (prescriptionUploadedImages: string[]) => {
    const context = contextNow(cartList);
    if (!context) return;
    if (prescriptionUploadedImages.length > 0) {
      placeOrder(prescriptionOrder(context, cartList, prescriptionUploadedImages));
      return;
    }
    payment.proceed({ cash: () => placeOrder(cashOrder(context, cartList)), paidAhead: uploadProof });
  };
  const uploads = usePrescriptionUploads(initialImages, placementStep, route.params?.onUploaded);

  // About to be shown.
  const start = useEffectEvent(() => {
    delivery.askCharge();
    inventory.GetAllCartInventoryList();
    common.GetAllDropdown({ name: 'paymentMode' });
    common.GetAllOnlinePaymentDetails({ name: 'onlinePaymentDetails' });
  });
  useEffect(() => start(), []);

  // Results: the lines, charge and options come through their hooks above.
  useOperationResult(
    'UploadPaymentProofImage',
    {
      success: (proofPath) => {
        // The lines and the address as they stand now; an address changed meanwhile needs its own charge first.
        const context = contextNow(cartList);
        if (context) {
          const { paymentType: paymentMode, paymentRefId } = payment;
          placeOrder(paidAheadOrder(context, cartList, { paymentMode, paymentRefId, proofPath }));
        }
      },
    },
    { ownRequestsOnly: true },
  );
  usePlaceOrderResult({ withStockToast: true });

  const listFetching = useFetching('GetAllCartInventoryList');

  const press = () => {
    if (!placing) uploads.run();
  };

  const subtotal = linesTotalOf(cartList);
  const roundedTotal = roundedTotalOf(subtotal + delivery.deliveryCharges);

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.ordersummary')} />
      <SummaryLineList lines={cartList} heading={t('orders.text.product')} contentContainerStyle={styles.content}>
        {uploads.prescriptionImages.length > 0 && (
          <PrescriptionImagesBox addresses={uploads.prescriptionImages.map((picture) => picture.path)} spacing="snug" pictureTestID="summary-prescription" />
        )}
        <HeadedBox heading={t('orders.text.paymentdetails')} spacing="snug">
          <SummaryRow label={t('orders.text.mrptotal')} value={formatPrice(subtotal)} testID="summary-subtotal" />
          <SummaryRow
            label={t('orders.text.deliverycharges')}
            value={formatPrice(delivery.deliveryCharges)}
            testID="summary-delivery-charges"
          />
          <SummaryRow label={t('orders.text.totalamount')} value={formatPrice(roundedTotal)} testID="summary-total" />
        </HeadedBox>
        {!prescriptionItem && (
          <View style={styles.form}>
            <DeliveryInstructionField value={deliveryInstruction} onChangeText={setDeliveryInstruction} />
            <PaymentForm payment={payment} capitalizeReference />
          </View>
        )}
      </SummaryLineList>
      <DeliverToStrip
        name={textOf(user.name)}
        addressLine={summaryAddressLine(delivery.address)}
        addressLines={2}
        onChange={openSelectAddress}
      />
      <AmountBar label={t('orders.text.totalamountcaps')} amount={roundedTotal} button={t('orders.text.placeorder')} onPress={press} />
      <ImageSourcePicker showUploadDialog={payment.showUploadDialog} closeModal={payment.closePicker} selectedImage={payment.chooseProof} />
      <BusyOverlay visible={listFetching} text="Loading..." />
      <BusyOverlay visible={placing} text="Placing Order..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  content: { padding: 10, paddingBottom: 24 },
  form: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, paddingHorizontal: 12, paddingBottom: 14 },
});
