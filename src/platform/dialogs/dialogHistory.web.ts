import { useEffect, useRef } from 'react';

// The browser's back button closes the top dialog and goes nowhere else. Each open dialog that
// can be closed stands on a history entry of its own (same address, marked in the entry's state,
// which keeps the navigation's own record so the router still knows where it is); going back
// from it closes the dialog, and the router never hears of it. A dialog closed another way takes
// its entry back off the history.
const ENTRY_KEY = 'dialogEntry';

type Entry = { id: number; close: { current: (() => void) | undefined }; consumed: boolean };

const entries: Entry[] = [];
let nextId = 1;
// Steps back taken here to drop the entry of a dialog that closed by itself.
let ownSteps = 0;
let listening = false;

const currentEntryId = (): unknown => (window.history.state as Record<string, unknown> | null)?.[ENTRY_KEY];

function onPopState(event: PopStateEvent) {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = entries.pop();
  if (!top) return;
  // Captured before the router's own listener, which would otherwise navigate.
  event.stopImmediatePropagation();
  top.consumed = true;
  top.close.current?.();
}

function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState, true);
}

export function useBackCloses(active: boolean, close?: () => void): void {
  // The latest close action, without re-registering (and so re-ordering) on every render.
  const closer = useRef(close);
  useEffect(() => {
    closer.current = close;
  });
  const closable = close !== undefined;
  useEffect(() => {
    if (!active || !closable) return undefined;
    listen();
    const entry: Entry = { id: nextId++, close: closer, consumed: false };
    entries.push(entry);
    const state = (window.history.state as Record<string, unknown> | null) ?? {};
    window.history.pushState({ ...state, [ENTRY_KEY]: entry.id }, '', window.location.href);
    return () => {
      const at = entries.indexOf(entry);
      if (at >= 0) entries.splice(at, 1);
      if (entry.consumed) return;
      // After the router has recorded any navigation that came with the closing: an entry it
      // pushed above this one stays, and this one is left where it is.
      setTimeout(() => {
        if (currentEntryId() !== entry.id) return;
        ownSteps += 1;
        window.history.back();
      }, 0);
    };
  }, [active, closable]);
}
