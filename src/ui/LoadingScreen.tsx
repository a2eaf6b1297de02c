import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from './palette';

type Props = { loading?: boolean };

// A translucent overlay over the whole screen while something loads.
export function LoadingScreen({ loading = false }: Props) {
  if (!loading) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={palette.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    zIndex: 10,
  },
});
