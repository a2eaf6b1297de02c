/*
 * Draws a text field for the host, an error line when there is one, and a button that applies the
 * text. It keeps no state: edits leave through `setHost` and come back as `host`, while the
 * keyboard's submit key and the button both pass the current text to `setNewHost`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from './Input';
import { Button } from './kitParts';
import { TextErrorMessage } from './TextErrorMessage';

type Props = {
  setNewHost: (host: string) => void;
  host: string;
  setHost: (host: string) => void;
  /**
   * Null, undefined and an empty string all leave the error line out.
   */
  errorMessage?: string | null;
};

export function BuildContent({ setNewHost, host, setHost, errorMessage }: Props) {
  return (
    <View style={styles.content}>
      <Input
        label="Host"
        value={host}
        onChangeText={setHost}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        onSubmitEditing={() => setNewHost(host)}
      />
      {errorMessage ? <TextErrorMessage>{errorMessage}</TextErrorMessage> : null}
      <View style={styles.actions}>
        <Button title="Set New Host" accessibilityLabel="Set New Host" onPress={() => setNewHost(host)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white', padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
