import type { View } from 'react-native';

// Moves the keyboard focus to a view that has just shown what a person's last step brought, once
// it is drawn; without a tab stop of its own it takes the focus for this once.
export function focusView(view: View | null): void {
  requestAnimationFrame(() => {
    const node = view as unknown as HTMLElement | null;
    if (!node || typeof node.focus !== 'function') return;
    if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
    node.focus({ preventScroll: false });
  });
}
