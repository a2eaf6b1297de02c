import React from 'react';
import { Text } from 'react-native';

import { PdfViewer } from './PdfViewer';

export const TEXT_LOADING_PDF = 'Loading PDF Uri.';

// A document by its address, once the address is known.
export function PdfReader({ uri }: { uri?: string | null }) {
  if (!uri) return <Text>{TEXT_LOADING_PDF}</Text>;
  return <PdfViewer source={{ uri }} />;
}
