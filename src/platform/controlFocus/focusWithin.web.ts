const HIDDEN = '[aria-hidden="true"], [inert]';
const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const shown = (element: HTMLElement) => !element.closest(HIDDEN) && element.getClientRects().length > 0;

// Whether the focus, leaving a control, goes to another one inside `container`.
export function focusStaysWithin(event: unknown, container: unknown): boolean {
  const native = (event as { nativeEvent?: { relatedTarget?: unknown } } | undefined)?.nativeEvent;
  const next = native?.relatedTarget;
  return container instanceof Node && next instanceof Node && container.contains(next);
}

// Focus the first control after `node` in reading order (after a control that goes away).
export function focusNextAfter(node: unknown): void {
  if (!(node instanceof Node)) return;
  const next = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => shown(element) && !node.contains(element) && (node.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
  next?.focus();
}

// Focus the first control inside `node` (a kit control that gives no handle of its own).
export function focusFirstWithin(node: unknown): void {
  if (!(node instanceof HTMLElement)) return;
  const first = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).find(shown);
  first?.focus();
}
