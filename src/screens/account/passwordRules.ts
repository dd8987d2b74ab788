import type { TranslationKey } from '../../i18n/tableTypes';

export type PasswordEntries = { password: string; newPassword: string; confirmNewPassword: string };

const MIN_LENGTH_EXCLUSIVE = 6;

/** The toast key that stops a password change, or null when it may be sent. */
export function passwordChangeProblem({ password, newPassword, confirmNewPassword }: PasswordEntries): TranslationKey | null {
  if ([password, newPassword, confirmNewPassword].some((entry) => entry.length <= MIN_LENGTH_EXCLUSIVE)) {
    return 'changepassword.toastmessage.validpasswordlength';
  }
  if (newPassword !== confirmNewPassword) return 'changepassword.toastmessage.passwordshouldbesame';
  return null;
}
