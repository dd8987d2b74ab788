import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { useFetching } from '../../../store/hooks';
import { ColorPalette } from '../../../theme/ColorPalette';

/** One notification's title and text in full, from a list row or a tapped push message. */
export function NotificationDetails({ route }: ScreenProps<'NotificationDetails'>) {
  // Route parameters, taken once.
  const [notification] = useState(() => route.params?.notificationDetails);

  const { t } = useTranslation();
  // A page the list beneath asked for may still be on its way.
  const fetching = useFetching('GetAllNotification');

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.notifications')} />
      {notification && (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText bold style={styles.title}>
            {notification.title ?? ''}
          </AppText>
          <AppText style={styles.body}>{notification.body ?? ''}</AppText>
        </ScrollView>
      )}
      <BusyOverlay visible={fetching} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  content: { padding: 16 },
  title: { color: ColorPalette.BLACK, fontSize: 16 },
  body: { color: ColorPalette.GREY, fontSize: 14, marginTop: 8 },
});
