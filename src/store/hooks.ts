import { useEffect, useEffectEvent, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { type OperationName, operationTable } from './operationTable';
import { type DetailsOf, detailsFieldOf, type RequestState, type StoreAction } from './operations';
import type { StoreState } from './slices';
import type { AppStore } from './store';

const detailsFields = new Map<string, string>(operationTable.map((row) => [row.name, detailsFieldOf(row)]));

type Handlers<N extends OperationName> = {
  onSuccess?: (details: DetailsOf<N>) => void;
  onFailure?: (details: DetailsOf<N>) => void;
};

/**
 * Calls the handler once for each result (SUCCESS or FAILED) that arrives in the slice, whoever
 * asked for it, for as long as the calling screen is mounted.
 */
export function useOperationResult<N extends OperationName>(name: N, handlers: Handlers<N>): void {
  const store = useStore() as AppStore;
  const onSuccess = useEffectEvent((details: DetailsOf<N>) => handlers.onSuccess?.(details));
  const onFailure = useEffectEvent((details: DetailsOf<N>) => handlers.onFailure?.(details));
  useEffect(() => {
    const field = detailsFields.get(name)!;
    return store.subscribeTransitions(({ previous, next }) => {
      const before = previous[name];
      const after = next[name] as RequestState<N>;
      if (before === after) return;
      const details = (after as Record<string, unknown>)[field] as DetailsOf<N>;
      if (after.success) onSuccess(details);
      else if (after.error) onFailure(details);
    });
  }, [store, name]);
}

/** Whether the operation is running (drives loading overlays). */
export function useFetching(name: OperationName): boolean {
  return useSelector((state: StoreState) => state[name].fetching);
}

type Group = Record<string, unknown>;
type Bound<G extends Group> = {
  [K in keyof G as G[K] extends (...args: never[]) => unknown ? K : never]: G[K] extends (
    ...args: infer A
  ) => unknown
    ? (...args: A) => void
    : never;
};

/** The creators of one action group, bound to the store's dispatch. */
export function useActions<G extends Group>(group: G): Bound<G> {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  return useMemo(() => {
    const creators = Object.fromEntries(Object.entries(group).filter(([, v]) => typeof v === 'function'));
    return bindActionCreators(creators as never, dispatch) as Bound<G>;
  }, [group, dispatch]);
}
