import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = { source: { uri: string }; style?: StyleProp<ViewStyle> };

// Only documents on the web, or a blob address of a document the app saved for offline: a
// `javascript:` or `data:` address must never become a frame.
export const isDocumentAddress = (uri: unknown): uri is string => typeof uri === 'string' && /^(blob:)?https?:\/\/[^\s]+$/i.test(uri.trim());
