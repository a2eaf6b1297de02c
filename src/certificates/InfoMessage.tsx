/*
 * Shows the fixed INFO_MESSAGE text in a coloured box, which ManualInput places above its fields;
 * it takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../ui';
import { INFO_MESSAGE } from './texts';

export function InfoMessage() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{INFO_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 6, backgroundColor: palette.INFO_BG_COLOR },
  text: { color: palette.INFO_TEXT_COLOR },
});
