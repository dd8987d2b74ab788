import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DropdownOption } from '../server/records';
import { ColorPalette } from '../theme/ColorPalette';
import { AppText } from './AppText';

/** Where a payment made ahead goes: the server's online payment details, one per row. */
export function OnlinePaymentDetails({ details }: { details: readonly DropdownOption[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <AppText bold style={styles.heading}>
        {t('orders.text.bankdetails')}
      </AppText>
      {details.map((detail, index) => (
        <AppText key={`${index}:${detail.value}`} style={styles.row}>{`${detail.display}: ${detail.value}`}</AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: ColorPalette.LIGHT_GREY },
  heading: { color: ColorPalette.PRIMARY, fontSize: 13, marginBottom: 4 },
  row: { marginTop: 4, fontSize: 14, color: ColorPalette.BLACK },
});
