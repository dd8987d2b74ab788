/** Android's SMS Retriever service, as the sign-in code form uses it. */
export type SmsReader = {
  /** The hash the service wants at the end of an SMS meant for this install; null where there is none. */
  appHash: () => Promise<string | null>;
  /**
   * Hands the text of each SMS meant for this app to `onMessage` until `stop`.
   * Resolves false when listening could not start; the customer then types the code.
   */
  start: (onMessage: (text: string) => void) => Promise<boolean>;
  stop: () => void;
};

// Only Android hands SMS texts to apps; on iOS the keyboard offers the code instead.
export const smsReader: SmsReader = {
  appHash: async () => null,
  start: async () => false,
  stop: () => {},
};
