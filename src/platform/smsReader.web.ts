import type { SmsReader } from './smsReader';

export type { SmsReader } from './smsReader';

// A browser reads no SMS; the code is typed (or offered by the browser's own autofill).
export const smsReader: SmsReader = {
  appHash: async () => null,
  start: async () => false,
  stop: () => {},
};
