// Devices move the focus between controls themselves; these only matter in a browser.

// Whether the focus, leaving a control, goes to another one inside `container`.
export function focusStaysWithin(_event: unknown, _container: unknown): boolean {
  return false;
}

// Focus the first control after `node` in reading order (after a control that goes away).
export function focusNextAfter(_node: unknown): void {}

// Focus the first control inside `node` (a kit control that gives no handle of its own).
export function focusFirstWithin(_node: unknown): void {}
