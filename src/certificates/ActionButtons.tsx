/*
 * Draws the Cancel and Submit buttons at the end of a certificate form. It holds no state: presses
 * go straight to the parent's handlers, and the parent's `loading` decides whether the buttons can
 * be pressed.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui';

type Props = { onCancelPress: () => void; handleSubmit: () => void; loading?: boolean };

/**
 * While `loading` is true both buttons are disabled, so neither a second submit nor a cancel can
 * start from here. Submit keeps its title and adds a spinner beside it, and reports itself as busy
 * to screen readers.
 */
export function ActionButtons({ onCancelPress, handleSubmit, loading = false }: Props) {
  return (
    <View style={styles.row}>
      <Button
        type="clear"
        title="Cancel"
        onPress={onCancelPress}
        disabled={loading}
        disabledTitleStyle={styles.cancelDisabled}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
      />
      <Button
        onPress={handleSubmit}
        disabled={loading}
        disabledStyle={styles.submitDisabled}
        containerStyle={styles.submit}
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled: loading, busy: loading }}
      >
        <Text style={[styles.submitTitle, loading && styles.submitDisabledTitle]}>Submit</Text>
        {loading ? <ActivityIndicator size="small" color={palette.GREY_5} style={styles.spinner} /> : null}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  cancelDisabled: { color: palette.GREY_2 },
  submit: { marginLeft: 4 },
  submitTitle: { color: 'white', fontSize: 16 },
  submitDisabled: { backgroundColor: palette.GREY_3 },
  submitDisabledTitle: { color: palette.GREY_6 },
  spinner: { marginLeft: 6 },
});
