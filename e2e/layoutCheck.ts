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
// page): each lies whole inside the viewport, and no two of them overlap. A control inside
// another, such as the two parts of one row, is not counted as an overlap, and only the drawn
// parts of controls count, not what a scrolling panel cuts off. A control above or below the
// viewport inside a panel that scrolls up and down, and that itself fits the viewport's height,
// counts as inside: it is reached by scrolling. Sideways nothing may stick out. Hidden controls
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
    // The part of a control that is drawn: its box less what the panels round it cut off.
    const drawnPart = (node: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const panel = parent.getBoundingClientRect();
        left = Math.max(left, panel.left);
        top = Math.max(top, panel.top);
        right = Math.min(right, panel.right);
        bottom = Math.min(bottom, panel.bottom);
      }
      return { left, top, right, bottom };
    };
    const boxes = controls.map((node) => {
      const rect = node.getBoundingClientRect();
      return { node, name: nameOf(node), left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom, drawn: drawnPart(node, rect) };
    });
    const slack = 0.5;
    // Reached by scrolling: inside a panel that scrolls up and down and itself lies within the
    // viewport's height, so that scrolling it can bring the control into view.
    const scrollsDown = (node: Element) => {
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const { overflowY } = getComputedStyle(parent);
        if ((overflowY === 'auto' || overflowY === 'scroll') && parent.scrollHeight > parent.clientHeight + 1) {
          const panel = parent.getBoundingClientRect();
          return panel.top >= -slack && panel.bottom <= height + slack;
        }
      }
      return false;
    };
    const outside = boxes
      .filter((box) => box.left < -slack || box.right > width + slack || ((box.top < -slack || box.bottom > height + slack) && !scrollsDown(box.node)))
      .map((box) => `${box.name} at ${Math.round(box.left)},${Math.round(box.top)}–${Math.round(box.right)},${Math.round(box.bottom)}`);
    const overlapping: string[] = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
        // Only what is drawn can lie over something else: a row scrolled under a header is not.
        const across = Math.min(a.drawn.right, b.drawn.right) - Math.max(a.drawn.left, b.drawn.left);
        const down = Math.min(a.drawn.bottom, b.drawn.bottom) - Math.max(a.drawn.top, b.drawn.top);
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

