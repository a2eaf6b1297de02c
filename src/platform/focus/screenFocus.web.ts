// The browser leaves focus on the pressed control after a navigation, inside a screen that is
// then hidden. Focus moves to the new screen's heading instead, or its first control.

const HIDDEN = '[aria-hidden="true"], [inert]';
const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const shown = (element: HTMLElement) => !element.closest(HIDDEN) && element.getClientRects().length > 0;

// The control that had the focus when a navigation began, for an action that shows no new screen.
let released: HTMLElement | undefined;

export function releaseFocusBeforeNavigation(): void {
  const active = document.activeElement;
  released = active instanceof HTMLElement && active !== document.body ? active : undefined;
  released?.blur();
}

// The screen shown did not change (the history step of a closed dialog, new parameters): the
// focus goes back where it was, or, when that control has gone, to the screen's heading.
export function keepFocusOnScreen(): void {
  const control = released;
  released = undefined;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) return;
    // A dialog that has opened meanwhile is what the person works on now.
    const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(shown);
    const top = dialogs[dialogs.length - 1];
    if (control?.isConnected && shown(control) && (!top || top.contains(control))) control.focus({ preventScroll: true });
    else focusCurrentScreen();
  });
}

function focusTarget(): HTMLElement | undefined {
  // The last heading drawn belongs to the screen on top of the stack.
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).filter(shown);
  const heading = headings[headings.length - 1];
  if (heading) return heading;
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(shown);
}

// The first control of a part that has just been shown, such as an opened side menu.
export function focusFirstControlIn(container: HTMLElement): void {
  requestAnimationFrame(() => Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).find(shown)?.focus({ preventScroll: true }));
}

export function focusCurrentScreen(): void {
  released = undefined;
  requestAnimationFrame(() => {
    const active = document.activeElement;
    // A field the new screen focused itself keeps the focus.
    if (active instanceof HTMLElement && active !== document.body && shown(active)) {
      if (active.matches('input, textarea')) return;
    }
    const target = focusTarget();
    if (!target) return;
    if (!target.matches(FOCUSABLE)) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  });
}
