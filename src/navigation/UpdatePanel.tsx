/*
 * Draws the common look of the update dialogs and their shared Update button. The caller supplies
 * the buttons as children, which appear left to right in the given order: the minor dialog puts
 * Dismiss before Update, the major one passes Update alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/kitParts';
import { palette } from '../ui/palette';

type Props = { headerText?: string; message: string; children: ReactNode };

// The panel both update dialogs share: optional bold header, message, right-aligned buttons.
export function UpdatePanel({ headerText = '', message, children }: Props) {
  // An empty header is left out altogether, since an empty Text would still take up its line and
  // bottom margin.
  return (
    <View style={styles.panel}>
      {headerText !== '' ? <Text style={styles.header}>{headerText}</Text> : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/**
 * What a press does is left to the caller; both dialogs open the store link.
 */
export function UpdateButton({ onPress }: { onPress: () => void }) {
  return <Button title="Update" type="outline" raised onPress={onPress} accessibilityLabel="Update" />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.PRIMARY,
    minHeight: 100,
    margin: 4,
    padding: 12,
  },
  header: { fontWeight: 'bold', color: 'black', marginBottom: 10 },
  message: { color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
});
