import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

/** The first character upper-cased, the rest as it is. */
export function changeFirstLetterCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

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
