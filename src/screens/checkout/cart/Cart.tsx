import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { showToast } from '../../../components/toast';
import { textOf } from '../../../server/answers';
import type { CartItem, User } from '../../../server/records';
import { useActions, useFetching, useOperationResult } from '../../../store/hooks';
import { InventoryActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { sharedStyles } from '../../../theme/sharedStyles';
import { AmountBar } from '../AmountBar';
import { amountToPayOf } from './cartAmounts';
import { CartLineList } from './CartLineList';
import { cartProceedRule, noUser } from '../checkoutRules';
import { EditItemModal } from './EditItemModal';
import { useCartLines } from './useCartLines';
import { useEditItemSheet } from './useEditItemSheet';
import { useFreshCustomer } from '../useFreshCustomer';

/** The customer's cart as the server keeps it: its lines, the amounts, the edit sheet and PROCEED. */
export function Cart({ navigation }: ScreenProps<'Cart'>) {
  const { t } = useTranslation();
  const inventory = useActions(InventoryActions);
  const cartList = useCartLines();
  // About to be shown: the cart's list, then the customer, in that order.
  const { user, setUser, loading: statusFetching } = useFreshCustomer(noUser, () => inventory.GetAllCartInventoryList());
  const sheet = useEditItemSheet();

  // Results: the list and the customer come through their hooks above.
  useOperationResult('DeleteCartItem', {
    success: () => {
      inventory.GetAllCartInventoryList();
      inventory.GetCartCount();
    },
  });
  useOperationResult('UpdateCart', {
    success: () => {
      sheet.clearAfterUpdate();
      inventory.GetAllCartInventoryList();
    },
  });

  const listFetching = useFetching('GetAllCartInventoryList');
  const deleting = useFetching('DeleteCartItem');

  // The form changed this screen's list: the saved record is its own from now on.
  const redirectToSummary = (saved: User) => {
    setUser(saved);
    navigation.navigate('OrderSummary', { user: saved });
  };
  const proceed = () => {
    const rule = cartProceedRule(cartList, user);
    if (rule.to === 'outOfStock') showToast('Please remove out of stock product from cart');
    else if (rule.to === 'AddPrescriptionAtCheckout') navigation.navigate('AddPrescriptionAtCheckout');
    else if (rule.to === 'AddAddress') navigation.navigate('AddAddress', { user, redirectToSummary, ...(rule.editAddress && { editAddress: rule.editAddress }) });
    else navigation.navigate('OrderSummary', { user: rule.user });
  };
  // No guard on purpose: a second press sends again, and answers are taken as they come. The rows'
  // handlers stay the same from draw to draw, so the list is drawn again only for new lines.
  const deleteLine = useCallback(
    (line: CartItem) => inventory.DeleteCartItem({ recordId: line._id, itemId: textOf(line.itemId._id) }),
    [inventory],
  );
  const openProduct = useCallback(
    (line: CartItem) => navigation.navigate('SingleProduct', { itemId: textOf(line.itemId._id) }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.mycart')} />
      {cartList.length === 0 ? (
        <View style={sharedStyles.EmptyListView}>
          <Image source={require('../../../assets/images/icons8-favorite-cart-100.png')} style={styles.emptyImage} />
          <AppText style={sharedStyles.EmptyListText}>{t('mycart.text.emptycart')}</AppText>
        </View>
      ) : (
        <>
          <CartLineList lines={cartList} onOpenProduct={openProduct} onEdit={sheet.open} onDelete={deleteLine} />
          <AmountBar
            label={t('mycart.text.totalamount')}
            amount={amountToPayOf(cartList)}
            button={t('mycart.text.proceed')}
            onPress={proceed}
          />
        </>
      )}
      <EditItemModal sheet={sheet} onUpdate={(recordId, itemCount) => inventory.UpdateCart({ recordId, itemCount })} />
      <BusyOverlay visible={statusFetching || listFetching} text="Loading..." />
      <BusyOverlay visible={deleting} text="Deleting Item..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  emptyImage: { width: 100, height: 100, alignSelf: 'center', marginBottom: 10 },
});
