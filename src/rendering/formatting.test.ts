/*
 * Pins the exact texts of the date formatters and of the ordinal suffixes, each from a table of
 * inputs and expected results.
 */
import { formatDateMMddyyyy, formatDateMMddyyyyOrString, getFormattedDateForDisplay, isDateValid } from './dates';
import { ordinalSuffixOf } from './ordinal';

// Local-time dates: the texts must not shift with the machine's time zone.
const local = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);
/**
 * Still an instance of Date, but its time is NaN, so it gets past the type test and reaches the
 * NaN check.
 */
const invalid = new Date('not a date');

describe('dates', () => {
  it.each([
    [local(2024, 3, 5), 'Mar 05, 2024', '3/5/2024'],
    [local(2025, 1, 1), 'Jan 01, 2025', '1/1/2025'],
    [local(2023, 12, 31, 23), 'Dec 31, 2023', '12/31/2023'],
    [local(2024, 10, 10, 0), 'Oct 10, 2024', '10/10/2024'],
  ])('%p shows as %p and %p', (date, display, slashes) => {
    expect(getFormattedDateForDisplay(date)).toBe(display);
    expect(formatDateMMddyyyy(date)).toBe(slashes);
    expect(formatDateMMddyyyyOrString(date)).toBe(slashes);
    expect(isDateValid(date)).toBe(true);
  });

  // Compared with toBe, a refused value has to come back as the very same one, the invalid Date
  // object included; only formatDateMMddyyyy replaces it with an empty text.
  it.each([
    ['an invalid date', invalid],
    ['a date text', '2024-03-05'],
    ['nothing', undefined],
    ['null', null],
    ['a timestamp', 1709596800000],
  ])('%s is not a valid date', (_name, value) => {
    expect(isDateValid(value)).toBe(false);
    expect(formatDateMMddyyyy(value)).toBe('');
    expect(formatDateMMddyyyyOrString(value)).toBe(value);
    expect(getFormattedDateForDisplay(value)).toBe(value);
  });
});

// 11, 12 and 13 take "th" where 21, 22 and 23 do not, and 111 and 112 follow them.
describe('ordinalSuffixOf', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [0, '0th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [-1, '-1th'],
  ])('%i gives %s', (n, text) => {
    expect(ordinalSuffixOf(n)).toBe(text);
  });
});
