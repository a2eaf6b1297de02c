/*
 * Draws the content of the proctored code dialog without keeping state: the text, the error and
 * the busy flag come in as props, and typing, submitting and cancelling go out through callbacks.
 * The Submit button and the keyboard's submit key share one handler, and `busy` disables just the
 * button, so the caller has to ignore a submit that arrives while a check is running.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DoneHeaderRight, Input, ModalHeader, palette, TextErrorMessage } from '../ui';

export const PROCTORED_CODE_PLACEHOLDER = 'Proctored Code';
export const SUBMIT = 'Submit';
export const CANCEL = 'Cancel';

type Props = {
  code: string;
  onChangeCode: (code: string) => void;
  errorMessage?: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

// The proctored code dialog's content: a masked field with its error line, and Submit.
export function ProctoredCodeForm({ code, onChangeCode, errorMessage, busy, onSubmit, onCancel }: Props) {
  return (
    <View style={styles.fill}>
      <ModalHeader title="" headerRight={<DoneHeaderRight title={CANCEL} onPress={onCancel} />} />
      <View style={styles.body}>
        <Input
          value={code}
          onChangeText={onChangeCode}
          placeholder={PROCTORED_CODE_PLACEHOLDER}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={onSubmit}
          dense
        />
        <View style={styles.errorLine}>{errorMessage ? <TextErrorMessage>{errorMessage}</TextErrorMessage> : null}</View>
        <Button
          title={SUBMIT}
          onPress={onSubmit}
          disabled={busy}
          accessibilityLabel={SUBMIT}
          icon={busy ? <ActivityIndicator color={palette.GREY_6} accessibilityLabel="Checking the code" /> : undefined}
          iconRight
          containerStyle={styles.submit}
        />
      </View>
    </View>
  );
}

/**
 * The height reserved by `errorLine` keeps Submit from moving when a message that fits in 20
 * points appears or goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 5 },
  errorLine: { minHeight: 20 },
  submit: { alignSelf: 'flex-end', marginTop: 4 },
});
