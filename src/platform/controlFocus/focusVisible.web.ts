// A browser also focuses what the mouse presses; the ring is for the keyboard's focus only,
// as the browser's own `:focus-visible` decides it.
export function isFocusVisible(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}
