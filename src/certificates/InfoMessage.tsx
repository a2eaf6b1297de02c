/*
 * Shows one fixed message in a box whose background and text colours come from the theme hook, so
 * it needs no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../ui';
import { INFO_MESSAGE } from './texts';

export function InfoMessage() {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.INFO_BG_COLOR }]}>
      <Text style={{ color: colors.INFO_TEXT_COLOR }}>{INFO_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 6 },
});
