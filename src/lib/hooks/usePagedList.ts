import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type AnswerOf, type ResultHandlers, useOperationResult } from '../../store/hooks';
import type { OperationName } from '../../store/operationTable';
import type { PayloadOf } from '../../store/operations';

/** The operations whose requests name the page they ask for. */
export type PagedOperation = {
  [N in OperationName]: PayloadOf<N> extends { pageNo: number } ? N : never;
}[OperationName];

export type PagingSettings = {
  /** How near the end of the content (layout units) a scroll report must come to ask for more. */
  threshold: number;
  /** At most one scroll report is taken per interval; the last one of a burst is taken as it ends. */
  intervalMs: number;
  /** A further page waits until the one on its way has its result; otherwise each report asks for one more. */
  oneAtATime: boolean;
};

export type PagedListInput<N extends PagedOperation, Row> = PagingSettings & {
  operation: N;
  /**
   * Builds the request for the page, sends it and gives it back. Answers are told apart by the
   * very object sent, so it must be the one handed to the action.
   */
  askPage: (pageNo: number) => PayloadOf<N>;
  /** The rows of one answer. */
  rowsOf: (answer: AnswerOf<N>) => readonly Row[];
};

export type Placement = 'replace' | 'append' | 'hold' | 'drop';

/**
 * Where an answer goes, by the page it answers: page 0 replaces the list, the page after the last
 * one shown is appended, a page ahead of its turn waits for the pages before it, and a page the
 * list already has (late or repeated) is dropped.
 */
export function placementOf(answeredPage: number, lastShownPage: number): Placement {
  if (answeredPage === 0) return 'replace';
  if (answeredPage === lastShownPage + 1) return 'append';
  return answeredPage > lastShownPage + 1 ? 'hold' : 'drop';
}

type ScrollReport = { visibleEnd: number; contentEnd: number };

function freshList<Request, Row>(paging: boolean) {
  return {
    paging,
    /** The requests made since the last reload that have no result yet. */
    sent: new Set<Request>(),
    lastAskedPage: 0,
    lastShownPage: -1,
    failedPages: new Set<number>(),
    /** Pages that arrived ahead of their turn, by page. */
    early: new Map<number, readonly Row[]>(),
  };
}

/**
 * A list that grows a page at a time as the customer scrolls near its end. A page that fails or is
 * refused is asked again on the next report near the end. Only answers to this list's own
 * requests since its last reload are placed, each by the page it answers.
 */
export function usePagedList<N extends PagedOperation, Row>(input: PagedListInput<N, Row>) {
  const { operation, intervalMs } = input;
  const [rows, setRows] = useState<Row[]>([]);
  const [pageNo, setPageNo] = useState(0);
  // What the answer handlers and a late scroll report need at once, whatever was last drawn.
  const list = useRef(freshList<PayloadOf<N>, Row>(false));
  const scroll = useRef({
    lastTaken: Number.NEGATIVE_INFINITY,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    last: undefined as ScrollReport | undefined,
  });
  // A report taken when its interval ends must ask with what is current then.
  const latestInput = useRef(input);
  useEffect(() => {
    latestInput.current = input;
  });
  useEffect(() => {
    const reports = scroll.current;
    return () => clearTimeout(reports.timer);
  }, []);

  // Only refs and a state setter inside: the same functions on every render.
  const ask = useCallback((page: number) => {
    const request = latestInput.current.askPage(page);
    const current = list.current;
    current.sent.add(request);
    current.failedPages.delete(page);
    current.lastAskedPage = Math.max(current.lastAskedPage, page);
    setPageNo(page);
  }, []);

  /** Starts again from page 0; answers to the requests made before are dropped. Stable across renders. */
  const reloadFromStart = useCallback(() => {
    list.current = freshList(true);
    ask(0);
  }, [ask]);

  /** Empties the list and asks for nothing, not even on scrolling, until the next reload. */
  const reset = () => {
    list.current = freshList(false);
    setRows([]);
    setPageNo(0);
  };

  const take = useCallback(
    (report: ScrollReport) => {
      scroll.current.lastTaken = Date.now();
      const { paging, sent, failedPages, lastAskedPage } = list.current;
      // One at a time, so the request still out is the only one sent.
      if (!paging || (latestInput.current.oneAtATime && sent.size > 0)) return;
      if (report.visibleEnd < report.contentEnd - latestInput.current.threshold) return;
      // A page that failed comes first, so the pages after it are not held for good.
      ask(failedPages.size > 0 ? Math.min(...failedPages) : lastAskedPage + 1);
    },
    [ask],
  );

  /** Stable as well, so a list drawn beside others need not redraw when they change. */
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const report = { visibleEnd: layoutMeasurement.height + contentOffset.y, contentEnd: contentSize.height };
      const reports = scroll.current;
      const wait = reports.lastTaken + intervalMs - Date.now();
      if (wait <= 0) {
        clearTimeout(reports.timer);
        reports.timer = undefined;
        reports.last = undefined;
        take(report);
        return;
      }
      // Too soon: kept, so the report a scroll stops on is still taken once the interval is over.
      reports.last = report;
      reports.timer ??= setTimeout(() => {
        const last = reports.last;
        reports.timer = undefined;
        reports.last = undefined;
        if (last) take(last);
      }, wait);
    },
    [intervalMs, take],
  );

  const own = (request: PayloadOf<N>) => {
    const { sent } = list.current;
    if (!sent.has(request)) return false;
    sent.delete(request);
    return true;
  };

  const pageOf = (request: PayloadOf<N>) => (request as { pageNo: number }).pageNo;

  const fail = (request: PayloadOf<N>) => {
    if (own(request)) list.current.failedPages.add(pageOf(request));
  };

  // A page that failed or was refused is asked again on the next report near the end; a 108
  // ends the session, which the result helper sees to.
  const handlers: ResultHandlers<N> = {
    success: (answer, request) => {
      if (!own(request)) return;
      const current = list.current;
      const page = pageOf(request);
      const placement = placementOf(page, current.lastShownPage);
      if (placement === 'drop') return;
      current.early.set(page, latestInput.current.rowsOf(answer));
      if (placement === 'hold') return;
      // This page, then any that came ahead of their turn and now follow on.
      const placed: Row[] = [];
      for (let next = page; current.early.has(next); next += 1) {
        placed.push(...current.early.get(next)!);
        current.early.delete(next);
        current.lastShownPage = next;
      }
      setRows(placement === 'replace' ? placed : (shown) => [...shown, ...placed]);
    },
    otherCode: (_answer, request) => fail(request),
    failed: fail,
  };
  useOperationResult(operation, handlers);

  return { rows, pageNo, onScroll, reloadFromStart, reset };
}
