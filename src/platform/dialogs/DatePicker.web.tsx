import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';
import { useEscapeCloses } from './dialogEscape';

const pad = (value: number) => String(value).padStart(2, '0');
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// "yyyy-mm-dd" of the date input, read as that day in local time; anything else is no date.
function readInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

// Browsers have no picker dialog of their own to open, so this is a small panel with the
// browser's date input and the two answers a picker has.
export function DatePicker({ value, onConfirm, onDismiss, label = 'Date' }: DatePickerProps) {
  const [text, setText] = useState(() => inputValue(value));
  const picked = readInputValue(text);
  // The panel is the top-most thing while it shows: Escape closes it, and only it, not the
  // dialog it was opened from.
  useEscapeCloses(true, onDismiss);
  return (
    <View style={styles.panel}>
      <input
        type="date"
        aria-label={label}
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && picked) onConfirm(picked);
        }}
        style={inputStyle}
      />
      <View style={styles.actions}>
        <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel="Cancel" style={styles.action}>
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => picked && onConfirm(picked)}
          disabled={!picked}
          accessibilityRole="button"
          accessibilityLabel="OK"
          accessibilityState={{ disabled: !picked }}
          style={styles.action}
        >
          <Text style={[styles.actionText, !picked && styles.disabled]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 16, padding: 6, borderRadius: 4, border: '1px solid #bcbbc1' } as const;

const styles = StyleSheet.create({
  panel: { padding: 12, gap: 8, backgroundColor: 'rgba(242,242,247,1.0)', borderRadius: 8, margin: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { paddingVertical: 6, paddingHorizontal: 8 },
  actionText: { fontSize: 16, color: 'rgba(93,75,151,1.0)' },
  disabled: { color: 'rgba(174,174,178,1.0)' },
});
