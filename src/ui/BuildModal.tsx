/*
 * Lets the user type a host, checks it with `parseHostOrigin` and hands the parsed origin, not the
 * raw text, to the session store. Until then the text is local state, and closing the dialog
 * applies nothing.
 */
import React, { useState } from 'react';

import { useSession } from '../core/SessionStore';
import { parseHostOrigin } from '../core/hostOrigin';
import { BuildContent } from './BuildContent';
import { DoneHeaderRight } from './DoneHeaderRight';
import { Modal } from './Modal';
import { ModalHeader } from './ModalHeader';
import { INVALID_HOST } from './texts';

type Props = { open: boolean; setOpen: (open: boolean) => void };

// Replaces the portal host for this run of the app. The field follows the store: any session
// change puts the host in use back into it.
export function BuildModal({ open, setOpen }: Props) {
  const { state, setNewHost } = useSession();
  const [host, setHost] = useState(state.host);
  const [stateSeen, setStateSeen] = useState(state);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, before the children show the
  // old host. Recording `state` here ends the loop, as the next pass finds the two equal.
  if (stateSeen !== state) {
    setStateSeen(state);
    setHost(state.host);
  }

  // The error spoke of the earlier text, so an edit clears it.
  const editHost = (text: string) => {
    setHost(text);
    setErrorMessage(null);
  };
  const applyHost = (text: string) => {
    const origin = parseHostOrigin(text);
    // The store stays untouched and the typed text remains for correction.
    if (!origin) {
      setErrorMessage(INVALID_HOST);
      return;
    }
    setErrorMessage(null);
    void setNewHost(origin);
  };
  const close = () => setOpen(false);

  return (
    <Modal isVisible={open} onBackButtonPress={close} accessibilityLabel="Server address">
      <ModalHeader headerRight={<DoneHeaderRight onPress={close} />} />
      <BuildContent host={host} setHost={editHost} setNewHost={applyHost} errorMessage={errorMessage} />
    </Modal>
  );
}
