import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootNavigation } from '../../../app/routes';
import { showToast } from '../../../components/toast';
import type { CartItem, DeliveryAddress, User } from '../../../server/records';
import type { OrderContext } from './newOrder';
import { amountRefusalOf } from './orderAmounts';
import { useDeliveryAddress } from './useDeliveryAddress';

/** Where an order summary delivers: the customer's first address to start with, the instruction, and the way to another address. */
export function useOrderDelivery(user: Partial<User>) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const delivery = useDeliveryAddress(user.deliveryAddress?.[0] ?? {});
  const [deliveryInstruction, setDeliveryInstruction] = useState('');

  /**
   * The order's context as it stands, for these lines; null, with a toast, while the address has no
   * township record or charge, or when the amounts are no payment.
   */
  const contextNow = (cartList: CartItem[]): OrderContext | null => {
    const refusal = delivery.townshipResponse ? amountRefusalOf(cartList, delivery.deliveryCharges) : 'unknownCharge';
    if (refusal === 'unknownCharge') {
      showToast(t('commontoast.pleaseaddaddresswithtownship'));
      return null;
    }
    if (refusal === 'noAmount') {
      showToast('The order amount cannot be worked out');
      return null;
    }
    return {
      user: user as User,
      address: delivery.address as DeliveryAddress,
      deliveryInstruction,
      deliveryCharges: delivery.deliveryCharges,
    };
  };

  const openSelectAddress = () =>
    navigation.navigate('SelectAddress', {
      user: user as User,
      selectedAddress: delivery.address as DeliveryAddress,
      changeAddress: delivery.changeAddress,
    });

  return { delivery, deliveryInstruction, setDeliveryInstruction, contextNow, openSelectAddress };
}
