import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { Picture } from '../../components/Picture';
import { ColorPalette } from '../../theme/ColorPalette';
import { CartIcon } from './CartIcon';
import { CountBadge } from './CountBadge';

type HomeTopBarProps = {
  notificationCount: number;
  cartCount: number;
  onBell: () => void;
  onCart: () => void;
  onSearch: () => void;
};

/** The fixed top of Home: logo, bell and cart, and the search box that only leads to Search. */
export function HomeTopBar({ notificationCount, cartCount, onBell, onCart, onSearch }: HomeTopBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.top}>
      <View style={styles.bar}>
        <Picture source={require('../../assets/images/logo.png')} style={styles.logo} contentFit="contain" />
        <View style={styles.icons}>
          <Pressable onPress={onBell} accessibilityRole="button" accessibilityLabel="Notifications" style={styles.icon}>
            <AppIcon name="notifications" size={28} color={ColorPalette.PRIMARY} />
            <CountBadge count={notificationCount} />
          </Pressable>
          <View style={styles.icon}>
            <CartIcon cartCount={cartCount} onPress={onCart} />
          </View>
        </View>
      </View>
      <Pressable onPress={onSearch} accessibilityRole="search" style={styles.search}>
        <AppText style={styles.placeholder} numberOfLines={1}>
          {t('home.text.search')}
        </AppText>
        <AppIcon name="search" size={20} color={ColorPalette.GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: ColorPalette.WHITE, paddingHorizontal: 12, paddingBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56 },
  logo: { width: 120, height: 36 },
  icons: { flexDirection: 'row' },
  icon: { marginLeft: 18, padding: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_GREY_1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: ColorPalette.LIGHT_GREY,
  },
  placeholder: { flex: 1, color: ColorPalette.GREY, fontSize: 13 },
});
