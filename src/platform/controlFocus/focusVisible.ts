// On a device, a control only takes the focus from a keyboard or a switch: always show it.
export function isFocusVisible(_target: unknown): boolean {
  return true;
}
