import { useEffect, useEffectEvent } from 'react';

/**
 * Reads once as the component is about to be shown and hands the value on, unless the component
 * was removed before the read finished.
 */
export function useReadOnMount<T>(read: () => Promise<T>, onRead: (value: T) => void): void {
  const readOnce = useEffectEvent(read);
  const handOn = useEffectEvent(onRead);
  useEffect(() => {
    let mounted = true;
    void readOnce().then((value) => {
      if (mounted) handOn(value);
    });
    return () => {
      mounted = false;
    };
  }, []);
}
