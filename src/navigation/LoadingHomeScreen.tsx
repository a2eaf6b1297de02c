import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../ui';

// Stands in the authenticated area while no token is held.
export function LoadingHomeScreen() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={palette.PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, margin: 50, justifyContent: 'center' } });
