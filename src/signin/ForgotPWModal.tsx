/*
 * Runs the password-reset dialog from a single status: null shows the prompt and the email field,
 * and either answer replaces them with a message and one button. Submitting hands the typed
 * address to the session store, whose success or failure callback sets the status. Nothing here
 * sets the status back to null, so a fresh try needs a fresh mount.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../core/SessionStore';
import { ButtonRow, RowButton } from '../ui/ButtonRow';
import { Input } from '../ui/Input';
import { Modal } from '../ui/Modal';
import { ModalHeader } from '../ui/ModalHeader';
import { ModalHeaderRight } from '../ui/ModalHeaderRight';
import { palette } from '../ui/palette';
import { FORGOT_PW_PROMPT, FORGOT_PW_SENT } from './texts';

type Props = { open: boolean; setOpen: (open: boolean) => void; emailFromHome?: string };

/**
 * null means no answer yet, including while a request is running.
 */
type Status = 'SUCCESS' | 'FAILURE' | null;

// Asks the portal for a password-reset mail. One try per opening: after an answer only "OK" is left.
export function ForgotPWModal({ open, setOpen, emailFromHome = '' }: Props) {
  const { state, forgotPassword } = useSession();
  const [status, setStatus] = useState<Status>(null);
  const [failureMessage, setFailureMessage] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [email, setEmail] = useState(emailFromHome);
  const [emailSeen, setEmailSeen] = useState(emailFromHome);
  // When the form's email changes while the dialog is mounted, the field takes the new value and
  // drops what was typed. Comparing with the last seen prop during render keeps ordinary typing
  // from being overwritten.
  if (emailSeen !== emailFromHome) {
    setEmailSeen(emailFromHome);
    setEmail(emailFromHome);
  }
  const loading = !!state.loadingForgotPW;

  const close = () => setOpen(false);
  const submit = () => {
    // The return key in the field submits too, so this check keeps a second request from starting
    // beside a running one.
    if (loading) return;
    // The field stays editable during the request; the success message must name the address that
    // was sent.
    const submitted = email;
    void forgotPassword(
      submitted,
      () => {
        setStatus('SUCCESS');
        setSuccessMessage(FORGOT_PW_SENT + submitted);
      },
      (message) => {
        setStatus('FAILURE');
        setFailureMessage(message);
      },
    );
  };

  const message = status === 'SUCCESS' ? successMessage : status === 'FAILURE' ? failureMessage : FORGOT_PW_PROMPT;

  return (
    <Modal isVisible={open} onBackButtonPress={close} accessibilityLabel="Forgot Password?">
      <ModalHeader title="Forgot Password?" headerRight={<ModalHeaderRight onPress={close} />} />
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
        {status === null ? (
          <Input
            label="Email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onSubmitEditing={submit}
          />
        ) : null}
      </View>
      <ButtonRow style={styles.footer}>
        {status === null ? (
          <>
            {loading ? null : <RowButton kind="outline" title="Cancel" onPress={close} containerStyle={styles.button} />}
            <RowButton kind="solid" title="Submit" onPress={submit} busy={loading} containerStyle={styles.button} />
          </>
        ) : (
          <RowButton kind="solid" title="OK" onPress={close} containerStyle={styles.button} />
        )}
      </ButtonRow>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.GREY_1, padding: 20 },
  message: { fontSize: 16, marginBottom: 12 },
  footer: { gap: 10, padding: 12, backgroundColor: palette.GREY_1 },
  button: { minWidth: 100 },
});
