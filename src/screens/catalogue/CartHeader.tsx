import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routes';
import { BackHeader } from '../../components/BackHeader';
import { CartIcon } from './CartIcon';
import { useCartCount } from './useCartCount';

/**
 * The back bar of a catalogue screen, with the cart and its count at the right. `guard` is the
 * screen's login guard: a guest who presses the cart is sent to sign in instead.
 */
export function CartHeader({ guard }: { guard: (action: () => void) => void }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cartCount = useCartCount();
  return <BackHeader right={<CartIcon cartCount={cartCount} onPress={() => guard(() => navigation.navigate('Cart'))} />} />;
}
