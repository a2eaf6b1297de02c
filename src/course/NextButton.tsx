/*
 * Draws the round Next button, or a spinner in its place. Loading wins over disabled, and with no
 * pressable on screen then, a second press cannot reach onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { palette } from '../ui';

type Props = { onPress: () => void; loading?: boolean; disabled?: boolean };

export function NextButton({ onPress, loading = false, disabled = false }: Props) {
  if (loading) return <ActivityIndicator size="large" color={palette.PRIMARY} style={styles.button} accessibilityLabel="Completing section" />;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Next"
      aria-disabled={disabled}
      style={[styles.button, styles.disc, disabled ? styles.disabled : null]}
    >
      <Ionicons name="chevron-forward" size={30} color="white" />
    </Pressable>
  );
}

/**
 * The spinner and the disc share button, so swapping them keeps the same 50 by 50 space. A radius
 * of 25 is half of that, which makes a circle.
 */
const styles = StyleSheet.create({
  button: { width: 50, height: 50, marginLeft: 5 },
  disc: { borderRadius: 25, backgroundColor: palette.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.7 },
});
