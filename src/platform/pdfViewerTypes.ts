import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = { source: { uri: string }; style?: StyleProp<ViewStyle> };

// Only documents on the web: a `javascript:` or `data:` address must never become a frame.
export const isDocumentAddress = (uri: unknown): uri is string => typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
