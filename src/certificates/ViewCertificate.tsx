/*
 * Puts one of three bodies on the screen for an address: the PDF viewer, a spinner while the
 * address is being looked at, or an error text. The state from usePdfCheck decides, and a new
 * address starts again at the spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PdfReader } from '../platform/pdf';
import { useColors } from '../ui';
import { usePdfCheck } from './pdfCheck';
import { UNABLE_TO_VIEW } from './texts';

// The certificate's PDF; the app's own message in its place when the address gives none.
export function ViewCertificate({ certificateUrl }: { certificateUrl: string }) {
  const colors = useColors();
  const check = usePdfCheck(certificateUrl);
  // For an empty address usePdfCheck sends no request and stays at 'checking', so without the
  // first condition the spinner would turn for good.
  if (!certificateUrl || check === 'pdf') {
    return (
      <View style={styles.fill}>
        <PdfReader uri={certificateUrl} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.centre]}>
      {check === 'checking' ? (
        <ActivityIndicator size="large" color={colors.PRIMARY} accessibilityLabel="Loading certificate" />
      ) : (
        <Text style={[styles.message, { color: colors.RED }]} accessibilityRole="alert">
          {UNABLE_TO_VIEW}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', fontSize: 16 },
});
