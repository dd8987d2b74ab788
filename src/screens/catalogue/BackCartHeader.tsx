import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../theme/ColorPalette';
import { CartIcon } from './CartIcon';

type BackCartHeaderProps = {
  onBack: () => void;
  cartCount: number;
  /** The screen puts its login guard around the way to the cart. */
  onCart: () => void;
};

/** A white bar: the back arrow at the left, the cart with its badge at the right. */
export function BackCartHeader({ onBack, cartCount, onCart }: BackCartHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back">
        <Ionicons name="arrow-back" size={24} color={ColorPalette.PRIMARY} />
      </Pressable>
      <CartIcon cartCount={cartCount} onPress={onCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.WHITE,
  },
});
