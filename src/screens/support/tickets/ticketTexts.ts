import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { capitalize } from '../../../lib/capitalize';

dayjs.extend(calendar);

/** The ticket's type as its chip shows it: the first character upper-cased, the rest as it is. */
export const changeFirstLetterCapital: (text: string) => string = capitalize;

/** The day a ticket was raised, in the phone's zone; `createdAt` is in seconds. */
export function createdDateText(createdAt: number): string {
  return dayjs(createdAt * 1000).format('DD/MM/YYYY');
}

/**
 * When a ticket was closed, relative to `now` ("Yesterday at 3:05 PM", "Last Monday at…") within
 * the past week, else its date; always in English, whatever the app's language.
 */
export function closedOnText(updatedAt: number, now: number = Date.now()): string {
  return dayjs(updatedAt * 1000).locale('en').calendar(dayjs(now));
}
