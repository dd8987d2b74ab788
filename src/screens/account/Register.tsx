import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { BackHeader } from '../../components/BackHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { settlePendingLogout } from '../../components/pendingLogout';
import { showToast } from '../../components/toast';
import { useFetching, useGuardedAction, useOperationResult } from '../../store/hooks';
import { ColorPalette } from '../../theme/ColorPalette';
import { BottomButton } from '../../components/BottomButton';
import { OutlinedField } from '../../components/OutlinedField';
import { type RegisterEntries, newUserOf, registrationProblem } from './registerRules';

export function Register({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  // One press, one account: a second press waits for this screen's own answer.
  const RegisterUser = useGuardedAction('RegisterUser');

  const [entries, setEntries] = useState<RegisterEntries>({ name: '', email: '', mobile: '' });
  const registering = useFetching('RegisterUser', { ownRequestsOnly: true });

  useOperationResult('RegisterUser', {
    success: () => {
      showToast('User Registration Successfully, Please check your Mail for login credentials');
      navigation.goBack();
    },
    userExists: () => showToast('User already present with this Mobile Number'),
  });

  const addUser = () => {
    const problem = registrationProblem(entries);
    if (problem) {
      showToast(problem);
      return;
    }
    // A logout the server never confirmed goes before the new account's first request.
    void settlePendingLogout().then(() => RegisterUser(newUserOf(entries)));
  };

  const change = (name: keyof RegisterEntries) => (text: string) => setEntries((current) => ({ ...current, [name]: text }));

  return (
    <View style={styles.screen}>
      <BackHeader title="Register" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OutlinedField label={t('register.inputtext.name')} value={entries.name} onChangeText={change('name')} />
        <OutlinedField
          label={t('register.inputtext.email')}
          value={entries.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <OutlinedField
          label={t('register.inputtext.mobile')}
          value={entries.mobile}
          onChangeText={change('mobile')}
          keyboardType="number-pad"
          maxLength={10}
        />
      </ScrollView>
      <BottomButton label="Register" onPress={addUser} />
      <BusyOverlay visible={registering} text="Registering User..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  body: { padding: 20 },
});
