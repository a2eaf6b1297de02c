/*
 * Fills the space its parent gives it with the PDF reader for the one address it receives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfReader } from '../course/PdfReader';

export function ViewCertificate({ certificateUrl }: { certificateUrl: string }) {
  return (
    <View style={styles.fill}>
      <PdfReader uri={certificateUrl} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
