// A date picker in date mode, shown while placed. It starts at `value`; confirming hands the
// picked date to `onConfirm`, dismissing calls `onDismiss`. Either way the caller removes it.
export type DatePickerProps = {
  value: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
  // What the picker is for, for screen readers.
  label?: string;
};
