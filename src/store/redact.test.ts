/*
 * Checks that listed members are replaced by the marker in nested objects, arrays and request
 * payloads, while other members come through unchanged.
 */
import { REDACTED, redact } from './redact';

describe('redact', () => {
  it('blanks personal members at any depth and keeps the rest', () => {
    const action = {
      type: 'LOGINSTATUSSUCCESS',
      payload: {
        data: {
          responseCode: 109,
          user: { _id: 'u1', name: 'Aye Aye', mobileNo: '9123456789' },
          rows: [{ title: 'Paracetamol', address: 'No. 5, Bogyoke Road' }],
        },
      },
    };
    // The user object is replaced as a whole, so its `_id` goes too, although that key is not
    // itself listed.
    expect(redact(action)).toEqual({
      type: 'LOGINSTATUSSUCCESS',
      payload: { data: { responseCode: 109, user: REDACTED, rows: [{ title: 'Paracetamol', address: REDACTED }] } },
    });
  });

  it.each(['mobileNo', 'otpVal', 'password', 'oldPassword', 'email', 'fcmToken', 'deliveryAddress'])(
    'blanks %s in a request payload',
    (key) => {
      expect(redact({ [key]: 'secret' })).toEqual({ [key]: REDACTED });
    },
  );
});
