import { useEffect, useRef, useState } from 'react';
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

export type Placement = 'replace' | 'append' | 'drop';

/**
 * Where an answer goes, by the page it answers: page 0 replaces the list, the page after the last
 * one shown is appended, any other (late, repeated or ahead of its turn) is dropped.
 */
export function placementOf(answeredPage: number, lastShownPage: number): Placement {
  if (answeredPage === 0) return 'replace';
  return answeredPage === lastShownPage + 1 ? 'append' : 'drop';
}

type ScrollReport = { visibleEnd: number; contentEnd: number };

/**
 * A list that grows a page at a time as the customer scrolls near its end. One page is out at a
 * time; a page that fails or is refused is asked again on the next report near the end. Only
 * answers to this list's own requests since its last reload are placed.
 */
export function usePagedList<N extends PagedOperation, Row>(input: PagedListInput<N, Row>) {
  const { operation, intervalMs } = input;
  const [rows, setRows] = useState<Row[]>([]);
  const [pageNo, setPageNo] = useState(0);
  // What the answer handlers and a late scroll report need at once, whatever was last drawn.
  const list = useRef({
    sent: new Set<PayloadOf<N>>(),
    lastShownPage: -1,
    waitingFor: undefined as PayloadOf<N> | undefined,
    paging: false,
  });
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

  const ask = (page: number) => {
    const request = latestInput.current.askPage(page);
    list.current.sent.add(request);
    list.current.waitingFor = request;
    setPageNo(page);
  };

  const forget = (paging: boolean) => {
    list.current = { sent: new Set(), lastShownPage: -1, waitingFor: undefined, paging };
  };

  /** Starts again from page 0; answers to the requests made before are dropped. */
  const reloadFromStart = () => {
    forget(true);
    ask(0);
  };

  /** Empties the list and asks for nothing, not even on scrolling, until the next reload. */
  const reset = () => {
    forget(false);
    setRows([]);
    setPageNo(0);
  };

  const take = (report: ScrollReport) => {
    scroll.current.lastTaken = Date.now();
    const { paging, waitingFor, lastShownPage } = list.current;
    if (!paging || waitingFor !== undefined) return;
    if (report.visibleEnd < report.contentEnd - latestInput.current.threshold) return;
    ask(lastShownPage + 1);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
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
  };

  const own = (request: PayloadOf<N>) => {
    const { sent } = list.current;
    if (!sent.has(request)) return false;
    sent.delete(request);
    if (list.current.waitingFor === request) list.current.waitingFor = undefined;
    return true;
  };

  // A page that failed or was refused is owned no longer, so the next report near the end asks
  // for it again; a 108 ends the session, which the result helper sees to.
  const handlers: ResultHandlers<N> = {
    success: (answer, request) => {
      if (!own(request)) return;
      const page = (request as { pageNo: number }).pageNo;
      const placement = placementOf(page, list.current.lastShownPage);
      if (placement === 'drop') return;
      list.current.lastShownPage = page;
      const answered = latestInput.current.rowsOf(answer);
      setRows(placement === 'replace' ? [...answered] : (shown) => [...shown, ...answered]);
    },
    otherCode: (_answer, request) => void own(request),
    failed: (request) => void own(request),
  };
  useOperationResult(operation, handlers);

  return { rows, pageNo, onScroll, reloadFromStart, reset };
}
