import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { NotificationRecord } from '../../../app/pushSetup';
import { AppText } from '../../../components/AppText';
import { ColorPalette } from '../../../theme/ColorPalette';

type NotificationRowProps = {
  notification: NotificationRecord;
  onOpen: (notification: NotificationRecord) => void;
};

/** One notification card: its title on a line, its text on at most two. */
export const NotificationRow = memo(function NotificationRow({ notification, onOpen }: NotificationRowProps) {
  return (
    <Pressable onPress={() => onOpen(notification)} style={styles.card} accessibilityRole="button">
      <AppText bold numberOfLines={1} style={styles.title}>
        {notification.title ?? ''}
      </AppText>
      <AppText numberOfLines={2} style={styles.body}>
        {notification.body ?? ''}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.WHITE,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
  },
  title: { color: ColorPalette.BLACK, fontSize: 15 },
  body: { color: ColorPalette.GREY, fontSize: 13, marginTop: 4 },
});
