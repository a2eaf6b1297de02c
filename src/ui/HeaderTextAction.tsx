/*
 * Draws a pressable text whose title is both shown and read out, `DONE` unless the caller gives
 * another.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useColors } from './ColorsProvider';
import { DONE } from './texts';

export type HeaderTextActionProps = { onPress: () => void; title?: string };

/**
 * Enlarges the touch area without moving the layout: 7 on each side adds 14 to the width and the
 * height.
 */
const TOUCH_MARGIN = { top: 7, bottom: 7, left: 7, right: 7 };

// The text action of a dialog header's right slot.
export function HeaderTextAction({ onPress, title = DONE }: HeaderTextActionProps) {
  const colors = useColors();
  return (
    <Pressable onPress={onPress} hitSlop={TOUCH_MARGIN} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={[styles.title, { color: colors.GREY_6 }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 17 } });
