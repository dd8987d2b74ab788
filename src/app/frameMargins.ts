export type Insets = { top: number; bottom: number };

/** The app's frame: fixed margins on iOS, never less than what the phone's notch or bars cover. */
export function frameMargins(os: string, insets: Insets): Insets {
  let fixed: Insets = { top: 0, bottom: 0 };
  if (os === 'ios') fixed = insets.top > 20 ? { top: 30, bottom: 30 } : { top: 15, bottom: 0 };
  return { top: Math.max(fixed.top, insets.top), bottom: Math.max(fixed.bottom, insets.bottom) };
}
