import { useRef, useState } from 'react';

/**
 * State that handlers can also read at once through the ref: a result that arrives in the same
 * tick as the change must see the new value, not the one of the last render.
 */
export function useStateRef<T>(initial: T): [T, (next: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = (next: T) => {
    ref.current = next;
    setValue(next);
  };
  return [value, set, ref];
}
