/*
 * Centres a large spinner in the space it is given, at least 120 high, with a label for screen
 * readers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../ui';

export function LoadingModalContent() {
  const colors = useColors();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.PRIMARY} accessibilityLabel="Generating certificate" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' } });
