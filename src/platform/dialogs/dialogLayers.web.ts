// react-native-web keeps `aria-modal` on a dialog that is not on top (another dialog opened
// over it, or its own opening not finished): only its role goes, which leaves a modal mark on a
// plain element. The mark follows the role here, and comes back with it.
const COVERED = 'data-covered-dialog';

function sync(element: Element) {
  if (!(element instanceof HTMLElement)) return;
  const isDialog = element.getAttribute('role') === 'dialog';
  if (!isDialog && element.hasAttribute('aria-modal')) {
    element.removeAttribute('aria-modal');
    element.setAttribute(COVERED, '');
  } else if (isDialog && element.hasAttribute(COVERED)) {
    element.removeAttribute(COVERED);
    element.setAttribute('aria-modal', 'true');
  }
}

let observer: MutationObserver | undefined;

export function watchDialogLayers(): void {
  if (observer || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          if (node.matches('[aria-modal]')) sync(node);
          node.querySelectorAll('[aria-modal]').forEach(sync);
        });
    }
  });
  document.querySelectorAll('[aria-modal]').forEach(sync);
  observer.observe(document.body, { attributes: true, attributeFilter: ['role'], childList: true, subtree: true });
}
