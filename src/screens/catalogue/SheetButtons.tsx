import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

type SheetButtonsProps = { onClearAll: () => void; onApply: () => void };

/** CLEAR ALL and APPLY, at the foot of the sort and filter sheets. */
export function SheetButtons({ onClearAll, onApply }: SheetButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, styles.clear]} onPress={onClearAll} accessibilityRole="button">
        <AppText bold style={styles.clearText}>
          {t('inventory.text.clearall')}
        </AppText>
      </Pressable>
      <Pressable style={[styles.button, styles.apply]} onPress={onApply} accessibilityRole="button">
        <AppText bold style={styles.applyText}>
          {t('inventory.text.apply')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  clear: { marginRight: 8, borderWidth: 1, borderColor: ColorPalette.PRIMARY, backgroundColor: ColorPalette.WHITE },
  apply: { marginLeft: 8, backgroundColor: ColorPalette.PRIMARY },
  clearText: { color: ColorPalette.PRIMARY },
  applyText: { color: ColorPalette.WHITE },
});
