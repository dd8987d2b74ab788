import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppText } from '../../components/AppText';
import { ColorPalette } from '../../theme/ColorPalette';

type CartIconProps = {
  cartCount: number;
  /** The screen wraps the way to the cart in its login guard. */
  onPress: () => void;
};

/** The header's cart, with the count in a badge while it is above 0. */
export function CartIcon({ cartCount, onPress }: CartIconProps) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Cart">
      <AppIcon name="cart" size={28} color={ColorPalette.PRIMARY} />
      {cartCount > 0 && (
        <View style={styles.badge} testID="cart-badge">
          <AppText bold style={styles.badgeText}>
            {String(cartCount)}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.ADDRESS,
  },
  badgeText: { color: ColorPalette.WHITE, fontSize: 11 },
});
