/*
 * Toggles the certificate view for a caller that owns the flag: a press passes back the opposite
 * of the value given.
 */
import { Button } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';

type Props = { showCertificate: boolean; setShowCertificate: (value: boolean) => void };

export function CertificateButton({ showCertificate, setShowCertificate }: Props) {
  // The title doubles as the accessibility label, so both change together.
  const title = showCertificate ? 'Close' : 'Certificate';
  return (
    <Button
      type="clear"
      title={title}
      onPress={() => setShowCertificate(!showCertificate)}
      containerStyle={styles.container}
      accessibilityRole="button"
      accessibilityLabel={title}
    />
  );
}

const styles = StyleSheet.create({ container: { marginLeft: 5, backgroundColor: 'white', borderRadius: 4 } });
