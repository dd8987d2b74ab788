import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Signature Version 4 over @noble/hashes: Hermes has neither Node's crypto nor a usable SubtleCrypto.

export const signingAlgorithm = 'AWS4-HMAC-SHA256';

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
export function signingKey(secret: string, date: string, region: string, service: string): Uint8Array {
  const step = (key: Uint8Array, data: string) => hmac(sha256, key, utf8ToBytes(data));
  return step(step(step(step(utf8ToBytes(`AWS4${secret}`), date), region), service), 'aws4_request');
}

export function signatureOf(key: Uint8Array, stringToSign: string): string {
  return bytesToHex(hmac(sha256, key, utf8ToBytes(stringToSign)));
}
