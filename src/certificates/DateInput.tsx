/*
 * Renders a controlled text input with a calendar icon that opens a date picker. Typed text goes
 * out through onChangeText and a picked date through onChange, so the parent owns the value, which
 * may be a string or a Date. Only the picker's open flag is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../platform/dialogs';
import { formatDateMMddyyyy, isDateValid } from '../rendering/dates';
import { Input, useColors } from '../ui';
import { CommunityIcons } from '../ui/CommunityIcons';
import type { FormValue } from './manualInputs';

type Props = {
  label: string;
  onChange: (event: { type: 'set' }, date: Date) => void;
  onChangeText: (text: string) => void;
  value?: FormValue;
  error?: string;
  placeholder?: string;
  autoFocus?: boolean;
};

// A date field: typed as text, or picked in the platform's picker from its calendar icon.
export function DateInput({ label, onChange, onChangeText, value = '', error, placeholder = '', autoFocus = false }: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const colors = useColors();
  // Decides two things below: a valid date is shown formatted and is where the picker starts,
  // while half-typed text is shown as it stands and the picker starts at the current date.
  const picked = isDateValid(value);
  const icon = (
    <Pressable
      onPress={() => setPickerOpen((open) => !open)}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={`Pick ${label}`}
      style={styles.icon}
    >
      <CommunityIcons name="calendar" size={18} color={colors.PRIMARY} />
    </Pressable>
  );
  return (
    <View>
      <Input
        label={label}
        placeholder={placeholder}
        value={picked ? formatDateMMddyyyy(value) : String(value)}
        onChangeText={onChangeText}
        icon={icon}
        dense
        autoFocus={autoFocus}
      />
      {pickerOpen ? (
        <DatePicker
          value={picked ? value : new Date()}
          label={label}
          onConfirm={(date) => {
            // Closes the picker before passing the date on; dismissing closes it without calling
            // onChange, so the value stays as it was.
            setPickerOpen(false);
            onChange({ type: 'set' }, date);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
      {error ? <Text style={{ color: colors.ERRORS.LIGHT }}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
