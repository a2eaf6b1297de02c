import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readInputFields } from '../data/readers';
import type { CertificateInfo } from '../data/records';
import { showAlert } from '../platform/dialogs';
import { PdfReader } from '../platform/pdf';
import { type CertificateNavigation, openCertificate, useGenerateCertificate } from './certificateOwner';
import { LoadingModalContent } from './LoadingModalContent';
import { ManualInput } from './ManualInput';
import { UNABLE_TO_VIEW } from './texts';

type Props = {
  certificate: CertificateInfo;
  onCancelPress: () => void;
  transcriptId?: number;
  navigation: CertificateNavigation;
  // Chosen from several: the form's first field takes the focus, as the next thing to fill in.
  focusForm?: boolean;
};

// One certificate: generated at once when it asks for no values (a fresh one even when a PDF
// exists, shown meanwhile), otherwise the form of its values.
export function TranscriptSingleCertificate({ certificate, onCancelPress, transcriptId, navigation, focusForm = false }: Props) {
  const inputFields = readInputFields(certificate);
  const needsInput = inputFields.length > 0;
  const [loading, setLoading] = useState(!needsInput);
  const generate = useGenerateCertificate();
  const certificateId = certificate.id;

  useEffect(() => {
    if (needsInput) return;
    void generate({
      certificateId: certificateId as number,
      transcriptId: transcriptId as number,
      onLoading: () => setLoading(true),
      onSuccess: ({ certificate_url: url }) => {
        setLoading(false);
        if (url) openCertificate(navigation, url, onCancelPress);
        else showAlert(UNABLE_TO_VIEW);
      },
      onError: (message) => {
        setLoading(false);
        if (message) showAlert(message);
      },
    });
    // A new generation only for another transcript or certificate, not for new callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transcriptId, certificateId]);

  if (certificate.certificate_url) {
    return (
      <View style={styles.pdf}>
        <PdfReader uri={certificate.certificate_url} />
      </View>
    );
  }
  if (loading) return <LoadingModalContent />;
  return <ManualInput inputFields={inputFields} certificate={certificate} onCancelPress={onCancelPress} transcriptId={transcriptId} navigation={navigation} focusFirstField={focusForm} />;
}

const styles = StyleSheet.create({ pdf: { height: 480, width: '100%' } });
