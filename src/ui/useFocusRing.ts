import { useCallback, useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { isFocusVisible } from '../platform/focusVisible';
import { useColors } from './ColorsProvider';

type FocusEventLike = { nativeEvent?: { target?: unknown }; target?: unknown };

// Rows sit edge to edge, so a ring drawn outside one is covered by its neighbours: it is drawn
// inside the control's edge, 2 wide, in the brand colour (over 3:1 on white and the row tints).
export const FOCUS_RING_WIDTH = 2;

// The keyboard focus of one control, and the ring to draw while it has it. `inset` draws the
// ring inside the control's box; otherwise it stands just outside it.
export function useFocusRing({ inset = true, color }: { inset?: boolean; color?: string } = {}) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback((event: FocusEventLike) => {
    const target = event?.nativeEvent?.target ?? event?.target;
    setFocused(isFocusVisible(target));
  }, []);
  const onBlur = useCallback(() => setFocused(false), []);
  const ringColor = color ?? colors.PRIMARY;
  const ring = useMemo<ViewStyle | undefined>(
    () =>
      focused
        ? { outlineWidth: FOCUS_RING_WIDTH, outlineStyle: 'solid', outlineColor: ringColor, outlineOffset: inset ? -FOCUS_RING_WIDTH : FOCUS_RING_WIDTH }
        : undefined,
    [focused, inset, ringColor],
  );
  return { focused, onFocus, onBlur, ring };
}
