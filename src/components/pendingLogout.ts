import { storage } from '../platform/storage';
import { BackendService } from '../server/BackendService';
import { ResponseCode, responseCodeOf } from '../server/envelope';

// A sign-in waits this long at most for a logout the server leaves unanswered.
const SIGN_IN_PATIENCE_MS = 10_000;

let sending: Promise<void> | null = null;

// 109 ended the session, 108 says there was none left; any other answer may leave it valid.
const sessionEnded = (code: number | undefined) =>
  code === ResponseCode.success || code === ResponseCode.sessionExpired;

/**
 * Notes on the phone that the session is to end; the note goes once the server confirmed it, so a
 * logout that got lost is sent again (`settlePendingLogout`).
 */
export function markLogoutPending(): Promise<void> {
  return storage.setItem('pendingLogout', 'yes');
}

/**
 * Sends a logout the server has not confirmed yet, if there is one. Never fails and never waits
 * long, so a sign-in can always go out after it.
 */
export async function settlePendingLogout(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const patience = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGN_IN_PATIENCE_MS);
  });
  const settling = storage
    .getItem('pendingLogout')
    .then((mark) => (mark === null ? undefined : sendLogout()))
    .catch(() => undefined);
  try {
    await Promise.race([settling, patience]);
  } finally {
    clearTimeout(timer);
  }
}

/** Tells the server the session is over; the start-up, a sign-in and a sign-out share one request. */
export function sendLogout(): Promise<void> {
  sending ??= sendOnce().finally(() => {
    sending = null;
  });
  return sending;
}

async function sendOnce(): Promise<void> {
  let ended = false;
  await BackendService.Logout(
    {},
    (answer) => {
      const code = responseCodeOf(answer);
      // Only the code: what else the server puts into the answer is not ours to write to a log.
      console.log(`Logout answered, responseCode: ${code ?? 'none'}`);
      ended = sessionEnded(code);
    },
    () => undefined,
  );
  if (ended) await storage.removeItem('pendingLogout');
}
