import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `done` each time `busy` turns false after having been true. */
export function useWhenDone(busy: boolean, done: () => void): void {
  const wasBusy = useRef(false);
  const onDone = useEffectEvent(done);
  useEffect(() => {
    if (busy) {
      wasBusy.current = true;
    } else if (wasBusy.current) {
      wasBusy.current = false;
      onDone();
    }
  }, [busy]);
}
