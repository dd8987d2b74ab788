import type { StoreEnhancer } from 'redux';

import type { StoreAction } from './operations';
import type { StoreState } from './slices';

/** One state change, with the action that made it. */
export type Transition = { previous: StoreState; next: StoreState; action: StoreAction };
export type TransitionListener = (transition: Transition) => void;

export type ResultBus = { subscribeTransitions: (listener: TransitionListener) => () => void };

/**
 * Tells listeners of every state change, one action at a time and in order, with the state that
 * action produced. A plain store subscription reads the state when it is told, so a result that a
 * later action already reset would be missed by the listeners told after that action.
 */
export const resultBus: StoreEnhancer<ResultBus> = (createStore) => (reducer, preloaded) => {
  const queue: Transition[] = [];
  const listeners = new Set<TransitionListener>();
  let draining = false;

  const recording = ((state: StoreState | undefined, action: StoreAction) => {
    const next = (reducer as (s: unknown, a: unknown) => StoreState)(state, action);
    if (state !== undefined && next !== state) queue.push({ previous: state, next, action });
    return next;
  }) as unknown as typeof reducer;

  const store = createStore(recording, preloaded as never);

  // One handler's error must not keep a result from the others; the first error still reaches
  // whoever dispatched, once every transition has been told.
  function drain() {
    if (draining) return;
    draining = true;
    const errors: unknown[] = [];
    while (queue.length > 0) {
      const transition = queue.shift()!;
      for (const listener of [...listeners]) {
        try {
          listener(transition);
        } catch (error) {
          errors.push(error);
        }
      }
    }
    draining = false;
    if (errors.length > 0) throw errors[0];
  }

  const dispatch = ((action: unknown) => {
    const result = store.dispatch(action as never);
    drain();
    return result;
  }) as typeof store.dispatch;

  return {
    ...store,
    dispatch,
    subscribeTransitions(listener: TransitionListener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};
