import React from 'react';
import { StyleSheet, View } from 'react-native';

// The dimmed screen behind a dialog. The dialog library's own backdrop is a pressable that the
// web build makes the dialog's first Tab stop, unnamed and drawn nowhere; this one takes a press
// as a touch only and stays out of the Tab order and the accessibility tree.
export function ModalBackdrop({ onPress }: { onPress?: () => void }) {
  return (
    <View
      style={styles.backdrop}
      onStartShouldSetResponder={() => onPress !== undefined}
      onResponderRelease={() => onPress?.()}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'black' } });
