import type { UploadRequest } from '../server/ImageUploader';
import type { PickedImage } from '../server/records';

/** What a payment form holds when its button is pressed. */
export type PaymentEntry = { paymentType: string; paymentRefId: string; paymentProof: PickedImage | undefined };

/** Where a press leads: a toast of what is missing, cash on delivery, or the proof's upload first. */
export type PaymentCheck =
  | { kind: 'refused'; toast: string }
  | { kind: 'cash' }
  | { kind: 'paidAhead'; proofUpload: UploadRequest };

/** Only "cash" is paid on delivery; every other mode is paid ahead with a reference and a proof. */
export const isPaidAhead = (paymentType: string) => paymentType !== '' && paymentType !== 'cash';

/**
 * The payment form's check, in its fixed order. Texts are compared with the empty text exactly, so a
 * reference of blanks passes; the proof of a mode paid ahead is stored under `proofKeyPrefix`.
 */
export function paymentCheckOf(entry: PaymentEntry, proofKeyPrefix: string): PaymentCheck {
  if (entry.paymentType === '') return { kind: 'refused', toast: 'Please select Payment method' };
  if (entry.paymentType === 'cash') return { kind: 'cash' };
  if (entry.paymentRefId === '') return { kind: 'refused', toast: 'Please Enter Payment Ref Id' };
  if (!entry.paymentProof) return { kind: 'refused', toast: 'Add payment proof image' };
  return { kind: 'paidAhead', proofUpload: { file: entry.paymentProof, keyPrefix: proofKeyPrefix } };
}
