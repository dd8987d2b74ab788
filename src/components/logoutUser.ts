import { resetToDashboard } from '../app/navigationRef';
import { i18n } from '../i18n/setupTranslations';
import type { TranslationKey } from '../i18n/tableTypes';
import { BackendService } from '../server/BackendService';
import { responseCodeOf } from '../server/envelope';
import { storage } from '../platform/storage';
import { showToast } from './toast';

let running: Promise<void> | null = null;

/**
 * Ends the session: forgets the stored customer, says so in the current language, tells the
 * server and brings up the guest tabs. Several screens that see one expired session at once
 * share one run of it.
 */
export function logoutUser(toastKey: TranslationKey = 'common.toastmessage.sessionexpired'): Promise<void> {
  running ??= run(toastKey).finally(() => {
    running = null;
  });
  return running;
}

async function run(toastKey: TranslationKey): Promise<void> {
  await storage.removeItem('user');
  showToast(i18n.t(toastKey));
  await BackendService.Logout(
    {},
    // Only the code: what else the server puts into the answer is not ours to write to a log.
    (answer) => console.log(`Logout answered, responseCode: ${responseCodeOf(answer) ?? 'none'}`),
    () => undefined,
  );
  // The stored customer is gone whatever the server said, so the signed-in tabs must go too.
  resetToDashboard();
}
