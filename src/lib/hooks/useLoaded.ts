import { useEffect, useState } from 'react';

/** Gives a value at once where it is at hand, or once it has arrived (see loadOnce). */
export type Loader<T> = () => T | Promise<T>;

type Arrival<T> = { value: T } | { error: unknown };

/**
 * The loader's value: at once where it is at hand, else undefined until it arrives and the
 * component draws again. A failed load is thrown as this component's render error; the next
 * component to mount asks again.
 */
export function useLoaded<T>(load: Loader<T>): T | undefined {
  const [arrival, setArrival] = useState<Arrival<T> | undefined>(() => {
    const value = load();
    if (value instanceof Promise) {
      void value.catch(() => undefined);
      return undefined;
    }
    return { value };
  });
  useEffect(() => {
    if (arrival) return;
    let mounted = true;
    Promise.resolve(load()).then(
      (value) => mounted && setArrival({ value }),
      (error: unknown) => mounted && setArrival({ error }),
    );
    return () => {
      mounted = false;
    };
    // One load per mount: the loader is a module's constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (arrival && 'error' in arrival) throw arrival.error;
  return arrival?.value;
}
