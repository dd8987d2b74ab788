import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import type { ScreenProps } from '../../../app/routes';
import { AppIcon } from '../../../components/AppIcon';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { showToast } from '../../../components/toast';
import type { Enquiry } from '../../../server/records';
import { useActions, useFetching, useOperationResult } from '../../../store/hooks';
import { ComplaintActions } from '../../../store/operations';
import { ColorPalette } from '../../../theme/ColorPalette';
import { DeleteTicketDialog } from './DeleteTicketDialog';
import { TicketTabList } from './TicketTabList';
import { ticketLists, useComplaintTab } from './useComplaintTab';

type TicketRoute = { key: 'first' | 'second'; title: string };

/** The customer's support tickets, open and closed, on two swipeable tabs; open ones can be edited or deleted. */
export function ComplaintsAndEnquiriesList({ navigation, route }: ScreenProps<'ComplaintsAndEnquiriesList'>) {
  // Route parameters, taken once: 1 shows the Closed tab first.
  const [index, setIndex] = useState(() => (route.params?.index === 1 ? 1 : 0));

  // Own state. The tab titles are fixed in the language of the moment the screen is created.
  const { t } = useTranslation();
  const [routes] = useState<TicketRoute[]>(() => [
    { key: 'first', title: t('complaints.text.opencomplaint') },
    { key: 'second', title: t('complaints.text.closedcomplaint') },
  ]);
  const layout = useWindowDimensions();
  const complaints = useActions(ComplaintActions);
  const open = useComplaintTab(ticketLists.open);
  const closed = useComplaintTab(ticketLists.closed);
  // The ticket the delete dialog asks about; the dialog shows while there is one.
  const [deleteComplaintId, setDeleteComplaintId] = useState<string | undefined>(undefined);

  // Both lists from page 0; also what the ticket form calls after a save. Stable, as each tab's
  // reload is, so the cards' handlers are too and a new page redraws only the new cards.
  const { reload: reloadOpen } = open;
  const { reload: reloadClosed } = closed;
  const getRefresh = useCallback(() => {
    reloadOpen();
    reloadClosed();
  }, [reloadOpen, reloadClosed]);

  // About to be shown: both lists, whichever tab shows.
  const start = useEffectEvent(() => getRefresh());
  useEffect(() => start(), []);

  // Results: the lists place their own pages; a delete reloads both tabs.
  useOperationResult('DeleteRequest', {
    success: () => {
      showToast(t('enquiries.toastmessage.deletesuccess'));
      getRefresh();
    },
  });

  const editEnquiry = useCallback(
    (ticket: Enquiry) => navigation.navigate('AddEnquiries', { EnquiryDetails: ticket, refresh: getRefresh }),
    [navigation, getRefresh],
  );
  const askDelete = useCallback((ticket: Enquiry) => setDeleteComplaintId(ticket._id), []);
  const cancelDelete = () => setDeleteComplaintId(undefined);
  const deleteEnquiry = () => {
    if (deleteComplaintId !== undefined) complaints.DeleteRequest({ recordId: deleteComplaintId });
    setDeleteComplaintId(undefined);
  };

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TicketRoute }) =>
    tab.key === 'first' ? (
      <TicketTabList tab={open} closed={false} onEdit={editEnquiry} onDelete={askDelete} />
    ) : (
      <TicketTabList tab={closed} closed onEdit={editEnquiry} onDelete={askDelete} />
    );

  const loading = open.refreshing || closed.refreshing;
  const deleting = useFetching('DeleteRequest');

  return (
    <View style={styles.screen}>
      <BackHeader title={t('headertitle.complaints')} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        // The other tab's cards are drawn when it is first shown; its answer waits in its state.
        lazy
        commonOptions={{ label: TabTitle }}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={ColorPalette.PRIMARY}
            inactiveColor={ColorPalette.BLACK}
          />
        )}
      />
      <Pressable
        style={styles.add}
        onPress={() => navigation.navigate('AddEnquiries', { refresh: getRefresh })}
        accessibilityRole="button"
        accessibilityLabel={t('enquiries.text.addcomplaints')}
      >
        <AppIcon name="add" size={30} color={ColorPalette.WHITE} />
      </Pressable>
      <DeleteTicketDialog visible={deleteComplaintId !== undefined} onCancel={cancelDelete} onDelete={deleteEnquiry} />
      <BusyOverlay visible={loading} text="Loading..." />
      <BusyOverlay visible={deleting} text="Deleting..." />
    </View>
  );
}

// The tab bar's own label names no font; this one is the app's text.
function TabTitle({ labelText, color }: { labelText?: string; color: string }) {
  return (
    <AppText style={[styles.tabLabel, { color }]} numberOfLines={1}>
      {labelText}
    </AppText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  tabBar: { backgroundColor: ColorPalette.WHITE },
  indicator: { backgroundColor: ColorPalette.PRIMARY, height: 4 },
  tabLabel: { fontSize: 15, margin: 4 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.PRIMARY,
    elevation: 4,
  },
});
