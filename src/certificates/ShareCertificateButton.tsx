/*
 * Renders a header-style button that shares the PDF at a given address. A press checks that
 * sharing is possible, then hands the address and a fixed file name to sharePdf, and a failure in
 * either step ends in an alert. While this runs, one flag disables the button and swaps its title
 * for a spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { showAlert } from '../platform/dialogs';
import { canShareDocuments, sharePdf } from '../platform/pdf';
import { CERTIFICATE_FILE_NAME, DOWNLOAD_FAILED, DOWNLOAD_FAILED_TITLE, SHARE, SHARING_UNAVAILABLE } from './texts';

// Keeps the certificate: the share sheet on a device, a download in the browser.
export function ShareCertificateButton({ certificateUrl }: { certificateUrl?: string }) {
  const [sharing, setSharing] = useState(false);
  const onPress = async () => {
    // Repeats the disabled condition of the button, and also narrows certificateUrl to a string
    // for the call to sharePdf.
    if (!certificateUrl || sharing) return;
    setSharing(true);
    try {
      // Nothing is downloaded for a device that could not hand it on.
      if (!(await canShareDocuments())) {
        showAlert(SHARING_UNAVAILABLE);
        return;
      }
      await sharePdf(certificateUrl, CERTIFICATE_FILE_NAME);
    } catch (error) {
      console.log('Sharing the certificate failed', error instanceof Error ? error.message : String(error));
      showAlert(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED);
    } finally {
      // Runs on success, on failure and on the early return above, so the button can be pressed
      // again after each of them.
      setSharing(false);
    }
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={!certificateUrl || sharing}
      hitSlop={7}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={SHARE}
      accessibilityState={{ disabled: !certificateUrl || sharing, busy: sharing }}
    >
      {sharing ? <ActivityIndicator color="white" /> : <Text style={styles.title}>{SHARE}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 10, minWidth: 44, alignItems: 'center' }, title: { color: 'white', fontSize: 17 } });
