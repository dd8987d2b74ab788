import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';
import { isRxRequired } from '../../lib/pricing';

type RxTagProps = {
  product: { itemType?: unknown };
  /** The screen's own key for the text; the cart has one of its own. */
  labelKey?: 'inventory.text.rxrequired' | 'mycart.text.rxrequired';
};

/** "Rx Required" for a product that needs a prescription; nothing otherwise. */
export function RxTag({ product, labelKey = 'inventory.text.rxrequired' }: RxTagProps) {
  const { t } = useTranslation();
  if (!isRxRequired(product)) return null;
  return <AppText style={styles.tag}>{t(labelKey)}</AppText>;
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
