/*
 * Shows a PDF by its address, or a loading text while that is missing or empty.
 */
import React from 'react';
import { Text } from 'react-native';

import { AndroidPDFReader } from '../ui';

export const TEXT_LOADING_PDF = 'Loading PDF Uri.';

export function PdfReader({ uri }: { uri?: string | null }) {
  if (!uri) return <Text>{TEXT_LOADING_PDF}</Text>;
  return <AndroidPDFReader source={{ uri }} />;
}
