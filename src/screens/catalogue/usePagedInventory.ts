import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStateRef } from '../../lib/hooks/useStateRef';
import type { InventoryItem, User } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { type AppliedQuery, buildInventoryQuery, type QueryBase } from './inventoryQuery';

export type Paging = {
  /** How near the end of the content (layout units) a report must come to ask for more. */
  threshold: number;
  /** Scroll reports closer together than this are dropped. */
  intervalMs: number;
  /** "next": ask for the following page only; "reload": raise the page, then reload with it. */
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

/**
 * A product list that grows page by page. Each answer is placed by the page in force when it
 * arrives: page 0 replaces the list, any other page is appended.
 */
export function usePagedInventory({ listOperation, paging, base, userDetails, applied }: PagedInventoryInput) {
  const actions = useActions(InventoryActions);
  const [inventoryList, setInventoryList] = useState<InventoryItem[]>([]);
  const [pageNo, setPageNo, page] = useStateRef(0);
  // Set while a further page is out; only a list answer with 109 clears it.
  const loadingData = useRef(false);
  const lastReport = useRef(Number.NEGATIVE_INFINITY);
  const listFetching = useFetching(listOperation);

  const askList = (pageToAsk: number, options?: { withKeyword: boolean }) =>
    actions[listOperation](buildInventoryQuery(base, applied.current, pageToAsk, options));

  /** The first request, as the screen is about to be shown; no count with it. */
  const loadFirstPage = (options?: { withKeyword: boolean }) => askList(0, options);

  const reload = () => {
    if (userDetails) actions.GetCartCount();
    askList(page.current);
  };

  /** Keyword, pull-to-refresh, sort and filter all start again from page 0. */
  const reloadFromStart = () => {
    setPageNo(0);
    reload();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < paging.intervalMs) return;
    lastReport.current = now;
    if (loadingData.current) return;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - paging.threshold) return;
    loadingData.current = true;
    const next = page.current + 1;
    if (paging.further === 'next') {
      askList(next);
      setPageNo(next);
    } else {
      setPageNo(next);
      reload();
    }
  };

  useOperationResult(listOperation, {
    success: (rows) => {
      if (page.current === 0) setInventoryList(rows);
      else setInventoryList((shown) => [...shown, ...rows]);
      loadingData.current = false;
    },
  });

  return { inventoryList, pageNo, listFetching, loadFirstPage, reloadFromStart, onScroll };
}
