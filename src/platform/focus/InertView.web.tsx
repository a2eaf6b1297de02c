import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inertViewTypes';
import { focusFirstControlIn } from './screenFocus.web';

// The browser's `inert` takes the subtree out of the Tab order and the accessibility tree at
// once; aria-hidden alone would leave its controls focusable, so both are set.
export function InertView({ inert, children, style, focusOnShow = true }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const shownNow = node.inert && !inert;
    node.inert = inert;
    // A part that opens over the screen takes the focus, so that Tab goes on inside it.
    if (shownNow && focusOnShow) focusFirstControlIn(node);
  }, [inert, focusOnShow]);
  return (
    <View ref={ref} style={style} aria-hidden={inert}>
      {children}
    </View>
  );
}
