import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { type AppPlatform, installedApp } from '../platform/installedApp';
import { openAddress } from '../platform/links';
import { appSettings } from '../server/settings';
import { ColorPalette } from '../theme/ColorPalette';
import { Picture } from './Picture';

const playStore = { icon: require('../assets/images/playstore.png'), address: () => appSettings.playStoreUrl };
const appStore = { icon: require('../assets/images/appstore.png'), address: () => appSettings.appStoreUrl };

// The web build never prompts (no entry names it), so it just needs some listing.
const storeListings: Record<AppPlatform, typeof playStore> = { android: playStore, ios: appStore, web: playStore };

/** The forced-update prompt: no way to close it, only the way to the store. */
export function UpdateAvailableDialog({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const listing = storeListings[installedApp.platform];

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.area}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.band}>
            <Picture source={listing.icon} style={styles.storeIcon} contentFit="contain" />
          </View>
          <AppText style={styles.message}>{t('login.updatemessage')}</AppText>
          <Pressable style={styles.updateButton} onPress={() => openAddress(listing.address())} accessibilityRole="button">
            <AppText bold style={styles.updateText}>
              {t('login.update')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', paddingTop: 100 },
  box: { width: 300, height: 200, backgroundColor: ColorPalette.WHITE, borderRadius: 12, overflow: 'hidden' },
  band: { height: 60, backgroundColor: ColorPalette.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  storeIcon: { width: 40, height: 40 },
  message: { fontSize: 25, textAlign: 'center', marginTop: 16, color: ColorPalette.BLACK },
  updateButton: { position: 'absolute', bottom: 16, alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  updateText: { fontSize: 18, fontWeight: '600', color: ColorPalette.PRIMARY },
});
