import { useEffect, useRef } from 'react';

type Closer = { current: (() => void) | undefined };

// Open dialogs, the last opened on top.
const openDialogs: Closer[] = [];

function onKeyUp(event: KeyboardEvent) {
  const top = openDialogs[openDialogs.length - 1];
  if (event.key !== 'Escape' || !top?.current) return;
  // Escape closes the top dialog only, not the side menu or another dialog underneath it.
  event.stopImmediatePropagation();
  top.current();
}

export function useEscapeCloses(active: boolean, close?: () => void): void {
  // The latest close action, without re-registering (and so re-ordering) on every render.
  const closer = useRef(close);
  useEffect(() => {
    closer.current = close;
  });
  useEffect(() => {
    if (!active) return undefined;
    if (openDialogs.length === 0) document.addEventListener('keyup', onKeyUp, true);
    openDialogs.push(closer);
    return () => {
      openDialogs.splice(openDialogs.lastIndexOf(closer), 1);
      if (openDialogs.length === 0) document.removeEventListener('keyup', onKeyUp, true);
    };
  }, [active]);
}
