/*
 * Draws the round button that goes back a section; it holds no state and hands each press to
 * onPress, so whether going back is possible is for the parent to decide by rendering it or not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../ui';

export function PreviousButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Previous" style={styles.button}>
      <Ionicons name="chevron-back" size={30} color={palette.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    marginLeft: 5,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.GREY_3,
  },
});
