import { expect, type Locator, type Page } from '@playwright/test';

type Findings = { outside: string[]; overlapping: string[] };

// What a person can press or type into, as the accessibility tree names it.
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="textbox"]',
  '[role="searchbox"]',
  '[role="combobox"]',
  '[role="slider"]',
  '[role="menuitem"]',
].join(',');

// Checks every control shown inside `root` (by default the top-most open dialog, else the whole
// page): each lies whole inside the viewport, and no two of them overlap (a control inside
// another, such as the two parts of one row, is not counted as an overlap). Hidden controls
// (no box, `aria-hidden`, `inert`, `visibility: hidden`) are left out.
export async function expectControlsInsideAndApart(page: Page, root?: Locator): Promise<void> {
  const scope = root ?? (await topDialogOrPage(page));
  const findings: Findings = await scope.evaluate((element, selector) => {
    const shown = (node: Element) => {
      if (node.closest('[aria-hidden="true"], [inert]')) return false;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const nameOf = (node: Element) =>
      `${node.getAttribute('role') ?? node.tagName.toLowerCase()} "${(node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 60)}"`;
    const controls = Array.from(element.querySelectorAll(selector)).filter(shown);
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const boxes = controls.map((node) => {
      const rect = node.getBoundingClientRect();
      return { node, name: nameOf(node), left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    });
    const slack = 0.5;
    const outside = boxes
      .filter((box) => box.left < -slack || box.top < -slack || box.right > width + slack || box.bottom > height + slack)
      .map((box) => `${box.name} at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)}`);
    const overlapping: string[] = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) overlapping.push(`${a.name} and ${b.name}`);
      }
    }
    return { outside, overlapping };
  }, CONTROLS);
  expect(findings, 'controls outside the viewport or over one another').toEqual({ outside: [], overlapping: [] });
}

async function topDialogOrPage(page: Page): Promise<Locator> {
  const dialogs = page.locator('[role="dialog"]:visible, [aria-modal="true"]:visible');
  return (await dialogs.count()) > 0 ? dialogs.last() : page.locator('body');
}

