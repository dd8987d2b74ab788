import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { TranslationKey } from '../../i18n/tableTypes';
import type { LabelledOption, Order, OrderAddress } from '../../server/records';

dayjs.extend(utc);

/**
 * The day an order was placed, in English; `createdAt` is in seconds. In the phone's time zone,
 * unless a zone is given as its offset from UTC in minutes.
 */
export function orderDateText(createdAt: number, utcOffsetMinutes?: number): string {
  const moment = dayjs(createdAt * 1000);
  const zoned = utcOffsetMinutes === undefined ? moment : moment.utcOffset(utcOffsetMinutes);
  return zoned.locale('en').format('dddd, D MMMM, YYYY');
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address's second line: the landmark, then the city and the pin when the order has them. */
export function landmarkLine(address: OrderAddress | undefined): string {
  const city = present(address?.city) ? `  - ${address.city}` : '';
  const pin = present(address?.pin) ? `   - ${address.pin}` : '';
  return `${address?.landMark ?? ''}${city}${pin}`;
}

/** The label of the last option with the order's mode; none before the options arrive. */
export function paymentModeLabel(options: readonly LabelledOption[], mode: unknown): string {
  return options.findLast((option) => option.value === mode)?.label ?? '';
}

/** Statuses whose page shows the payment mode. */
const paidStatuses = new Set(['shipped', 'confirmed', 'delivered']);

export function showsPaymentMode(order: Order): boolean {
  return paidStatuses.has(order.status);
}

/** The translation key of the Payment Verified line, or undefined when the page has no such line. */
export function paymentVerifiedKey(order: Order): TranslationKey | undefined {
  const verified = order.paymentVerified;
  if (!showsPaymentMode(order) || order.paymentMode === 'cash') return undefined;
  if (verified === undefined || verified === null || verified === '') return undefined;
  return verified ? 'dropdown.paymentverified.verified' : 'dropdown.paymentverified.notverified';
}
