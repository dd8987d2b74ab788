import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

/** The strip that confirms an addition; VIEW CART needs no login check, only a customer adds. */
export function ViewCartBar({ viewAddToCart }: { viewAddToCart: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!viewAddToCart) return null;
  return (
    <View style={styles.bar}>
      <AppText style={styles.added}>{t('inventory.text.productaddtocart')}</AppText>
      <Pressable onPress={() => navigation.navigate('Cart')} hitSlop={8} accessibilityRole="button">
        <AppText bold style={styles.viewCart}>
          {t('inventory.text.viewcart')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: ColorPalette.BLACK_WITHOPACTIY,
    zIndex: 5,
  },
  added: { color: ColorPalette.WHITE, fontSize: 14 },
  viewCart: { color: ColorPalette.PRIMARY, fontSize: 14 },
});
