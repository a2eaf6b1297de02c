import type { Locator, Page } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { productRow } from './steps';

type Box = { name: string; x: number; y: number; width: number; height: number };

// The controls a person sees on the page, each with the part of its box that is drawn: a row
// scrolled partly out of its list counts with the part inside the list.
const shownControls = (page: Page) =>
  page.evaluate(() => {
    const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="link"], [role="tab"], [role="radio"], [role="searchbox"], [role="textbox"]';
    const boxes: { name: string; x: number; y: number; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let left = rect.left;
      let top = rect.top;
      let right = rect.right;
      let bottom = rect.bottom;
      let scrolled = false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        if (/(auto|scroll)/.test(overflowX + overflowY)) scrolled = true;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left <= 0 || bottom - top <= 0) continue;
      const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || (element.textContent ?? '').trim().slice(0, 40) || element.tagName;
      // Outside a scrolling list, a control is drawn whole or it is cut.
      const drawn = scrolled ? { x: left, y: top, width: right - left, height: bottom - top } : { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      boxes.push({ name, ...drawn });
    }
    return { boxes, viewport: { width: window.innerWidth, height: window.innerHeight } };
  });

const overlap = (a: Box, b: Box) => Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

// Every control shown lies inside the viewport, and no two of them overlap.
async function expectControlsInsideAndApart(page: Page): Promise<void> {
  const { boxes, viewport } = await shownControls(page);
  const outside = boxes.filter((box) => box.x < -0.5 || box.y < -0.5 || box.x + box.width > viewport.width + 0.5 || box.y + box.height > viewport.height + 0.5);
  expect(outside.map((box) => `${box.name} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`), 'controls outside the screen').toEqual([]);
  const overlapping: string[] = [];
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => overlap(a, b) && overlapping.push(`${a.name} / ${b.name}`)));
  expect(overlapping, 'controls drawn over each other').toEqual([]);
}

async function settled(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test(`Discover with a focused search holding text on ${viewport.width} x ${viewport.height}`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await withStoredSession(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
    await page.getByPlaceholder('Search...').click();
    await page.getByPlaceholder('Search...').pressSequentially('classroom');
    await expect(productRow(page, 'Formative Assessment Strategies')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // The field makes room for "Cancel" as it slides in: measure once it has stopped.
    await settled(page.getByRole('button', { name: 'Cancel' }));
    await page.screenshot({ path: testInfo.outputPath(`discover-search-${viewport.width}.png`) });
    await expectControlsInsideAndApart(page);
    // The clear icon can be pressed where it is drawn.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByPlaceholder('Search...')).toHaveValue('');
  });
}
