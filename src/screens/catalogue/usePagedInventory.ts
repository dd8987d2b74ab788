import { useRef } from 'react';

import { type PagingSettings, usePagedList } from '../../lib/hooks/usePagedList';
import type { User } from '../../server/records';
import { useActions, useFetching } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { type AppliedQuery, buildInventoryQuery, type QueryBase } from './inventoryQuery';

export type Paging = PagingSettings & {
  /** "next": a further page is asked alone; "reload": a customer's cart count is asked along with it. */
  further: 'next' | 'reload';
};

type PagedInventoryInput = {
  listOperation: 'GetInventoryDetailsList' | 'GetInventoryList';
  paging: Paging;
  base: QueryBase;
  userDetails: User | undefined;
  /** Read when a request is built, so a change made in the same handler is already in it. */
  applied: { readonly current: AppliedQuery };
};

/** A product list that grows page by page, by the route's query and what the customer applied. */
export function usePagedInventory({ listOperation, paging, base, userDetails, applied }: PagedInventoryInput) {
  const actions = useActions(InventoryActions);
  const listFetching = useFetching(listOperation);
  // Set for the one request that leaves the keyword out.
  const withoutKeyword = useRef(false);

  const paged = usePagedList({
    operation: listOperation,
    askPage: (pageNo) => {
      if (paging.further === 'reload' && pageNo > 0 && userDetails) actions.GetCartCount();
      const request = buildInventoryQuery(base, applied.current, pageNo, { withKeyword: !withoutKeyword.current });
      withoutKeyword.current = false;
      actions[listOperation](request);
      return request;
    },
    rowsOf: (rows) => rows,
    threshold: paging.threshold,
    intervalMs: paging.intervalMs,
    oneAtATime: paging.oneAtATime,
  });

  /** The first request, as the screen is about to be shown; no count with it. */
  const loadFirstPage = ({ withKeyword = true }: { withKeyword?: boolean } = {}) => {
    withoutKeyword.current = !withKeyword;
    paged.reloadFromStart();
  };

  /** Keyword, pull-to-refresh, sort and filter all start again from page 0, with a customer's count. */
  const reloadFromStart = () => {
    if (userDetails) actions.GetCartCount();
    paged.reloadFromStart();
  };

  return {
    inventoryList: paged.rows,
    pageNo: paged.pageNo,
    listFetching,
    loadFirstPage,
    reloadFromStart,
    onScroll: paged.onScroll,
  };
}
