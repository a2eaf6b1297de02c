/*
 * Checks how calendar texts of the portal become dates and display texts, including missing and
 * unreadable input, which must give an empty string and not "Invalid Date".
 */
import { displayFromToDate, getDateFromStringForDisplay, longDate, readCalendarDate } from './dateTexts';

describe('calendar texts', () => {
  it.each<[string | undefined, string]>([
    ['2026-08-17', 'Aug 17, 2026'],
    ['2026-01-01T12:00:00', 'Jan 01, 2026'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p shows as %p', (text, shown) => expect(getDateFromStringForDisplay(text)).toBe(shown));

  it('reads a bare day as that day in local time', () => {
    // Month 7 is August. The platform's parser would read the bare day as midnight UTC, which is
    // still August 16 west of Greenwich.
    expect(readCalendarDate('2026-08-17')).toEqual(new Date(2026, 7, 17));
  });

  // One readable end is enough for the dash to appear.
  it.each<[string | undefined, string | undefined, string]>([
    ['2026-08-17', '2026-12-18', 'Aug 17, 2026 - Dec 18, 2026'],
    ['2026-08-17', undefined, 'Aug 17, 2026 - '],
    [undefined, 'garbage', ''],
  ])('the range of %p and %p is %p', (start, end, shown) => expect(displayFromToDate(start, end)).toBe(shown));

  it.each<[Date | null, string]>([
    [new Date(2024, 2, 5), 'Tue Mar 05 2024'],
    [null, ''],
    [new Date(Number.NaN), ''],
  ])('the long form of %p is %p', (date, shown) => expect(longDate(date)).toBe(shown));
});
