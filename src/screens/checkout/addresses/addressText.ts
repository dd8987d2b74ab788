import { textOf } from '../../../server/answers';
import type { DeliveryAddress } from '../../../server/records';

/**
 * The lines an address card shows: the address, the township, the landmark and the city, each
 * only when it has text; a comma ends a line that another one continues. A missing member counts
 * as no text, so an entry of any shape reads sensibly.
 */
export function addressLines(entry: Partial<Record<keyof DeliveryAddress, unknown>>): string[] {
  const address = textOf(entry.address);
  const township = textOf(entry.township);
  const landmark = textOf(entry.landmark);
  const city = textOf(entry.city);
  const lines = [township !== '' ? `${address},` : address];
  if (township !== '') lines.push(landmark !== '' ? `${township},` : township);
  if (landmark !== '') lines.push(landmark);
  if (city !== '') lines.push(city);
  return lines;
}
