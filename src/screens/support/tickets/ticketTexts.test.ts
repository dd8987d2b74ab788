import dayjs from 'dayjs';

import { changeFirstLetterCapital, closedOnText, createdDateText } from './ticketTexts';

// Noon on Wednesday 15 January 2025, in the phone's zone.
const now = dayjs('2025-01-15T12:00:00').valueOf();
const seconds = (local: string) => dayjs(local).unix();

describe('ticket texts', () => {
  it.each([
    ['callback', 'Callback'],
    ['delivery issue', 'Delivery issue'],
    ['Order', 'Order'],
    ['', ''],
  ])('upper-cases the first letter of "%s"', (text, shown) => {
    expect(changeFirstLetterCapital(text)).toBe(shown);
  });

  it('shows the creation day as DD/MM/YYYY', () => {
    expect(createdDateText(seconds('2025-03-07T23:30:00'))).toBe('07/03/2025');
  });

  it.each([
    ['2025-01-15T09:05:00', 'Today at 9:05 AM'],
    ['2025-01-14T15:40:00', 'Yesterday at 3:40 PM'],
    ['2025-01-10T08:00:00', 'Last Friday at 8:00 AM'],
    ['2025-01-02T08:00:00', '01/02/2025'],
  ])('shows the closing time %s as "%s"', (local, shown) => {
    expect(closedOnText(seconds(local), now)).toBe(shown);
  });
});
