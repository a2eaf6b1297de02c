export { showAlert } from './alert';
export type { AlertButton } from './alert';
export { useEscapeCloses } from './dialogEscape';
export { useBackCloses } from './dialogHistory';
export { watchDialogLayers } from './dialogLayers';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './datePickerTypes';
