import type { PickedImage } from '../server/records';
import { isPaidAhead, type PaymentCheck, paymentCheckOf } from './paymentCheck';

const proof: PickedImage = { path: 'file:///slip.png', mime: 'image/png' };

describe('paymentCheckOf', () => {
  it.each<[string, string, PickedImage | undefined, string, PaymentCheck]>([
    // No mode: refused, whatever else is typed.
    ['', 'KBZ-1', proof, 'paymentproof/', { kind: 'refused', toast: 'Please select Payment method' }],
    ['', '', undefined, 'paymentProof/', { kind: 'refused', toast: 'Please select Payment method' }],
    // Cash asks for neither reference nor proof.
    ['cash', '', undefined, 'paymentproof/', { kind: 'cash' }],
    ['cash', 'KBZ-1', proof, 'paymentProof/', { kind: 'cash' }],
    // Paid ahead: the reference first, then the proof.
    ['online', '', undefined, 'paymentproof/', { kind: 'refused', toast: 'Please Enter Payment Ref Id' }],
    ['online', '', proof, 'paymentproof/', { kind: 'refused', toast: 'Please Enter Payment Ref Id' }],
    ['online', 'KBZ-1', undefined, 'paymentproof/', { kind: 'refused', toast: 'Add payment proof image' }],
    ['kbzpay', 'KBZ-1', proof, 'paymentproof/', { kind: 'paidAhead', proofUpload: { file: proof, keyPrefix: 'paymentproof/' } }],
    ['online', 'KBZ-1', proof, 'paymentProof/', { kind: 'paidAhead', proofUpload: { file: proof, keyPrefix: 'paymentProof/' } }],
    // Compared with the empty text exactly: blanks are a reference, and a mode.
    ['online', '   ', proof, 'paymentproof/', { kind: 'paidAhead', proofUpload: { file: proof, keyPrefix: 'paymentproof/' } }],
    [' ', 'KBZ-1', proof, 'paymentProof/', { kind: 'paidAhead', proofUpload: { file: proof, keyPrefix: 'paymentProof/' } }],
    ['Cash', '', undefined, 'paymentproof/', { kind: 'refused', toast: 'Please Enter Payment Ref Id' }],
  ])('mode %p, reference %p, proof %p, prefix %p', (paymentType, paymentRefId, paymentProof, prefix, check) => {
    expect(paymentCheckOf({ paymentType, paymentRefId, paymentProof }, prefix)).toEqual(check);
  });
});

describe('isPaidAhead', () => {
  it.each([
    ['', false],
    ['cash', false],
    ['online', true],
    ['cheque', true],
    ['Cash', true],
  ])('%p: %p', (paymentType, paidAhead) => {
    expect(isPaidAhead(paymentType)).toBe(paidAhead);
  });
});
