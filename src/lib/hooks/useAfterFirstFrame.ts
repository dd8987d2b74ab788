import { useDeferredValue } from 'react';

/**
 * False for a screen's first render, true from React's next, deferred one: what lies below the
 * fold waits until the part the customer sees has been drawn.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
