/*
 * Checks the two steps between the form and the request: which fields lack a value, and how the
 * held values become manual inputs. Both are plain functions over values keyed by field id, so
 * nothing is drawn.
 */
import { makeInputField } from '../testing/fixtures';
import { buildManualInputs, requiredErrors } from './manualInputs';
import { FIELD_REQUIRED } from './texts';

describe('requiredErrors', () => {
  // The third field has no id, so no value could be held for it; it gets no error even when
  // nothing is filled.
  const fields = [makeInputField({ id: 12 }), makeInputField({ id: 5, manual_input_data_type: 'date' }), makeInputField({ id: undefined })];

  it.each<[string, Record<number, string | Date>, Record<number, string>]>([
    ['nothing filled', {}, { 12: FIELD_REQUIRED, 5: FIELD_REQUIRED }],
    ['one empty text', { 12: '', 5: new Date(2024, 2, 5) }, { 12: FIELD_REQUIRED }],
    ['a typed date counts as filled', { 12: 'TX-1', 5: 'next week' }, {}],
  ])('%s', (_name, values, errors) => {
    expect(requiredErrors(fields, values)).toEqual(errors);
  });
});

describe('buildManualInputs', () => {
  it('sends ids in ascending order, a picked date as month/day/year and a typed text unchanged', () => {
    expect(buildManualInputs({ 12: 'TX-1234', 5: new Date(2024, 2, 5), 7: ' 03/05/2024 ' })).toEqual([
      { id: 5, value: '3/5/2024' },
      { id: 7, value: ' 03/05/2024 ' },
      { id: 12, value: 'TX-1234' },
    ]);
  });

  it('refuses a value that is neither text nor a date', () => {
    // An invalid Date satisfies the FormValue type but has no text form, so building stops instead
    // of sending it.
    expect(() => buildManualInputs({ 3: new Date(Number.NaN) })).toThrow();
  });
});
