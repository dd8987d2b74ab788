import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PaymentChoice } from '../lib/hooks/usePaymentChoice';
import { isPaidAhead } from '../lib/paymentCheck';
import { OnlinePaymentDetails } from './OnlinePaymentDetails';
import { OptionDropdown } from './OptionDropdown';
import { OutlinedField } from './OutlinedField';
import { PaymentProofArea } from './PaymentProofArea';

type PaymentFormProps = {
  payment: PaymentChoice;
  /** Whether the reference starts with a capital letter as typed, the text field's default; off on the order page. */
  capitalizeReference: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The payment mode, and for a mode paid ahead the bank details, the proof picture and the reference. */
export function PaymentForm({ payment, capitalizeReference, style }: PaymentFormProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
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
          <PaymentProofArea proof={payment.paymentProof} onAdd={payment.openPicker} onDrop={payment.dropProof} />
          <OutlinedField
            label={t('orders.inputtext.paymentrefid')}
            value={payment.paymentRefId}
            onChangeText={payment.setPaymentRefId}
            autoCapitalize={capitalizeReference ? undefined : 'none'}
          />
        </>
      )}
    </View>
  );
}
