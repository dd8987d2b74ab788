import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { ColorPalette } from '../../../theme/ColorPalette';

type DeliverToStripProps = {
  name: string;
  addressLine: string;
  /** At most this many lines of the address; all of them without. */
  addressLines?: number;
  onChange: () => void;
};

/** Who and where the order goes to, with CHANGE. */
export function DeliverToStrip({ name, addressLine, addressLines, onChange }: DeliverToStripProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.strip}>
      <AppIcon name="location" size={22} color={ColorPalette.ADDRESS} />
      <View style={styles.texts}>
        <AppText bold style={styles.name}>{`${t('orders.text.deliverto')}: ${name}`}</AppText>
        <AppText style={styles.address} numberOfLines={addressLines} testID="deliver-to-address">
          {addressLine}
        </AppText>
      </View>
      <Pressable onPress={onChange} hitSlop={8} accessibilityRole="button">
        <AppText bold style={styles.change}>
          {t('orders.text.change')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: ColorPalette.ADDRESSBACK,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { color: ColorPalette.BLACK, fontSize: 13 },
  address: { color: ColorPalette.GREY, fontSize: 12, marginTop: 2 },
  change: { color: ColorPalette.PRIMARY, fontSize: 13 },
});
