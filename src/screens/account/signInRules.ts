import type { NewUser } from '../../server/requests';

export const OTP_LENGTH = 6;

/** A Myanmar number as typed after "+95": 7 to 10 digits, nothing else. */
export function isValidMobileNumber(mobile: string): boolean {
  return /^[0-9]{7,10}$/.test(mobile);
}

/** The server judges the code itself; the form only checks that all six cells are filled. */
export function isValidOtp(otp: string): boolean {
  return otp.length === OTP_LENGTH;
}

export function isValidName(name: string): boolean {
  return name.trim() !== '';
}

/** The first six digits in a row, scanning from the start; null when the text has none. */
export function firstSixDigitRun(text: string): string | null {
  return /[0-9]{6}/.exec(text)?.[0] ?? null;
}

/** The registration request of the sign-in tab: the number is also the user name. */
export function newUserFrom(name: string, mobile: string): NewUser {
  const mobileNo = mobile.trim();
  return { name: name.trim(), mobileNo, userName: mobileNo, active: true, userType: 'user' };
}
