/*
 * Draws the menu icon as a button that reports presses to its caller, which keeps the open or
 * closed state; `hitSlop` makes presses slightly outside the icon count as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../ui';

export const TABLE_OF_CONTENTS = 'Table of contents';

export function LeftMenu({ toggleTableOfContents }: { toggleTableOfContents: () => void }) {
  return (
    <Pressable onPress={toggleTableOfContents} accessibilityRole="button" accessibilityLabel={TABLE_OF_CONTENTS} hitSlop={8} style={styles.button}>
      <Ionicons name="menu" size={25} color={palette.TEXT_PRIMARY_CONTRAST} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 10 } });
