import type { InputFieldInfo, ManualInputValue } from '../data/records';
import { formatDateMMddyyyyOrString } from '../rendering/dates';
import { FIELD_REQUIRED } from './texts';

// What the form holds for a field: typed text, or a date confirmed in the picker.
export type FormValue = string | Date;
export type FormValues = Readonly<Record<number, FormValue>>;
export type FormErrors = Readonly<Record<number, string>>;

const isEmpty = (value: FormValue | undefined) => value === undefined || value === null || value === '';

// "This is required." for every field with an id whose value is missing or empty.
export function requiredErrors(fields: readonly InputFieldInfo[], values: FormValues): FormErrors {
  const errors: Record<number, string> = {};
  for (const field of fields) {
    if (field.id !== undefined && isEmpty(values[field.id])) errors[field.id] = FIELD_REQUIRED;
  }
  return errors;
}

// One manual input per value held, by ascending field id; a picked date as month/day/year,
// texts as typed.
export function buildManualInputs(values: FormValues): ManualInputValue[] {
  return Object.keys(values)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => {
      const value = formatDateMMddyyyyOrString(values[id]);
      if (typeof value !== 'string' || !Number.isFinite(id)) throw new Error(`Manual input ${id} has no text value`);
      return { id, value };
    });
}
