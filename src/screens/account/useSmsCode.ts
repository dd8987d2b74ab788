import { useEffect, useEffectEvent } from 'react';

import { smsReader } from '../../platform/smsReader';
import { firstSixDigitRun } from './signInRules';

/**
 * Reads the one-time code from an incoming SMS while `listening` is true (the code form is
 * shown). The first message holding six digits in a row ends the listening and hands them on;
 * other messages are ignored. Nothing that arrives after listening ended is handed on, so a late
 * SMS can never verify a code for a number no longer on screen.
 */
export function useSmsCode(listening: boolean, onCode: (code: string) => void): void {
  const handOn = useEffectEvent(onCode);

  useEffect(() => {
    if (!listening) return;
    let active = true;
    // A failed start leaves typing the code as the only way.
    void smsReader.start((text) => {
      if (!active) return;
      const code = firstSixDigitRun(text);
      if (code === null) return;
      active = false;
      smsReader.stop();
      handOn(code);
    });
    return () => {
      if (active) smsReader.stop();
      active = false;
    };
  }, [listening]);
}
