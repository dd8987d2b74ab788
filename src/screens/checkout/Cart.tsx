import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { BackHeader } from '../../components/BackHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { showToast } from '../../components/toast';
import { textOf } from '../../server/answers';
import type { CartItem, User } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { sharedStyles } from '../../theme/sharedStyles';
import { formatPrice } from '../catalogue/pricing';
import { AmountBar } from './AmountBar';
import { amountToPayOf, linesTotalOf } from './cartAmounts';
import { CartLineRow } from './CartLineRow';
import { cartProceedRule, noUser } from './checkoutRules';
import { EditItemModal } from './EditItemModal';
import { useCartLines } from './useCartLines';
import { useEditItemSheet } from './useEditItemSheet';
import { useFreshCustomer } from './useFreshCustomer';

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
  // No guard on purpose: a second press sends again, and answers are taken as they come.
  const deleteLine = (line: CartItem) =>
    inventory.DeleteCartItem({ recordId: line._id, itemId: textOf(line.itemId._id) });
  const openProduct = (line: CartItem) => navigation.navigate('SingleProduct', { itemId: textOf(line.itemId._id) });

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.mycart')} />
      {cartList.length === 0 ? (
        <View style={sharedStyles.EmptyListView}>
          <Image source={require('../../assets/images/icons8-favorite-cart-100.png')} style={styles.emptyImage} />
          <AppText style={sharedStyles.EmptyListText}>{t('mycart.text.emptycart')}</AppText>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <AppText bold style={styles.cardHeading}>
                {t('mycart.text.product')}
              </AppText>
              {cartList.map((line, index) => (
                <CartLineRow
                  key={line._id}
                  line={line}
                  last={index === cartList.length - 1}
                  onOpenProduct={openProduct}
                  onEdit={sheet.open}
                  onDelete={deleteLine}
                />
              ))}
            </View>
            <View style={styles.card}>
              <AppText bold style={styles.cardHeading}>
                {t('mycart.text.paymentdetails')}
              </AppText>
              <View style={styles.paymentRow}>
                <AppText style={styles.paymentLabel}>{t('mycart.text.mrptotal')}</AppText>
                <AppText style={styles.paymentLabel} testID="lines-total">
                  {formatPrice(linesTotalOf(cartList))}
                </AppText>
              </View>
            </View>
          </ScrollView>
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
  content: { padding: 10, paddingBottom: 24 },
  card: { backgroundColor: ColorPalette.WHITE, borderRadius: 8, paddingHorizontal: 12, paddingTop: 12, marginBottom: 10 },
  cardHeading: { color: ColorPalette.PRIMARY, fontSize: 14 },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  paymentLabel: { color: ColorPalette.BLACK, fontSize: 14 },
  emptyImage: { width: 100, height: 100, alignSelf: 'center', marginBottom: 10 },
});
