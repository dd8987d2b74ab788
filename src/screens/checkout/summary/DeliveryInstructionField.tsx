import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { OutlinedField } from '../../../components/OutlinedField';
import { ColorPalette } from '../../../theme/ColorPalette';

/** The order summaries' free text for the rider, a few lines high. */
export function DeliveryInstructionField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <OutlinedField label={t('orders.text.deliveryInstruction')} value={value} onChangeText={onChangeText} multiline style={styles.instruction} />
  );
}

const styles = StyleSheet.create({
  instruction: { minHeight: 72, fontSize: 15, color: ColorPalette.BLACK, textAlignVertical: 'top', paddingTop: 12 },
});
