import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OnlinePaymentDetails } from '../../components/OnlinePaymentDetails';
import { OptionDropdown } from '../../components/OptionDropdown';
import { OutlinedField } from '../../components/OutlinedField';
import { PaymentProofArea } from '../../components/PaymentProofArea';
import type { DropdownOption, LabelledOption } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { isPaidAhead } from '../checkout/usePaymentChoice';
import type { OrderConfirmationForm } from './useOrderConfirmation';

type PayAndConfirmFormProps = {
  form: OrderConfirmationForm;
  paymentModes: LabelledOption[];
  onlinePaymentDetails: readonly DropdownOption[];
};

/** A verified order's payment choice; a mode paid ahead also needs its reference and proof. */
export function PayAndConfirmForm({ form, paymentModes, onlinePaymentDetails }: PayAndConfirmFormProps) {
  const { t } = useTranslation();
  const paidAhead = isPaidAhead(form.paymentType);
  return (
    <View style={styles.box}>
      {paymentModes.length > 0 && (
        <OptionDropdown
          options={paymentModes}
          value={form.paymentType}
          placeholder={t('orders.inputtext.paymentmode')}
          onChange={form.setPaymentType}
        />
      )}
      {paidAhead && (
        <>
          <OnlinePaymentDetails details={onlinePaymentDetails} />
          <PaymentProofArea proof={form.paymentProof} onAdd={form.openPicker} onDrop={form.dropProof} />
          <OutlinedField
            label={t('orders.inputtext.paymentrefid')}
            value={form.paymentRefId}
            onChangeText={form.setPaymentRefId}
            autoCapitalize="none"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, padding: 14, marginBottom: 12 },
});
