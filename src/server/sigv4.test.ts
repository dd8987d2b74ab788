/*
 * Checks the key derivation against one known result, and both time forms against a single
 * instant.
 */
import { amzDate, dateStamp, hexOf, signingKey } from './sigv4';

describe('sigv4', () => {
  it('derives the signing key of the published example', async () => {
    const key = await signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(hexOf(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  it('writes times in the compact UTC form', () => {
    // The .123 seconds must be cut off: 10:15:07.123 becomes 101507.
    const at = new Date('2024-01-31T10:15:07.123Z');
    expect([amzDate(at), dateStamp(at)]).toEqual(['20240131T101507Z', '20240131']);
  });
});
