/*
 * Wraps a list's scroll view and turns a drag into a refresh request. A press at the top records
 * where the drag starts, moves turn the distance into the state that places the spinner, and the
 * release compares that distance with the threshold. The gesture's bookkeeping lives in the
 * effect's closure rather than in state, so the listeners read it at once without waiting for a
 * render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks';
import type { ListRefreshControlProps } from './listRefreshControlTypes';

const PULL_THRESHOLD = 70;
const MAX_PULL = 120;

// Browsers have no pull-to-refresh for a scroll view inside the page, so the list gets its own:
// pressing at the top of the list and dragging down past the threshold refreshes it. The click
// that ends such a drag is swallowed, so that the row it started on does not open.
export function ListRefreshControl({ refreshing, onRefresh, tintColor, style, children }: ListRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The ref keeps its identity between renders, so the effect does not subscribe again when
  // `onRefresh` changes or `setPull` redraws in the middle of a drag.
  const refresh = useLatest(onRefresh);

  useEffect(() => {
    const element = wrapper.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;
    // The first child is the scroll view the list hands over; without one the list counts as being
    // at its top.
    const atTop = () => (element.firstElementChild?.scrollTop ?? 0) <= 0;
    const down = (event: PointerEvent) => {
      // A drag may end without a click, so each new press drops a swallow left over from the last
      // one.
      swallowClick = false;
      distance = 0;
      startY = event.button === 0 && atTop() ? event.clientY : null;
    };
    const move = (event: PointerEvent) => {
      if (startY === null) return;
      // A drag from 100 to 190 gives 90, which puts the spinner at 45 and refreshes on release; an
      // upward drag gives 0.
      distance = Math.max(0, Math.min(MAX_PULL, event.clientY - startY));
      setPull(distance);
    };
    const up = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance >= PULL_THRESHOLD) {
        swallowClick = true;
        refresh.current?.();
      }
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', down);
    // Moves and releases are heard on the window, so a drag goes on when the pointer leaves the
    // list.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    // The capture phase stops the click before it reaches the row.
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
    };
  }, [refresh]);

  const showSpinner = refreshing || pull > 0;
  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      {children}
      {showSpinner ? (
        <View style={[styles.indicator, { top: refreshing ? 12 : pull / 2 }]} pointerEvents="none">
          <ActivityIndicator color={tintColor} accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
