import type { KeyboardEvent } from 'react';

// A radio choice is checked and a check box toggled by Space, as the platform's own are. The web's
// press handling takes Space only for buttons, and the page would scroll instead; Enter already
// presses. Native platforms have no key events here: the props do nothing there.
export function spaceChooses(choose: () => void): { onKeyDown: (event: KeyboardEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      choose();
    },
  };
}
