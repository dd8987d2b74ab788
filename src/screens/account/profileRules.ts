import type { TranslationKey } from '../../i18n/tableTypes';
import { textOf } from '../../server/answers';
import type { User } from '../../server/records';
import { validateEmail } from './validateEmail';

/** The three values the change test compares against the ones read when the screen opened. */
export type ProfileSnapshot = Pick<User, 'name' | 'email' | 'profileImage'>;

export function snapshotOf(user: ProfileSnapshot): ProfileSnapshot {
  return { name: user.name, email: user.email, profileImage: user.profileImage };
}

// Exact: letter case counts, nothing is trimmed, and an absent value is not the empty text.
export function hasProfileChanged(current: ProfileSnapshot, atLoad: ProfileSnapshot): boolean {
  return (
    current.profileImage !== atLoad.profileImage || current.name !== atLoad.name || current.email !== atLoad.email
  );
}

/** The toast key that stops an update, or null when it may be sent. */
export function profileUpdateProblem(current: ProfileSnapshot, atLoad: ProfileSnapshot): TranslationKey | null {
  if (!hasProfileChanged(current, atLoad)) return 'profile.toastmessage.nochangestoupdate';
  // Checked on every update, so a customer without an e-mail must enter one to save anything.
  // The stored record may hold anything; the field shows its text, so that is what is checked.
  if (!validateEmail(textOf(current.email).trim())) return 'profile.toastmessage.validemail';
  return null;
}
