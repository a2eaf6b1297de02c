import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { palette } from '../../ui';

type Props = { onPress: () => void; loading?: boolean; disabled?: boolean };

// While the section is being completed the disc stays where it is, with a spinner in it, and
// ignores presses without being disabled: a disabled control would drop a keyboard's focus.
export function NextButton({ onPress, loading = false, disabled = false }: Props) {
  const inactive = disabled || loading;
  return (
    <Pressable
      onPress={loading ? undefined : onPress}
      disabled={disabled && !loading}
      accessibilityRole="button"
      accessibilityLabel={loading ? 'Completing section' : 'Next'}
      aria-disabled={inactive}
      aria-busy={loading}
      style={[styles.button, loading ? null : styles.disc, disabled && !loading ? styles.disabled : null]}
    >
      {loading ? <ActivityIndicator size="large" color={palette.PRIMARY} /> : <Ionicons name="chevron-forward" size={30} color="white" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, marginLeft: 5, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: palette.PRIMARY },
  disabled: { opacity: 0.7 },
});
