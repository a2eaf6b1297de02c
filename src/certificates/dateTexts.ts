import { getFormattedDateForDisplay, isDateValid } from '../rendering/dates';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A calendar text of the portal read as a date. A bare day ("2026-08-17") is that day in the
// device's local time, so that it shows as the day the school set; other forms go to the
// platform's parser. Texts that are missing or cannot be read give null.
export function readCalendarDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = DAY_ONLY.exec(text.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return isDateValid(date) ? date : null;
}

// The display form of a calendar text, or nothing when it cannot be read.
export function getDateFromStringForDisplay(text: string | null | undefined): string {
  const date = readCalendarDate(text);
  return date ? String(getFormattedDateForDisplay(date)) : '';
}

// The range of a period row, "Aug 17, 2026 - Dec 18, 2026"; nothing when neither end is known.
export function displayFromToDate(start: string | null | undefined, end: string | null | undefined): string {
  const from = getDateFromStringForDisplay(start);
  const to = getDateFromStringForDisplay(end);
  return from || to ? `${from} - ${to}` : '';
}

// A date shown in the filter bar: its display form, or nothing for no date.
export const barDate = (date: Date | null): string => (date ? String(getFormattedDateForDisplay(date)) : '');

// "Thu Mar 05 2024", for the Start and End rows.
export function longDate(date: Date | null): string {
  if (!isDateValid(date)) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}
