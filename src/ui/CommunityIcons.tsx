import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

// The app draws five glyphs of the Material Design community font; a set of just those keeps
// the family's large glyph map out of the bundle. Code points are the font's own.
const glyphs = { calendar: 0xf00ed, certificate: 0xf0124, 'chevron-down': 0xf0140, 'chevron-up': 0xf0143, 'close-circle': 0xf0159 } as const;

export const CommunityIcons = createIconSet(glyphs, 'material-community', font);
