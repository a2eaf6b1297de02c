import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// On the web the gesture library's root is a plain view plus a context; the signed-in area,
// which alone has gestures, brings that root along in its own script (the library and its
// animation runtime are large).
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
