/*
 * Measures the drawn layout of the Discover tab: controls on small screens, contrast when more of
 * it is asked for, and text at twice its size. Geometry is read inside the page with
 * `getBoundingClientRect` or through `boundingBox`, and boxes are compared with a tolerance of
 * half a pixel. Since the "Cancel" button slides in, `settled` has to run before the search bar is
 * measured. Many checks collect readable descriptions of the offenders and compare them with an
 * empty list, so a failure names the control at fault.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { productRow, productRows } from './steps';

/**
 * A drawn box in CSS pixels from the top left corner of the viewport. The name only serves the
 * failure messages.
 */
type Box = { name: string; x: number; y: number; width: number; height: number };

// The controls a person sees on the page, each with the part of its box that is drawn: a row
// scrolled partly out of its list counts with the part inside the list.
const shownControls = (page: Page) =>
  page.evaluate(() => {
    // Declared inside the callback because `evaluate` runs it in the page, where nothing from the
    // module around it can be reached.
    const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="link"], [role="tab"], [role="radio"], [role="searchbox"], [role="textbox"]';
    const boxes: { name: string; x: number; y: number; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
      // `closest` looks at the element and its ancestors, so whatever lies under a hidden or inert
      // container is left out with it.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = element.getBoundingClientRect();
      // Also drops controls under an ancestor with `display: none`. Their own computed `display`
      // is unchanged, so the check above lets them through, but their box is empty.
      if (rect.width === 0 || rect.height === 0) continue;
      let left = rect.left;
      let top = rect.top;
      let right = rect.right;
      let bottom = rect.bottom;
      let scrolled = false;
      // Goes up through the ancestors and cuts the box down to what each clipping one leaves of
      // it. For a row from 500 to 596 in a list that ends at 540, `bottom` becomes 540 and 40
      // pixels remain.
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        // The two values are joined before the test: "hidden" with "auto" counts as scrolling,
        // "hidden" twice only clips.
        if (/(auto|scroll)/.test(overflowX + overflowY)) scrolled = true;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      // Nothing of the control is left inside its clipping ancestors, as with a row scrolled out
      // of its list. It is skipped, not reported as off screen.
      if (right - left <= 0 || bottom - top <= 0) continue;
      // `||` also passes over empty strings, so an empty label falls through to the placeholder,
      // then the text, then the tag name.
      const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || (element.textContent ?? '').trim().slice(0, 40) || element.tagName;
      // Outside a scrolling list, a control is drawn whole or it is cut.
      const drawn = scrolled ? { x: left, y: top, width: right - left, height: bottom - top } : { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      boxes.push({ name, ...drawn });
    }
    return { boxes, viewport: { width: window.innerWidth, height: window.innerHeight } };
  });

/**
 * Two boxes overlap only if they share more than half a pixel in both directions. Boxes from 0 to
 * 100 and from 99.8 to 150 share 0.2 pixels across and count as apart.
 */
const overlap = (a: Box, b: Box) => Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

// Every control shown lies inside the viewport, and no two of them overlap.
async function expectControlsInsideAndApart(page: Page): Promise<void> {
  const { boxes, viewport } = await shownControls(page);
  const outside = boxes.filter((box) => box.x < -0.5 || box.y < -0.5 || box.x + box.width > viewport.width + 0.5 || box.y + box.height > viewport.height + 0.5);
  expect(outside.map((box) => `${box.name} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`), 'controls outside the screen').toEqual([]);
  const overlapping: string[] = [];
  // Each box is compared only with those after it, so a pair is reported once and no box is
  // compared with itself.
  boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => overlap(a, b) && overlapping.push(`${a.name} / ${b.name}`)));
  expect(overlapping, 'controls drawn over each other').toEqual([]);
}

/**
 * Waits until two polls in a row read the same box. The empty string never equals a reading, so at
 * least two are taken. A missing target reads as "null" each time and also counts as still: this
 * waits for rest, not for presence.
 */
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
    // A product that does not match "classroom" has gone, so the list now drawn is the search
    // result.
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

async function openDiscover(page: Page): Promise<void> {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
}

// Course and Literacy chosen in the filter dialog, which is left open.
async function chooseFilters(page: Page): Promise<void> {
  // Needs the Discover tab open. Callers measure the open dialog first and press "Done"
  // themselves.
  await page.getByRole('button', { name: 'Filters:' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter Products' });
  await dialog.getByRole('checkbox', { name: 'Course' }).click();
  await dialog.getByRole('checkbox', { name: 'Literacy' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'Literacy' })).toBeChecked();
  // The courses' own topics, after the delay.
  await expect(dialog.getByRole('checkbox', { name: 'Certification Prep' })).toHaveCount(0);
}

/**
 * Runs only the colour contrast rule of axe on the part of the page given by the selector. One
 * violation groups all elements that break the rule, so it is spread into one line per element,
 * with the markup cut to 160 characters.
 */
const contrastFindings = async (page: Page, include: string) =>
  (await new AxeBuilder({ page }).include(include).withRules(['color-contrast']).analyze()).violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.failureSummary ?? ''} ${node.html.slice(0, 160)}`),
  );

test('with more contrast, the filter dialog with its choices and the tags below the search read at 4.5:1', async ({ page }) => {
  // Set before the page opens, so the app meets the preference from its first render.
  await page.emulateMedia({ contrast: 'more' });
  await openDiscover(page);
  await chooseFilters(page);
  // Polled, because the dialog may still be changing when the first analysis runs.
  await expect.poll(() => contrastFindings(page, '[role="dialog"]')).toEqual([]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Remove Course' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Literacy' })).toBeVisible();
  expect(await contrastFindings(page, 'body')).toEqual([]);
});

// Each text of the page whose box is cut by, or reaches past, the box of the control it sits in.
const textsOutsideTheirControl = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((controls) =>
    controls.flatMap((control) => {
      // The box of the control, against which the bottom, top and right edges of its texts are
      // held. The left edge is not compared.
      const outer = control.getBoundingClientRect();
      return Array.from(control.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((text) => text.textContent?.trim())
        .filter((text) => {
          const box = text.getBoundingClientRect();
          // Text taller than its own box is cut off. Both heights are whole numbers, so one pixel
          // of difference is put down to rounding.
          const cut = text.scrollHeight > text.clientHeight + 1;
          return cut || box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5 || box.right > outer.right + 0.5;
        })
        .map((text) => `${control.getAttribute('aria-label') ?? ''}: "${text.textContent}"`);
    }),
  );

/**
 * The same test as `overlap`, for the results of `boundingBox`, which carry no name.
 */
const boxesOverlap = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

test.describe('text at 200 %', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => {
    // An init script runs on each navigation before the page's own scripts, so the scale is
    // already stored when the app starts.
    await page.addInitScript(() => window.localStorage.setItem('testFontScale', '2'));
  });

  test('Discover keeps the height of its rows, the names of its tags, its dialog title and its focused search bar whole', async ({ page }, testInfo) => {
    await openDiscover(page);
    await chooseFilters(page);
    await page.screenshot({ path: testInfo.outputPath('discover-dialog-200.png') });
    const title = await page.getByRole('heading', { name: 'Filter Products' }).boundingBox();
    const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible. The chain then yields null, and
    // the check fails with its message instead of throwing inside `boxesOverlap`.
    expect(title && done && !boxesOverlap(title, done), '"Filter Products" clear of "Done"').toBe(true);
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByPlaceholder('Search...').click();
    await page.getByPlaceholder('Search...').pressSequentially('classroom');
    await expect(productRow(page, 'Formative Assessment Strategies')).toHaveCount(0);
    await settled(page.getByRole('button', { name: 'Cancel' }));
    await page.screenshot({ path: testInfo.outputPath('discover-search-200.png') });

    // The rows keep their 96 points, and their texts end inside them.
    const heights = await productRows(page).evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    // Without a row the loop below would run no check at all and pass.
    expect(heights.length).toBeGreaterThan(0);
    // With zero digits `toBeCloseTo` accepts a difference below 0.5, so 96.4 passes and 97 does
    // not.
    for (const height of heights) expect(height).toBeCloseTo(96, 0);
    expect(await textsOutsideTheirControl(page, '[role="button"]:has(img)')).toEqual([]);
    // The tags grow to hold their names.
    expect(await textsOutsideTheirControl(page, 'div:has(> [aria-label^="Remove "])')).toEqual([]);

    // The bar keeps its magnifier and a field to type in beside "Cancel".
    const field = await page.getByPlaceholder('Search...').boundingBox();
    const cancel = await page.getByRole('button', { name: 'Cancel' }).boundingBox();
    const magnifier = await page.locator('[data-testid="search-magnifier"]').boundingBox();
    // At least 60 pixels must be left for typing once the enlarged "Cancel" has taken its share.
    // The measured box goes into the message, as the bare comparison would only report true or
    // false.
    expect(field && field.width >= 60, `field ${JSON.stringify(field)}`).toBe(true);
    // The magnifier must begin on the screen and end where the field begins, give or take half a
    // pixel.
    expect(magnifier && magnifier.x >= 0 && field && magnifier.x + magnifier.width <= field.x + 0.5, `magnifier ${JSON.stringify(magnifier)}`).toBe(true);
    expect(field && cancel && !boxesOverlap(field, cancel) && cancel.x + cancel.width <= 390).toBe(true);
    // 390 is the width of the viewport set for this group. Content that sticks out to the right
    // would widen the document and allow sideways scrolling.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
  });
});
