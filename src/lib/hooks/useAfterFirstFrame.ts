import { useEffect, useState } from 'react';

/**
 * False for a screen's first frame, true from the next one: what lies below the fold can wait a
 * frame, so the part the customer sees is drawn sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [afterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    // The callback runs just before the next frame is drawn, so the first one is already on screen.
    const frame = requestAnimationFrame(() => setAfterFirstFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return afterFirstFrame;
}
