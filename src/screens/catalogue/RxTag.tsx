import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';
import { isRxRequired } from './pricing';

/** "Rx Required" for a product that needs a prescription; nothing otherwise. */
export function RxTag({ product }: { product: { itemType?: unknown } }) {
  const { t } = useTranslation();
  if (!isRxRequired(product)) return null;
  return <AppText style={styles.tag}>{t('inventory.text.rxrequired')}</AppText>;
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 11,
    color: ColorPalette.PRIMARY,
    backgroundColor: ColorPalette.PRIMARY_WITHOPACTIY,
  },
});
