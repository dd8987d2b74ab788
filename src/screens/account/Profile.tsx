import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { BackHeader } from '../../components/BackHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ImageSourcePicker } from '../../components/ImageSourcePicker';
import { showToast } from '../../components/toast';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { storage } from '../../platform/storage';
import { textOf } from '../../server/answers';
import type { PickedImage, User } from '../../server/records';
import { useActions, useFetching, useGuardedAction, useOperationResult } from '../../store/hooks';
import { UploadActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { BottomButton } from '../../components/BottomButton';
import { OutlinedField } from '../../components/OutlinedField';
import { ProfilePhoto } from './ProfilePhoto';
import { type ProfileSnapshot, profileUpdateProblem, snapshotOf } from './profileRules';

/** The stored record as edited; it keeps every member the server sent. */
type EditedUser = User & { recordId?: string };

export function Profile({ navigation, route }: ScreenProps<'Profile'>) {
  const { updateUser } = route.params;
  const { t } = useTranslation();
  // A second UPDATE waits for the first one's own answer.
  const UpdateUser = useGuardedAction('UpdateUser');
  const { UploadImage } = useActions(UploadActions);

  const [userDetails, setUserDetails] = useState<EditedUser | undefined>(undefined);
  const [atLoad, setAtLoad] = useState<ProfileSnapshot>({ name: '', email: '' });
  const [pickerShown, setPickerShown] = useState(false);
  const updating = useFetching('UpdateUser', { ownRequestsOnly: true });
  const uploading = useFetching('UploadImage', { ownRequestsOnly: true });

  // About to be shown: the record to edit and the values the change test compares with.
  useStoredUser((user) => {
    setUserDetails(user);
    setAtLoad(snapshotOf(user));
  });

  // Results. The order and ticket screens upload through the same slice: only this screen's picture is taken.
  useOperationResult(
    'UploadImage',
    {
      // Shown at once; the server hears of it only with the next UPDATE.
      success: (location) => setUserDetails((user) => user && { ...user, profileImage: location }),
    },
    { ownRequestsOnly: true },
  );
  useOperationResult('UpdateUser', {
    success: () => {
      if (userDetails) void keepAndClose(userDetails);
    },
  });

  // One overwriting write: if it fails, the customer still has the old record stored.
  const keepAndClose = async (edited: EditedUser) => {
    try {
      await storage.setItem('user', JSON.stringify(edited));
    } catch {
      console.warn('The updated profile could not be kept on the phone');
      return;
    }
    showToast(t('profile.toastmessage.profileupdatedsuccess'));
    navigation.goBack();
    updateUser();
  };

  const updateUserDetails = () => {
    if (!userDetails) return;
    const problem = profileUpdateProblem(snapshotOf(userDetails), atLoad);
    if (problem) {
      showToast(t(problem));
      return;
    }
    const edited = { ...userDetails, recordId: userDetails._id };
    if (UpdateUser(edited)) setUserDetails(edited);
  };

  const uploadPhoto = (image: PickedImage) => {
    setPickerShown(false);
    UploadImage({ file: image, keyPrefix: 'users/' });
  };

  const edit = (change: Partial<User>) => setUserDetails((user) => user && { ...user, ...change });

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.profile')} />
      {userDetails && (
        <>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.photo}>
              <ProfilePhoto profileImage={userDetails.profileImage} size={100} ringed onPress={() => setPickerShown(true)} />
            </View>
            <OutlinedField
              label={t('profile.inputtext.name')}
              value={textOf(userDetails.name)}
              onChangeText={(name) => edit({ name })}
            />
            <OutlinedField
              label={t('profile.inputtext.email')}
              value={textOf(userDetails.email)}
              onChangeText={(email) => edit({ email })}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <OutlinedField label={t('profile.inputtext.mobileno')} value={textOf(userDetails.mobileNo)} editable={false} />
          </ScrollView>
          <BottomButton label={t('profile.text.update')} onPress={updateUserDetails} />
        </>
      )}
      <ImageSourcePicker showUploadDialog={pickerShown} closeModal={() => setPickerShown(false)} selectedImage={uploadPhoto} />
      <BusyOverlay visible={updating} text="Updating..." />
      <BusyOverlay visible={uploading} text="Uploading Image..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  body: { padding: 20 },
  photo: { alignItems: 'center', marginBottom: 12 },
});
