/*
 * Draws a spinner in a modal and keeps no state: the caller opens it by mounting it and ends it by
 * unmounting it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from './palette';

// Shown while placed: a small box with a spinner over the dimmed screen.
export function ModalLoading() {
  // Visibility is fixed and no back-button or backdrop handler is passed, so neither press
  // dismisses it.
  return (
    <ReactNativeModal isVisible animationIn="fadeIn" animationOut="fadeOut">
      <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
        <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color={palette.PRIMARY} />
        </View>
      </SafeAreaView>
    </ReactNativeModal>
  );
}

/**
 * The box has no size of its own: it is the spinner plus 40 on each side.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 40 },
});
