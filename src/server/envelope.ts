/** The members of `data` that screens read; any of them may be missing or mistyped in a bad answer. */
export type ResponseData = {
  responseCode?: unknown;
  result?: unknown;
  rows?: unknown;
  count?: unknown;
  notificationCount?: unknown;
  user?: unknown;
  setting?: unknown;
  township?: unknown;
};

export type ResponseEnvelope = { data?: ResponseData };

export const ResponseCode = {
  success: 109,
  sessionExpired: 108,
  unknownMobile: 103,
  wrongPassword: 104,
  skipOtp: 105,
  // The password change answers a changed password with 105 too.
  passwordChanged: 105,
  userExists: 114,
  attemptsExceeded: 116,
  invalidOtp: 118,
  noAccess: 123,
  quantityUnavailable: 125,
} as const;

/** The answer's code, or undefined for an answer that carries none (not JSON data, no `data`). */
export function responseCodeOf(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const data = (answer as ResponseEnvelope).data;
  const code = typeof data === 'object' && data !== null ? data.responseCode : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** The answer's `data`, or an empty record when the answer has none. */
export function dataOf(answer: unknown): ResponseData {
  if (typeof answer !== 'object' || answer === null) return {};
  const data = (answer as ResponseEnvelope).data;
  return typeof data === 'object' && data !== null ? data : {};
}
