import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { EmptyList } from '../../../components/EmptyList';
import { PageLoadingFooter } from '../../../components/PageLoadingFooter';
import type { Enquiry } from '../../../server/records';
import { TicketCard } from './TicketCard';
import type { ComplaintTab } from './useComplaintTab';

type TicketTabListProps = {
  tab: ComplaintTab;
  closed: boolean;
  onEdit: (ticket: Enquiry) => void;
  onDelete: (ticket: Enquiry) => void;
};

/** One tab's scroll of cards: pulled down it starts again, near its end it asks for the next page. */
export const TicketTabList = memo(function TicketTabList({ tab, closed, onEdit, onDelete }: TicketTabListProps) {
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
      ListFooterComponent={tab.loadingMore ? <PageLoadingFooter /> : null}
      refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.reload} />}
      onScroll={tab.onScroll}
      scrollEventThrottle={tab.intervalMs}
      contentContainerStyle={styles.content}
      testID={closed ? 'closed-tickets' : 'open-tickets'}
    />
  );
});

function NoTickets({ closed }: { closed: boolean }) {
  const { t } = useTranslation();
  return (
    <EmptyList
      picture={require('../../../assets/images/empty_tickets.png')}
      text={t(closed ? 'complaints.text.noclosedcomplaints' : 'complaints.text.noopencomplaints')}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 96 },
});
