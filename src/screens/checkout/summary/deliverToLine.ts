import { textOf } from '../../../server/answers';
import type { DeliveryAddress } from '../../../server/records';

type AddressEntry = Partial<Record<keyof DeliveryAddress, unknown>>;

function partsOf(entry: AddressEntry) {
  return { address: textOf(entry.address), township: textOf(entry.township), landmark: textOf(entry.landmark), city: textOf(entry.city) };
}

// The blanks stand whatever is empty; a comma or dash only before a part that has text.
/** The address under "Deliver to" on the order summary. */
export function summaryAddressLine(entry: AddressEntry): string {
  const { address, township, landmark, city } = partsOf(entry);
  return `${address} ${township !== '' ? ',' : ''}${township}  ${landmark !== '' ? ',' : ''} ${landmark} ${city !== '' ? `-${city}` : ''}`;
}

/** The same on the prescriptions-only summary, without the blanks around the township. */
export function prescriptionSummaryAddressLine(entry: AddressEntry): string {
  const { address, township, landmark, city } = partsOf(entry);
  return `${address}${township !== '' ? ',' : ''}${township}${landmark !== '' ? ',' : ''} ${landmark} ${city !== '' ? `-${city}` : ''}`;
}
