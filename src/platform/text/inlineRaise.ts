import type { ViewStyle } from 'react-native';

// A view inside a text sits with its bottom on the line: its bottom margin raises it.
export const inlineRaise: ViewStyle = {};

// Its bottom on the line as well: moved down, it hangs below the line as a subscript does.
export const inlineLower: ViewStyle = { transform: [{ translateY: 5 }] };
