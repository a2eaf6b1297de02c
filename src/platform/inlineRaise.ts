import type { ViewStyle } from 'react-native';

// A view inside a text sits with its bottom on the line: its bottom margin raises it.
export const inlineRaise: ViewStyle = {};
