import type { TranslationKey } from '../../../i18n/tableTypes';
import type { DeliveryAddress } from '../../../server/records';

export type AddressFields = {
  address: string;
  landmark: string;
  /** The chosen city value; undefined until one is chosen. */
  city: string | undefined;
  /** The chosen township title; undefined until one is chosen. */
  township: string | undefined;
};

/** The first thing the form cannot save, as its toast; nothing is trimmed, so spaces count as text. */
export function addressProblem({ address, city, township }: AddressFields): TranslationKey | undefined {
  if (address === '') return 'addaddress.toastmessage.validaddress';
  if (!city) return 'addaddress.toastmessage.validcity';
  if (!township) return 'addaddress.toastmessage.validtownship';
  return undefined;
}

/** The entry as the form writes it, in the order its keys go to the server. */
export function addressEntry(fields: AddressFields): DeliveryAddress {
  return { landmark: fields.landmark, city: fields.city ?? '', township: fields.township ?? '', address: fields.address };
}

/**
 * The whole list to send: a new entry at the end, or an edited one in place of the entry it came
 * from. That entry is looked for as the very object first, then by its text (a record read from
 * the phone holds copies); one found neither way is gone, so the edit is added instead.
 */
export function listWithEntry(
  list: readonly DeliveryAddress[],
  entry: DeliveryAddress,
  edited?: DeliveryAddress,
): DeliveryAddress[] {
  let at = edited ? list.indexOf(edited) : -1;
  if (edited && at < 0) at = list.findIndex((old) => JSON.stringify(old) === JSON.stringify(edited));
  if (at < 0) return [...list, entry];
  return list.map((old, index) => (index === at ? entry : old));
}
