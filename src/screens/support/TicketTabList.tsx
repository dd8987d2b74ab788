import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { Enquiry } from '../../server/records';
import { ColorPalette } from '../../theme/ColorPalette';
import { sharedStyles } from '../../theme/sharedStyles';
import { TicketCard } from './TicketCard';
import type { ComplaintTab } from './useComplaintTab';

type TicketTabListProps = {
  tab: ComplaintTab;
  closed: boolean;
  onEdit: (ticket: Enquiry) => void;
  onDelete: (ticket: Enquiry) => void;
};

/** One tab's scroll of cards: pulled down it starts again, near its end it asks for the next page. */
export function TicketTabList({ tab, closed, onEdit, onDelete }: TicketTabListProps) {
  const renderItem = useCallback<ListRenderItem<Enquiry>>(
    ({ item }) => <TicketCard ticket={item} closed={closed} onEdit={onEdit} onDelete={onDelete} />,
    [closed, onEdit, onDelete],
  );
  return (
    <FlatList
      data={tab.complaints}
      keyExtractor={(ticket, index) => `${index}:${ticket._id}`}
      renderItem={renderItem}
      ListEmptyComponent={<NoTickets closed={closed} />}
      ListFooterComponent={
        tab.loadingMore ? <ActivityIndicator size="large" color={ColorPalette.PRIMARY} style={styles.footer} /> : null
      }
      refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.reload} />}
      onScroll={tab.onScroll}
      scrollEventThrottle={tab.intervalMs}
      contentContainerStyle={styles.content}
      testID={closed ? 'closed-tickets' : 'open-tickets'}
    />
  );
}

function NoTickets({ closed }: { closed: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={sharedStyles.EmptyListView}>
      <Image source={require('../../assets/images/empty_tickets.png')} style={sharedStyles.EmptyListImage} />
      <AppText style={sharedStyles.EmptyListText}>
        {t(closed ? 'complaints.text.noclosedcomplaints' : 'complaints.text.noopencomplaints')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 96 },
  footer: { marginVertical: 16 },
});
