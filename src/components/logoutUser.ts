import { resetToDashboard } from '../app/navigationRef';
import { i18n } from '../i18n/setupTranslations';
import type { TranslationKey } from '../i18n/tableTypes';
import { clearCookies } from '../platform/cookies';
import { storage } from '../platform/storage';
import { markLogoutPending, sendLogout } from './pendingLogout';
import { showToast } from './toast';

let running: Promise<void> | null = null;

/**
 * Ends the session: forgets the stored customer, says so in the current language, tells the
 * server (again later, until it confirms) and brings up the guest tabs. Several screens that see
 * one expired session at once share one run of it.
 */
export function logoutUser(toastKey: TranslationKey = 'common.toastmessage.sessionexpired'): Promise<void> {
  running ??= run(toastKey).finally(() => {
    running = null;
  });
  return running;
}

async function run(toastKey: TranslationKey): Promise<void> {
  // Marked first: even if the app is closed from here on, the logout is sent again.
  await markLogoutPending();
  await storage.removeItem('user');
  showToast(i18n.t(toastKey));
  await sendLogout();
  // After the logout, which needs the cookie; on a phone, an unconfirmed session is useless without it.
  await clearCookies();
  // The stored customer is gone whatever the server said, so the signed-in tabs must go too.
  resetToDashboard();
}
