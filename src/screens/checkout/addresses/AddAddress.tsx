import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { SearchablePicker } from '../../../components/SearchablePicker';
import { showToast } from '../../../components/toast';
import { textOf } from '../../../server/answers';
import type { User } from '../../../server/records';
import { useFetching, useGuardedAction, useOperationResult } from '../../../store/hooks';
import { ColorPalette } from '../../../theme/ColorPalette';
import { BottomButton } from '../../../components/BottomButton';
import { OutlinedField } from '../../../components/OutlinedField';
import { addressEntry, addressProblem, listWithEntry } from './addressForm';
import { useAddressOptions } from './useAddressOptions';
import { addressesOf } from '../useFreshCustomer';
import { useHandedOrStoredCustomer } from './useHandedOrStoredCustomer';
import { writeStoredUser } from './writeStoredUser';

/** The form that adds a delivery address, or edits the one handed over. */
export function AddAddress({ navigation, route }: ScreenProps<'AddAddress'>) {
  const { redirectToSummary, editAddress } = route.params;
  const edit = editAddress !== undefined;
  const { t } = useTranslation();
  const customer = useHandedOrStoredCustomer(route.params.user);
  // One press, one request: a second ADD/UPDATE waits for the first one's answer.
  const UpdateUser = useGuardedAction('UpdateUser');
  const updating = useFetching('UpdateUser', { ownRequestsOnly: true });

  const [address, setAddress] = useState(() => textOf(editAddress?.address));
  const [landmark, setLandmark] = useState(() => textOf(editAddress?.landmark));
  const [city, setCity] = useState<string | undefined>(editAddress?.city);
  const [township, setTownship] = useState<string | undefined>(editAddress?.township);
  const options = useAddressOptions(city);

  // About to be shown: the cities, and in edit mode the townships of the entry's city.
  const start = useEffectEvent(() => {
    options.askCities();
    if (editAddress) options.askTownships(editAddress.city);
  });
  useEffect(() => start(), []);

  // The township stays as chosen until the new city's list arrives: an edit of the city alone keeps it.
  const chooseCity = (value: string) => {
    setCity(value);
    options.askTownships(value);
  };

  // Results. The caller's record changes only now, through the callback, with what the server took.
  useOperationResult(
    'UpdateUser',
    {
      success: (_answer, request) => {
        if (!customer || !('deliveryAddress' in request)) return;
        void finish({ ...customer, deliveryAddress: request.deliveryAddress });
      },
    },
    { ownRequestsOnly: true },
  );

  const finish = async (saved: User) => {
    showToast(t(edit ? 'addaddress.toastmessage.updatesuccess' : 'addaddress.toastmessage.addsuccess'));
    await writeStoredUser(saved);
    navigation.goBack();
    redirectToSummary?.(saved);
  };

  const addAddress = () => {
    const fields = { address, landmark, city, township };
    const problem = addressProblem(fields);
    if (problem) {
      showToast(t(problem));
      return;
    }
    // No customer record yet (none handed over, none stored): there is nothing to extend.
    if (!customer) return;
    UpdateUser({ deliveryAddress: listWithEntry(addressesOf(customer), addressEntry(fields), editAddress) });
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={t(edit ? 'addaddress.text.editaddress' : 'addaddress.text.addaddress')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OutlinedField
          label={t('addaddress.inputtext.address')}
          value={address}
          onChangeText={setAddress}
          multiline
          style={styles.multiline}
        />
        <AppText bold style={styles.label}>
          {t('addaddress.text.city')}
        </AppText>
        <SearchablePicker
          options={options.cityList}
          value={city}
          onChoose={chooseCity}
          prompt={t('addaddress.inputtext.selectcity')}
          searchPlaceholder={t('addaddress.inputtext.searchbycity')}
          submitText={t('addaddress.inputtext.submit')}
        />
        <AppText bold style={styles.label}>
          {t('addaddress.text.township')}
        </AppText>
        <SearchablePicker
          options={options.items}
          value={township}
          onChoose={setTownship}
          prompt={t('addaddress.inputtext.selecttownship')}
          searchPlaceholder={t('addaddress.inputtext.searchbytownship')}
          submitText={t('addaddress.inputtext.submit')}
        />
        <OutlinedField label={t('addaddress.inputtext.landmark')} value={landmark} onChangeText={setLandmark} />
      </ScrollView>
      <BottomButton label={t(edit ? 'addaddress.text.updateaddress' : 'addaddress.text.addaddresscaps')} onPress={addAddress} />
      <BusyOverlay visible={updating} text={edit ? 'Updating Address...' : 'Adding Address...'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  body: { padding: 16, paddingBottom: 32 },
  multiline: { minHeight: 84, paddingTop: 12, fontSize: 15, color: ColorPalette.BLACK, textAlignVertical: 'top' },
  label: { marginTop: 22, fontSize: 14, color: ColorPalette.BLACK },
});
