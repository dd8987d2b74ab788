/*
 * Builds the root reducer from one generated slice per operation plus the network slice. Each
 * action is shown to every slice, so an operation's start or answer also sends the other operation
 * slices back to rest. The network slice alone keeps its value through foreign actions.
 */
import { combineReducers, type Reducer } from 'redux';

import { type OperationName, operationTable, sliceOrder } from './operationTable';
import { detailsFieldOf, NETWORK_STATUS, type RequestState, type StoreAction, typesOf } from './operations';

export type NetWorkStatusState = { connected: boolean };

export type StoreState = {
  [N in (typeof sliceOrder)[number]]: N extends OperationName ? RequestState<N> : NetWorkStatusState;
};

function operationSlice(row: (typeof operationTable)[number]): Reducer<Record<string, unknown>, StoreAction> {
  const { start, success, failed } = typesOf(row);
  const details = detailsFieldOf(row);
  // At rest every slice is this one object, so screens that read it see no change.
  const initial = Object.freeze({ fetching: false, success: false, error: false });
  return (state = initial, action) => {
    switch (action.type) {
      case start:
        return { ...state, fetching: true, success: false, error: false };
      case success:
        return { ...state, fetching: false, success: true, error: false, [details]: action.payload };
      case failed:
        return { ...state, fetching: false, success: false, error: true, [details]: action.payload };
      default:
        // Returns the shared object rather than a copy, so a slice already at rest keeps its
        // identity and `combineReducers` can keep the whole state.
        return initial;
    }
  };
}

const initialNetwork: NetWorkStatusState = Object.freeze({ connected: false });

function netWorkStatus(state: NetWorkStatusState = initialNetwork, action: StoreAction): NetWorkStatusState {
  // Repeating the current value, such as false on a fresh store, returns the same object and so
  // counts as no change.
  if (action.type !== NETWORK_STATUS || state.connected === action.payload) return state;
  return { connected: Boolean(action.payload) };
}

const reducers = new Map<string, Reducer<unknown, StoreAction>>(
  operationTable.map((row) => [row.name, operationSlice(row) as Reducer<unknown, StoreAction>]),
);
reducers.set('NetWorkStatus', netWorkStatus as Reducer<unknown, StoreAction>);

/** The whole store, slice by slice in order; an action that changes no slice keeps the state object. */
export const rootReducer = combineReducers(
  Object.fromEntries(sliceOrder.map((name) => [name, reducers.get(name)!])),
) as unknown as Reducer<StoreState, StoreAction>;
