import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { logoutUser } from '../../components/logoutUser';
import { showToast } from '../../components/toast';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { useFetching, useGuardedAction, useOperationResult } from '../../store/hooks';
import { ColorPalette } from '../../theme/ColorPalette';
import { BottomButton } from '../../components/BottomButton';
import { OutlinedField } from '../../components/OutlinedField';
import { type PasswordEntries, passwordChangeProblem } from './passwordRules';

export function ChangePassword() {
  const { t } = useTranslation();
  // A second press waits for the first one's own answer.
  const changePassword = useGuardedAction('ChangePassword');

  const [entries, setEntries] = useState<PasswordEntries>({ password: '', newPassword: '', confirmNewPassword: '' });
  const updating = useFetching('ChangePassword', { ownRequestsOnly: true });

  // About to be shown: only the stored customer's _id is needed.
  const user = useStoredUser();

  useOperationResult(
    'ChangePassword',
    {
      passwordChanged: () => {
        showToast(t('changepassword.toastmessage.changepasswordupdatedsuccess'));
        // The old session is gone with the old password: sign in again.
        void logoutUser();
      },
      wrongPassword: () => showToast(t('changepassword.toastmessage.oldpasswordmismatch')),
    },
    { keepSessionOnExpiry: true },
  );

  const updateUserDetails = () => {
    const problem = passwordChangeProblem(entries);
    if (problem) {
      showToast(t(problem));
      return;
    }
    changePassword({ recordId: user?._id ?? '', oldPassword: entries.password, password: entries.newPassword });
  };

  const field = (name: keyof PasswordEntries, label: string) => (
    <OutlinedField
      label={label}
      value={entries[name]}
      onChangeText={(text) => setEntries((current) => ({ ...current, [name]: text }))}
      secureTextEntry
      autoCapitalize="none"
      textContentType="password"
    />
  );

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.changepassword')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {field('password', t('changepassword.inputtext.password'))}
        {field('newPassword', t('changepassword.inputtext.newpassword'))}
        {field('confirmNewPassword', t('changepassword.inputtext.confirmnewpassword'))}
      </ScrollView>
      <BottomButton label={t('changepassword.text.updatepassword')} onPress={updateUserDetails} />
      <BusyOverlay visible={updating} text="Updating..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  body: { padding: 20 },
});
