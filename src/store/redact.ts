// Members that carry a person's data or a secret never reach the diagnostic log.
const personal = new Set([
  'mobileNo',
  'otpVal',
  'password',
  'oldPassword',
  'name',
  'userName',
  'email',
  'address',
  'deliveryAddress',
  'landmark',
  'landMark',
  'fragmentedAddress',
  'user',
  'userId',
  'fcmToken',
  'deviceToken',
  'hashCode',
  'profileImage',
  'deliveryOtp',
]);

export const REDACTED = '[redacted]';

/**
 * Builds new objects and arrays on the way down, leaving the action itself unchanged.
 */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  // An error's message is not enumerable, so the loop below would lose it.
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // A listed key is blanked whatever its value, without looking inside; matching is exact,
    // including letter case.
    out[key] = personal.has(key) ? REDACTED : redact(member, depth + 1);
  }
  return out;
}
