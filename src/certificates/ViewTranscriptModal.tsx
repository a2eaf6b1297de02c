/*
 * Loads a transcript by its id and picks what the dialog shows for it. A request runs on mount and
 * on a change of id; its answer either navigates away at once or lands in the transcript or error
 * state, after which loading ends with a short delay. The render then turns that state into an
 * error text, a chooser, a single certificate or the notice that there is none, all closed by
 * handleCloseModal.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readTranscriptCertificates } from '../data/readers';
import type { TranscriptInfo } from '../data/records';
import { useGetTranscript } from '../data/transcripts';
import { DoneHeaderRight, Modal, ModalHeader, ModalLoading, TextErrorMessage } from '../ui';
import { type CertificateNavigation, openCertificate } from './certificateOwner';
import { NoCertificate } from './NoCertificate';
import { TranscriptMultiCertificates } from './TranscriptMultiCertificates';
import { TranscriptSingleCertificate } from './TranscriptSingleCertificate';

/**
 * How long the loading view stays after an answer that leads to a dialog body, in milliseconds.
 */
export const LOADING_PAUSE_MS = 300;

type Props = {
  navigation: CertificateNavigation;
  open: boolean;
  handleCloseModal: () => void;
  transcriptId?: number | null;
};

// A transcript's certificates: the certificate entered by an administrator opens at once,
// otherwise the user chooses, fills in and generates one.
export function ViewTranscriptModal({ navigation, open, handleCloseModal, transcriptId }: Props) {
  const hasId = transcriptId !== undefined && transcriptId !== null;
  const [transcript, setTranscript] = useState<TranscriptInfo | null>(null);
  const [error, setError] = useState<string | null>(null);
  // True from the first render when a request will follow, so the notice for no certificates does
  // not flash up before it. Without an id no request is sent, and the loading view would never
  // end.
  const [loading, setLoading] = useState(hasId);
  const { sendRequest } = useGetTranscript();

  useEffect(() => {
    if (transcriptId === undefined || transcriptId === null) return undefined;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const leaveLoading = () => {
      // The answer is stored before this timer starts, so the body is complete when the loading
      // view goes.
      pause = setTimeout(() => setLoading(false), LOADING_PAUSE_MS);
    };
    void sendRequest({
      id: transcriptId,
      onLoading: () => {
        setLoading(true);
        setError(null);
      },
      onSuccess: (answer) => {
        // Both the address and the flag are needed; an answer with just one of them goes on to the
        // dialog body.
        if (answer.certificate_url && answer.admin_entered) {
          openCertificate(navigation, answer.certificate_url, handleCloseModal);
          // Returns with loading still true, so no dialog body is drawn before the parent closes
          // it.
          return;
        }
        setTranscript(answer);
        leaveLoading();
      },
      onError: (message) => {
        setError(message);
        leaveLoading();
      },
    });
    // Stops a pending pause on unmount or a change of id, so an old timer cannot end the loading
    // of the next transcript. Before an answer pause is undefined, which clearTimeout accepts.
    return () => clearTimeout(pause);
    // Requested when shown and for another transcript only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transcriptId]);

  if (loading) return <ModalLoading />;

  const certificates = readTranscriptCertificates(transcript);
  const single = certificates[0];
  let body;
  // Comes first because transcript is not cleared by a failed request: after a change of id it may
  // still hold the previous transcript's certificates.
  if (error) body = <TextErrorMessage style={styles.error}>{error}</TextErrorMessage>;
  else if (certificates.length > 1) {
    body = <TranscriptMultiCertificates certificates={certificates} onCancelPress={handleCloseModal} transcriptId={transcriptId ?? undefined} navigation={navigation} />;
  } else if (certificates.length === 1) {
    // A lone certificate without any keys gives an empty body under the header, not the notice for
    // no certificates.
    body = single && Object.keys(single).length > 0 ? (
      <TranscriptSingleCertificate certificate={single} onCancelPress={handleCloseModal} transcriptId={transcriptId ?? undefined} navigation={navigation} />
    ) : null;
  } else body = <NoCertificate />;

  return (
    <Modal isVisible={open} coverScreen onBackButtonPress={handleCloseModal} accessibilityLabel="Transcript">
      <ModalHeader title="" headerRight={<DoneHeaderRight onPress={handleCloseModal} />} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  error: { margin: 8 },
});
