const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const isDateValid = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

// "Mar 05, 2024", in the device's local time; anything but a valid date comes back as it was.
export function getFormattedDateForDisplay<T>(value: T): T | string {
  if (!isDateValid(value)) return value;
  const day = String(value.getDate()).padStart(2, '0');
  return `${MONTHS[value.getMonth()]} ${day}, ${value.getFullYear()}`;
}

const monthDayYear = (date: Date): string => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

// "3/5/2024"; the empty text for anything but a valid date.
export const formatDateMMddyyyy = (value: unknown): string => (isDateValid(value) ? monthDayYear(value) : '');

export function formatDateMMddyyyyOrString<T>(value: T): T | string {
  return isDateValid(value) ? monthDayYear(value) : value;
}
