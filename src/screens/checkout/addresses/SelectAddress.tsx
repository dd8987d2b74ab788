import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { showToast } from '../../../components/toast';
import type { DeliveryAddress, User } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { BottomButton } from '../../../components/BottomButton';
import { AddNewAddressCard } from './AddNewAddressCard';
import { AddressCard } from './AddressCard';
import { addressesOf, useFreshCustomer } from '../useFreshCustomer';

/** The choice of an order's delivery address; the choice goes back only through `changeAddress`. */
export function SelectAddress({ navigation, route }: ScreenProps<'SelectAddress'>) {
  const { changeAddress } = route.params;
  const { t } = useTranslation();
  const { user, setUser, loading } = useFreshCustomer(undefined);
  const [selectedAddress, setSelectedAddress] = useState<Partial<DeliveryAddress>>(() => route.params.selectedAddress ?? {});
  // Same members, order and values; an edit through the pencil moves the choice along (openForm).
  const selectedText = JSON.stringify(selectedAddress);

  const openForm = (editAddress?: DeliveryAddress, at?: number) => {
    // An edit of the chosen entry moves the choice to the entry the form saved in its place.
    const takeSaved = (saved: User) => {
      setUser(saved);
      const edited = at === undefined ? undefined : addressesOf(saved)[at];
      if (edited && JSON.stringify(editAddress) === selectedText) setSelectedAddress(edited);
    };
    navigation.navigate('AddAddress', { user, redirectToSummary: takeSaved, editAddress });
  };

  const proceed = () => {
    if (selectedAddress.township === '') {
      showToast(t('commontoast.pleaseselectaddresswithtownshipfordelivery'));
      return;
    }
    changeAddress(selectedAddress as DeliveryAddress);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.selectaddress')} />
      <ScrollView contentContainerStyle={styles.body}>
        <AddNewAddressCard onPress={() => openForm()} />
        {addressesOf(user).map((entry, index) => (
          <AddressCard
            key={index}
            entry={entry}
            onEdit={() => openForm(entry, index)}
            selection={{ selected: JSON.stringify(entry) === selectedText, onSelect: () => setSelectedAddress(entry) }}
          />
        ))}
      </ScrollView>
      <BottomButton label={t('addaddress.text.continue')} onPress={proceed} />
      <BusyOverlay visible={loading} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  body: { paddingBottom: 24 },
});
