import { hmacSha256 } from './hmacSha256';

export const signingAlgorithm = 'AWS4-HMAC-SHA256';

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

export function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A time as the signature writes it: "20240131T101500Z". */
export function amzDate(at: Date): string {
  return at.toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
}

/** The day part of the scope: "20240131". */
export function dateStamp(at: Date): string {
  return amzDate(at).slice(0, 8);
}

export function credentialScope(date: string, region: string, service: string): string {
  return `${date}/${region}/${service}/aws4_request`;
}

/** The key for one day, region and service, derived from the secret. */
export async function signingKey(secret: string, date: string, region: string, service: string): Promise<Uint8Array<ArrayBuffer>> {
  let key = utf8Bytes(`AWS4${secret}`);
  for (const part of [date, region, service, 'aws4_request']) key = await hmacSha256(key, utf8Bytes(part));
  return key;
}

export async function signatureOf(key: Uint8Array<ArrayBuffer>, stringToSign: string): Promise<string> {
  return hexOf(await hmacSha256(key, utf8Bytes(stringToSign)));
}
