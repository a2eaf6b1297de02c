import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps } from './datePickerTypes';

// The system's own picker in its default presentation: a dialog on Android, the compact
// control on iOS, where a change is the confirmation.
export function DatePicker({ value, onConfirm, onDismiss, label }: DatePickerProps) {
  return (
    <DateTimePicker
      testID="datePicker"
      value={value}
      mode="date"
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onDismiss}
      accessibilityLabel={label}
    />
  );
}
