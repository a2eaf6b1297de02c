import type { ViewStyle } from 'react-native';

// In the browser a view inside a text sits on the text's baseline, where a bottom margin does not
// raise it: it goes to the top of the line instead.
export const inlineRaise = { verticalAlign: 'top' } as ViewStyle;

// And to the bottom of the line to hang below the text, as a subscript does.
export const inlineLower = { verticalAlign: 'bottom' } as ViewStyle;
