import { useMemo } from 'react';

import { usePagedList } from '../../../lib/hooks/usePagedList';
import type { EnquiryQuery } from '../../../server/requests';
import { useActions, useOwnRequest } from '../../../store/hooks';
import { ComplaintActions } from '../../../store/operations';

type TicketList = { operation: 'GetAllComplaints' | 'GetAllClosedComplaints'; status: 'opened' | 'closed' };

export const ticketLists = {
  open: { operation: 'GetAllComplaints', status: 'opened' },
  closed: { operation: 'GetAllClosedComplaints', status: 'closed' },
} as const satisfies Record<string, TicketList>;

// A further page may be asked while one is on its way; each answer is placed by its own page.
const paging = { threshold: 20, intervalMs: 400, oneAtATime: false };

/** One tab's tickets, page by page, with its own requests' running state. */
export function useComplaintTab({ operation, status }: TicketList) {
  const complaints = useActions(ComplaintActions);
  const paged = usePagedList({
    operation,
    askPage: (pageNo) => {
      const query: EnquiryQuery = { active: true, status, ticketType: '', pageNo };
      complaints[operation](query);
      return query;
    },
    rowsOf: (rows) => rows,
    ...paging,
  });
  // Own requests only: the other tab's request, sent right after, must not end this one's spinner.
  const fetching = useOwnRequest(operation).inFlight;
  // One object while nothing of this tab changes, so the other tab's answers leave its list alone.
  const { rows, pageNo, onScroll, reloadFromStart } = paged;
  return useMemo(
    () => ({
      complaints: rows,
      pageNo,
      onScroll,
      reload: reloadFromStart,
      refreshing: fetching && pageNo === 0,
      loadingMore: fetching && pageNo !== 0,
      intervalMs: paging.intervalMs,
    }),
    [rows, pageNo, onScroll, reloadFromStart, fetching],
  );
}

export type ComplaintTab = ReturnType<typeof useComplaintTab>;
