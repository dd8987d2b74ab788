import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { readStoredUser } from '../../app/storedUser';
import { AppText } from '../../components/AppText';
import { logoutUser } from '../../components/logoutUser';
import { textOf } from '../../server/answers';
import type { User } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { accountMenu, type MenuRow } from './accountMenu';
import { AccountMenuRow } from './AccountMenuRow';
import { ProfilePhoto } from './ProfilePhoto';
import { hasPhoto } from './storedUser';

type ShownUser = Partial<Pick<User, 'name' | 'mobileNo' | 'profileImage'>>;

/** The signed-in customer's menu tab. */
export function Account() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [user, setUser] = useState<ShownUser>({});

  // Read when the tab is created and again whenever Profile has saved a change. With none stored
  // (signed out while the server could not be told) the card stays empty.
  const getUserData = useCallback(() => readStoredUser().then((stored) => setUser(stored ?? {})), []);

  useEffect(() => {
    void getUserData();
  }, [getUserData]);

  const open = (target: MenuRow['target']) => {
    if (target === 'logout') void logoutUser('common.toastmessage.logoutsuccess');
    else if (target === 'Profile') navigation.navigate('Profile', { updateUser: () => void getUserData() });
    else navigation.navigate(target);
  };

  const { profileImage } = user;
  const showPhoto = hasPhoto(profileImage) ? () => navigation.navigate('ImageFullView', { imageUrl: profileImage }) : undefined;

  return (
    <ScrollView style={styles.screen}>
      <UserCard user={user} onPhoto={showPhoto} />
      <View style={styles.menu}>
        {accountMenu.map((row) => (
          <AccountMenuRow key={row.labelKey} icon={row.icon} label={t(row.labelKey)} onPress={() => open(row.target)} />
        ))}
      </View>
    </ScrollView>
  );
}

function UserCard({ user, onPhoto }: { user: ShownUser; onPhoto?: () => void }) {
  return (
    <View style={styles.card}>
      <ProfilePhoto profileImage={user.profileImage} size={80} onPress={onPhoto} />
      <View style={styles.who}>
        <AppText bold style={styles.name}>
          {textOf(user.name)}
        </AppText>
        <AppText style={styles.mobile}>{textOf(user.mobileNo)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: ColorPalette.WHITE,
  },
  who: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, color: ColorPalette.BLACK },
  mobile: { marginTop: 4, fontSize: 15, color: ColorPalette.GREY },
  menu: { marginTop: 12, backgroundColor: ColorPalette.WHITE },
});
