import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { logoutUser } from '../../components/logoutUser';
import { showToast } from '../../components/toast';
import { ResponseCode, responseCodeOf } from '../../server/envelope';
import type { User } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { LoginActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { BusyOverlay } from '../../components/BusyOverlay';
import { BottomButton } from './BottomButton';
import { OutlinedField } from './OutlinedField';
import { type PasswordEntries, passwordChangeProblem } from './passwordRules';
import { readStoredUser } from '../../app/storedUser';

// This endpoint answers a changed password with 105, not with the usual 109.
const PASSWORD_CHANGED = 105;

export function ChangePassword() {
  const { t } = useTranslation();
  const { ChangePassword: changePassword } = useActions(LoginActions);

  const [user, setUser] = useState<User | undefined>(undefined);
  const [entries, setEntries] = useState<PasswordEntries>({ password: '', newPassword: '', confirmNewPassword: '' });
  const updating = useFetching('ChangePassword');

  // About to be shown: only the stored customer's _id is needed.
  useEffect(() => {
    let mounted = true;
    void readStoredUser().then((stored) => mounted && setUser(stored));
    return () => {
      mounted = false;
    };
  }, []);

  useOperationResult('ChangePassword', {
    onSuccess: (answer) => {
      const code = responseCodeOf(answer);
      if (code === PASSWORD_CHANGED) {
        showToast(t('changepassword.toastmessage.changepasswordupdatedsuccess'));
        // The old session is gone with the old password: sign in again.
        void logoutUser();
      } else if (code === ResponseCode.wrongPassword) {
        showToast(t('changepassword.toastmessage.oldpasswordmismatch'));
      }
    },
  });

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
