export * from './DatePicker';
export * from './datePickerTypes';
