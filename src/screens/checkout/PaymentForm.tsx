import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OnlinePaymentDetails } from '../../components/OnlinePaymentDetails';
import { OptionDropdown } from '../../components/OptionDropdown';
import { OutlinedField } from '../../components/OutlinedField';
import { PaymentProofArea } from '../../components/PaymentProofArea';
import { isPaidAhead, type PaymentChoice } from './usePaymentChoice';

/** The payment mode, and for a mode paid ahead the bank details, the proof picture and the reference. */
export function PaymentForm({ payment }: { payment: PaymentChoice }) {
  const { t } = useTranslation();
  return (
    <View>
      {payment.paymentModes.length > 0 && (
        <OptionDropdown
          options={payment.paymentModes}
          value={payment.paymentType}
          placeholder={t('orders.inputtext.paymentmode')}
          onChange={payment.setPaymentType}
        />
      )}
      {isPaidAhead(payment.paymentType) && (
        <>
          <OnlinePaymentDetails details={payment.onlinePaymentDetails} />
          <PaymentProofArea
            proof={payment.paymentProof ?? undefined}
            onAdd={() => payment.setShowUploadDialog(true)}
            onDrop={() => payment.setPaymentProof(null)}
          />
          <OutlinedField
            label={t('orders.inputtext.paymentrefid')}
            value={payment.paymentRefId}
            onChangeText={payment.setPaymentRefId}
          />
        </>
      )}
    </View>
  );
}
