/** @jest-environment node */
import { hmacSha256 } from './hmacSha256.web';
import { hexOf, utf8Bytes } from './sigv4';

// The phone form is held to the published signing-key example in sigv4.test.ts.
it('gives the published digest with the browser HMAC (RFC 4231, case 2)', async () => {
  const digest = await hmacSha256(utf8Bytes('Jefe'), utf8Bytes('what do ya want for nothing?'));
  expect(hexOf(digest)).toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
});
