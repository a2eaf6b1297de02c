/*
 * Frames a PDF by its address in the browser, and leaves the styled box empty when
 * isDocumentAddress refuses that address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isDocumentAddress, type PdfViewerProps } from './pdfViewerTypes';

// The browser's own viewer, in a frame on the document's address.
export function PdfViewer({ source, style }: PdfViewerProps) {
  // A missing source gives undefined here, which the check below refuses, so nothing throws.
  const uri = source?.uri;
  return (
    <View style={[styles.fill, style]}>
      {isDocumentAddress(uri) ? <iframe src={uri.trim()} title="PDF document" style={frameStyle} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
