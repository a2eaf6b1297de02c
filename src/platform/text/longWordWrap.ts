import type { TextStyle } from 'react-native';

// Devices break a word that is wider than its line by themselves.
export const longWordWrap: TextStyle = {};
