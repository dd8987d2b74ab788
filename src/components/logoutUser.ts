import { resetToDashboard } from '../app/navigationRef';
import { BackendService } from '../server/BackendService';
import { responseCodeOf } from '../server/envelope';
import { storage } from '../platform/storage';
import { showToast } from './toast';

export type LogoutCaller = { t: (key: string) => string };

let running: Promise<void> | null = null;

/**
 * Ends the session: forgets the stored customer, says so, tells the server and brings up the
 * guest tabs. Several screens that see one expired session at once share one run of it.
 */
export function logoutUser(screen: LogoutCaller, toastKey = 'common.toastmessage.sessionexpired'): Promise<void> {
  running ??= run(screen, toastKey).finally(() => {
    running = null;
  });
  return running;
}

async function run(screen: LogoutCaller, toastKey: string): Promise<void> {
  await storage.removeItem('user');
  showToast(screen.t(toastKey));
  await BackendService.Logout(
    {},
    // Only the code: what else the server puts into the answer is not ours to write to a log.
    (answer) => console.log(`Logout answered, responseCode: ${responseCodeOf(answer) ?? 'none'}`),
    () => undefined,
  );
  // The stored customer is gone whatever the server said, so the signed-in tabs must go too.
  resetToDashboard();
}
