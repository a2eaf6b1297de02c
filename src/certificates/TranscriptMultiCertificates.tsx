/*
 * Lets the user choose one of several certificates and takes the choice to a PDF. A tile whose
 * certificate already has an address or needs values replaces the chooser with the single view.
 * For the others a press generates the certificate at once, without a form, and opens the address
 * that comes back. The chosen certificate and the generating flag are the only state, and the flag
 * locks the tiles while a request runs.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readInputFields } from '../data/readers';
import type { CertificateInfo } from '../data/records';
import { showAlert } from '../platform/dialogs';
import { ModalLoading, useColors } from '../ui';
import { type CertificateNavigation, openCertificate, useGenerateCertificate } from './certificateOwner';
import { CHOOSE_CERTIFICATE, UNABLE_TO_VIEW } from './texts';
import { TranscriptSingleCertificate } from './TranscriptSingleCertificate';

type Props = {
  certificates: CertificateInfo[];
  onCancelPress: () => void;
  transcriptId?: number;
  navigation: CertificateNavigation;
};

// Goes to the single view for a certificate that has a PDF or asks for values.
const opensSingleView = (certificate: CertificateInfo) => Boolean(certificate.certificate_url) || readInputFields(certificate).length > 0;

export function TranscriptMultiCertificates({ certificates, onCancelPress, transcriptId, navigation }: Props) {
  // Nothing here sets this back to null, so once a certificate is chosen the single view stays
  // until this component unmounts.
  const [chosen, setChosen] = useState<CertificateInfo | null>(null);
  const [generating, setGenerating] = useState(false);
  const generate = useGenerateCertificate();
  const colors = useColors();

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return is taken only on some of them.
  if (chosen) {
    return <TranscriptSingleCertificate certificate={chosen} onCancelPress={onCancelPress} transcriptId={transcriptId} navigation={navigation} focusForm />;
  }

  // A certificate with an address, or with one input field and no address, opens the single view;
  // one with neither goes on to generate.
  const onPressTile = (certificate: CertificateInfo) => {
    if (opensSingleView(certificate)) {
      setChosen(certificate);
      return;
    }
    // Set before the request so that a second tile cannot start another one; both callbacks clear
    // it, which makes the tiles usable again after an error.
    setGenerating(true);
    void generate({
      certificateId: certificate.id as number,
      transcriptId: transcriptId as number,
      onSuccess: ({ certificate_url: url }) => {
        setGenerating(false);
        // onCancelPress goes along to openCertificate, while an answer without an address leaves
        // the chooser on screen with an alert.
        if (url) openCertificate(navigation, url, onCancelPress);
        else showAlert(UNABLE_TO_VIEW);
      },
      onError: (message) => {
        setGenerating(false);
        showAlert(message);
      },
    });
  };

  // Tile keys join the id and the index, so two certificates without an id still differ, as
  // certificate-0 and certificate-1.
  return (
    <View style={styles.chooser}>
      <Text style={[styles.heading, { color: colors.PRIMARY }]} accessibilityRole="header">
        {CHOOSE_CERTIFICATE}
      </Text>
      {certificates.map((certificate, index) => (
        <Pressable
          key={`${certificate.id ?? 'certificate'}-${index}`}
          onPress={() => onPressTile(certificate)}
          disabled={generating}
          accessibilityRole="button"
          accessibilityState={{ disabled: generating }}
          style={[styles.tile, { borderColor: colors.GREY_5 }]}
        >
          {/* Named by what it shows: the name, then the description. */}
          <Text style={[styles.name, { color: colors.GREY_9 }]}>{certificate.name}</Text>
          <Text style={[styles.description, { color: colors.GREY_7 }]}>{certificate.description}</Text>
        </Pressable>
      ))}
      {generating ? <ModalLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chooser: { padding: 8 },
  heading: { fontSize: 16, fontWeight: '600' },
  tile: { borderWidth: 1, margin: 8, padding: 12 },
  name: { textAlign: 'center' },
  description: { fontSize: 10, textAlign: 'center' },
});
