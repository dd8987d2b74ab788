import type { NewUser } from '../../server/requests';
import { validateEmail } from './validateEmail';

export type RegisterEntries = { name: string; email: string; mobile: string };

/** `NewUser` with the e-mail that only this screen sends, second in the body. */
export type NewUserWithEmail = Pick<NewUser, 'name'> & { email: string } & Omit<NewUser, 'name'>;

const MOBILE_LENGTH = 10;

/** The toast that stops a registration, or null when it may be sent. */
export function registrationProblem({ name, email, mobile }: RegisterEntries): string | null {
  if (name.trim() === '') return 'Enter Valid Name';
  if (!validateEmail(email.trim())) return 'Enter Valid Email Id';
  // Only the length counts here; the Login tab has its own, looser number rule.
  if (mobile.length !== MOBILE_LENGTH) return 'Enter Valid Mobile No';
  return null;
}

export function newUserOf({ name, email, mobile }: RegisterEntries): NewUserWithEmail {
  const mobileNo = mobile.trim();
  return { name: name.trim(), email: email.trim(), mobileNo, userName: mobileNo, active: true, userType: 'user' };
}
