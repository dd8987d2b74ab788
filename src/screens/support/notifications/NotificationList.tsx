import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { navigateToNotificationTarget, type NotificationRecord } from '../../../app/pushSetup';
import type { ScreenProps } from '../../../app/routes';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { EmptyList } from '../../../components/EmptyList';
import { PageLoadingFooter } from '../../../components/PageLoadingFooter';
import { usePagedList } from '../../../lib/hooks/usePagedList';
import { readStored } from '../../../lib/readStored';
import { useActions, useFetching } from '../../../store/hooks';
import { CommonActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { NotificationRow } from './NotificationRow';

/** The customer's notifications page by page; opening or pulling it marks them all read. */
export function NotificationList({ navigation, route }: ScreenProps<'NotificationList'>) {
  // Route parameters, taken once.
  const [refresh] = useState(() => route.params.refresh);

  // Own state.
  const { t } = useTranslation();
  const common = useActions(CommonActions);
  const paged = usePagedList({
    operation: 'GetAllNotification',
    threshold: 40,
    intervalMs: 400,
    oneAtATime: false,
    askPage: (pageNo) => {
      const request = { pageNo };
      common.GetAllNotification(request);
      return request;
    },
    rowsOf: (rows) => rows,
  });
  const fetching = useFetching('GetAllNotification');

  // Mark all read, then page 0 at once: the page does not wait for the mark-read's answer.
  const getAllNotification = async () => {
    const areaId = await readStored('areaId');
    common.MarkAllNotificationRead({ areaId });
    paged.reloadFromStart();
  };

  // About to be shown.
  const start = useEffectEvent(() => void getAllNotification());
  useEffect(() => start(), []);
  // Removed: the bell's badge goes, whether or not a page came.
  useEffect(() => () => refresh(), [refresh]);

  const open = useCallback((notification: NotificationRecord) => navigateToNotificationTarget(notification, navigation), [navigation]);
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationRow notification={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.notifications')} />
      <FlatList
        data={paged.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListEmptyComponent={<NoNotifications />}
        ListFooterComponent={fetching && paged.pageNo !== 0 ? <PageLoadingFooter /> : null}
        refreshControl={
          <RefreshControl refreshing={fetching && paged.pageNo === 0} onRefresh={() => void getAllNotification()} />
        }
        onScroll={paged.onScroll}
        scrollEventThrottle={400}
        contentContainerStyle={styles.content}
        testID="notification-list"
      />
      <BusyOverlay visible={fetching} text="Loading..." />
    </View>
  );
}

function NoNotifications() {
  const { t } = useTranslation();
  return (
    <EmptyList picture={require('../../../assets/images/empty_notifications.png')} text={t('notification.text.nonotification')} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  content: { padding: 10, paddingBottom: 24 },
});
