import type { TextStyle } from 'react-native';

// A browser keeps a word whole even when it is wider than its box (a chapter title at large text
// sizes), pushing what stands beside it out of view; devices break such a word.
export const longWordWrap = { overflowWrap: 'anywhere' } as TextStyle;
