import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalBackdrop } from './ModalBackdrop';
import { palette } from './palette';

// Shown while placed: a small box with a spinner over the dimmed screen.
export function ModalLoading() {
  return (
    // The web build draws the dialog element itself and names it from here.
    <ReactNativeModal isVisible animationIn="fadeIn" animationOut="fadeOut" accessibilityLabel="Loading" customBackdrop={<ModalBackdrop />}>
      <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={palette.PRIMARY} accessible accessibilityRole="progressbar" accessibilityLabel="Loading" />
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
