import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { logoutUser } from '../components/logoutUser';
import { type AnswerKind, type AnswerOfKind, answerReaders } from '../server/answers';
import { dataOf, ResponseCode, responseCodeOf } from '../server/envelope';
import type { UploadResult } from '../server/ImageUploader';
import { ownRequestsOf } from './inFlight';
import { type OperationName, type OperationRowOf, operationTable } from './operationTable';
import { detailsFieldOf, operationCreators, type PayloadOf, type StoreAction } from './operations';
import type { StoreState } from './slices';
import type { AppStore } from './store';

type Row = (typeof operationTable)[number];

const rows = new Map<string, Row>(operationTable.map((row) => [row.name, row]));

/** What a result handler gets: the answer read by its operation's reader; an upload's stored address. */
export type AnswerOf<N extends OperationName> =
  OperationRowOf<N>['answer'] extends infer K extends AnswerKind ? AnswerOfKind<K> : string;

type CodeName = keyof typeof ResponseCode;

type ResultHandler<N extends OperationName> = (answer: AnswerOf<N>, request: PayloadOf<N>) => void;

/**
 * Handlers by the name of the answer's response code (`success` for 109, `userExists` for 114…);
 * an upload's `success` is a stored picture. `otherCode` takes any answer no handler names (a 108
 * only once the session is kept), `failed` a request that got no answer.
 */
export type ResultHandlers<N extends OperationName> = { [C in CodeName]?: ResultHandler<N> } & {
  otherCode?: ResultHandler<N>;
  failed?: (request: PayloadOf<N>) => void;
};

export type ResultOptions = {
  /** Only results of requests that this screen made itself. */
  ownRequestsOnly?: boolean;
  /** A 108 leaves the session alone; by default it signs the customer out (`logoutUser`). */
  keepSessionOnExpiry?: boolean;
};

/**
 * The screen a request comes from: the route it is drawn in. The actions a screen binds and the
 * results it reads agree on it without passing anything along.
 */
function useRequestOwner(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

const codeNames = Object.keys(ResponseCode) as CodeName[];

function handlerFor<N extends OperationName>(handlers: ResultHandlers<N>, code: number | undefined) {
  const name = codeNames.find((candidate) => ResponseCode[candidate] === code && handlers[candidate]);
  return name && handlers[name];
}

function uploadedAddress(details: unknown): string | undefined {
  const location = (details as Partial<UploadResult> | undefined)?.postResponse?.location;
  return typeof location === 'string' && location !== '' ? location : undefined;
}

/**
 * Calls the handler for each result that arrives in the operation's slice, once, for as long as
 * the calling screen is mounted: by default every result, whoever asked for it. A 108 without a
 * handler of its own signs the customer out, unless the options say otherwise.
 */
export function useOperationResult<N extends OperationName>(
  name: N,
  handlers: ResultHandlers<N>,
  options: ResultOptions = {},
): void {
  const store = useStore() as AppStore;
  const owner = useRequestOwner();
  const onResult = useEffectEvent((action: StoreAction, details: unknown, failed: boolean) => {
    const request = action.meta?.request as PayloadOf<N>;
    if (options.ownRequestsOnly && action.meta?.owner !== owner) return;
    if (failed) {
      handlers.failed?.(request);
      return;
    }
    const row = rows.get(name)!;
    if (row.answer === 'upload') {
      const location = uploadedAddress(details);
      if (location) handlers.success?.(location as AnswerOf<N>, request);
      return;
    }
    const code = responseCodeOf(details);
    const handler = handlerFor(handlers, code);
    if (!handler && code === ResponseCode.sessionExpired && !options.keepSessionOnExpiry) {
      void logoutUser();
      return;
    }
    (handler ?? handlers.otherCode)?.(answerReaders[row.answer](dataOf(details)) as AnswerOf<N>, request);
  });
  useEffect(() => {
    const row = rows.get(name)!;
    const field = detailsFieldOf(row);
    return store.subscribeTransitions(({ previous, next, action }) => {
      const after = next[name];
      if (previous[name] === after || !('success' in after)) return;
      const details = (after as Record<string, unknown>)[field];
      if (after.success) onResult(action, details, false);
      else if (after.error) onResult(action, details, true);
    });
  }, [store, name]);
}

/**
 * Whether the operation is running (drives loading overlays); with `ownRequestsOnly`, while this
 * screen's own request is on its way, whatever other actions do to the slice meanwhile.
 */
export function useFetching(name: OperationName, { ownRequestsOnly = false }: Pick<ResultOptions, 'ownRequestsOnly'> = {}) {
  const fetching = useSelector((state: StoreState) => state[name].fetching);
  const { inFlight } = useOwnRequest(name);
  return ownRequestsOnly ? inFlight : fetching;
}

/** Whether a request of the operation that this screen made is on its way: from its start to its own answer. */
export function useOwnRequest(name: OperationName): { inFlight: boolean } {
  const store = useStore() as AppStore;
  const owner = useRequestOwner();
  const record = ownRequestsOf(store);
  const inFlight = useSyncExternalStore(record.subscribe, () => record.isInFlight(owner, name));
  return { inFlight };
}

/** Sends the payload; tells whether it went. */
export type GuardedSend<N extends OperationName> = undefined extends PayloadOf<N>
  ? (payload?: PayloadOf<N>) => boolean
  : (payload: PayloadOf<N>) => boolean;

/**
 * The operation's creator bound to this screen, which does nothing while this screen's request of
 * it is on its way: one press, one request. Other screens' requests do not hold it back.
 */
export function useGuardedAction<N extends OperationName>(name: N): GuardedSend<N> {
  const store = useStore() as AppStore;
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const owner = useRequestOwner();
  return useMemo(() => {
    const record = ownRequestsOf(store);
    const creator = operationCreators[name] as (payload: unknown, owner?: string) => never;
    return ((payload?: unknown) => {
      if (record.isInFlight(owner, name)) return false;
      dispatch(creator(payload, owner));
      return true;
    }) as GuardedSend<N>;
  }, [store, dispatch, owner, name]);
}

type Group = Record<string, unknown>;
type Bound<G extends Group> = {
  [K in keyof G as G[K] extends (...args: never[]) => unknown ? K : never]: G[K] extends (
    payload: infer P,
    owner?: string,
  ) => unknown
    ? undefined extends P
      ? (payload?: P) => void
      : (payload: P) => void
    : never;
};

/** The creators of one action group, bound to the store's dispatch and to the calling screen. */
export function useActions<G extends Group>(group: G): Bound<G> {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const owner = useRequestOwner();
  return useMemo(() => {
    const bound: Record<string, (payload?: unknown) => void> = {};
    for (const [key, creator] of Object.entries(group)) {
      if (typeof creator !== 'function') continue;
      bound[key] = (payload) => void dispatch((creator as (p: unknown, o?: string) => never)(payload, owner));
    }
    return bound as Bound<G>;
  }, [group, dispatch, owner]);
}
