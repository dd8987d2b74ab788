import type { SmsReader } from './smsReader';

export type { SmsReader } from './smsReader';

// Stands in for the phone's SMS service in tests:
// jest.mock('../platform/smsReader', () => jest.requireActual('../platform/smsReader.fake'));

type State = {
  /** What the service reports as the app hash; null = none. */
  hash: string | null;
  /** Whether a start succeeds. */
  canStart: boolean;
  listening: boolean;
  starts: number;
  handler: ((text: string) => void) | null;
};

const initial = (): State => ({ hash: null, canStart: true, listening: false, starts: 0, handler: null });

/** The test's handle on the fake service. */
export const smsReaderFake = {
  ...initial(),
  /**
   * An SMS arrives. It reaches the last handler even after a stop, like a message already on
   * its way when listening ended; the app must not act on it then.
   */
  deliver(text: string) {
    smsReaderFake.handler?.(text);
  },
  reset() {
    Object.assign(smsReaderFake, initial());
  },
};

export const smsReader: SmsReader = {
  appHash: async () => smsReaderFake.hash,
  start: async (onMessage) => {
    smsReaderFake.starts += 1;
    if (!smsReaderFake.canStart) return false;
    smsReaderFake.handler = onMessage;
    smsReaderFake.listening = true;
    return true;
  },
  stop: () => {
    smsReaderFake.listening = false;
  },
};
