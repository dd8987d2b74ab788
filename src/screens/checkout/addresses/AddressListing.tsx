import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { EmptyList } from '../../../components/EmptyList';
import { showToast } from '../../../components/toast';
import type { DeliveryAddress, UserUpdate } from '../../../server/records';
import { useFetching, useGuardedAction, useOperationResult } from '../../../store/hooks';
import { ColorPalette } from '../../../theme/ColorPalette';
import { AddNewAddressCard } from './AddNewAddressCard';
import { AddressCard } from './AddressCard';
import { addressesOf, useFreshCustomer } from '../useFreshCustomer';
import { writeStoredUser } from './writeStoredUser';

type AddressUpdate = { deliveryAddress: DeliveryAddress[] };

/** "Manage Address" of the Account tab: the customer's addresses with add, edit and delete. */
export function AddressListing({ navigation }: ScreenProps<'AddressListing'>) {
  const { t } = useTranslation();
  const { user, setUser, loading } = useFreshCustomer(undefined);
  // One press, one request: a second trash waits for the first one's answer.
  const UpdateUser = useGuardedAction('UpdateUser');
  const updating = useFetching('UpdateUser');
  // The list a delete sent: shown until its answer; a refused delete brings the entry back.
  const [deleting, setDeleting] = useState<AddressUpdate | undefined>(undefined);

  // Results: every saved list, this screen's deletes and the saves of a form opened from here.
  const settle = (request: UserUpdate) => {
    if (request === deleting) setDeleting(undefined);
  };
  useOperationResult('UpdateUser', {
    success: (_answer, request) => {
      const ownDelete = request === deleting;
      if (ownDelete) showToast(t('addaddress.toastmessage.deletesuccess'));
      settle(request);
      if (!user || !Array.isArray(request.deliveryAddress)) return;
      const saved = { ...user, deliveryAddress: request.deliveryAddress };
      setUser(saved);
      // A form's save is stored by the form: one write per save.
      if (ownDelete) void writeStoredUser(saved);
    },
    otherCode: (_answer, request) => settle(request),
    failed: settle,
  });

  const remove = (at: number) => {
    const request = { deliveryAddress: addressesOf(user).filter((_, index) => index !== at) };
    if (UpdateUser(request)) setDeleting(request);
  };
  const openForm = (editAddress?: DeliveryAddress) =>
    navigation.navigate('AddAddress', { user, redirectToSummary: setUser, editAddress });

  const shown = deleting ? deleting.deliveryAddress : addressesOf(user);

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.deliveryaddress')} />
      <ScrollView contentContainerStyle={styles.body}>
        <AddNewAddressCard onPress={() => openForm()} />
        {user && shown.length === 0 && (
          <EmptyList picture={require('../../../assets/images/icons8-address-100.png')} text={t('addaddress.text.noaddress')} />
        )}
        {shown.map((entry, index) => (
          <AddressCard key={index} entry={entry} onEdit={() => openForm(entry)} onDelete={() => remove(index)} />
        ))}
      </ScrollView>
      <BusyOverlay visible={loading || (updating && deleting !== undefined)} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  body: { paddingBottom: 24 },
});
