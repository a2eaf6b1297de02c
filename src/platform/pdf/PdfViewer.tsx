/*
 * Shows a PDF from its address in a native view that is loaded lazily, with a labelled spinner in
 * its place until the module has arrived.
 */
import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PdfViewerProps } from './pdfViewerTypes';

// Loaded on first use: the native module starts its file system bridge when imported.
const Pdf = lazy(() => import('react-native-pdf'));

export function PdfViewer({ source, style }: PdfViewerProps) {
  // The caller's style comes last, so it can override the fill, for spinner and document alike.
  const fill: StyleProp<ViewStyle> = [styles.fill, style];
  return (
    <Suspense fallback={<View style={[fill, styles.centre]}><ActivityIndicator accessibilityLabel="Loading document" /></View>}>
      <Pdf source={{ uri: source.uri, cache: true }} trustAllCerts={false} style={fill} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' }, centre: { alignItems: 'center', justifyContent: 'center' } });
