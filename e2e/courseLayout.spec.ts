import type { Page } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { productRow, sectionHeader } from './steps';

type Found = { outside: string[]; overlaps: string[] };

// Every control a person can see lies whole inside the viewport, and no two of them overlap.
// Controls inside hidden or inert parts are not shown; a control scrolled out of its list is
// measured by the part still in view, so a list may run on under the screen's edge.
async function expectControlsInsideAndApart(page: Page): Promise<void> {
  const found: Found = await page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="textbox"]';
    const all = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (element) => !element.closest('[aria-hidden="true"], [inert]') && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden',
    );
    // A control inside another is measured as that one.
    const controls = all.filter((element) => !all.some((other) => other !== element && other.contains(element)));
    const boxes: { name: string; left: number; right: number; top: number; bottom: number }[] = [];
    for (const element of controls) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let { top, bottom } = rect;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowY;
        if (overflow !== 'auto' && overflow !== 'scroll') continue;
        const view = parent.getBoundingClientRect();
        top = Math.max(top, view.top);
        bottom = Math.min(bottom, view.bottom);
      }
      if (bottom - top < 1) continue;
      const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.tagName;
      boxes.push({ name, left: rect.left, right: rect.right, top, bottom });
    }
    const slack = 0.5;
    const outside = boxes
      .filter((box) => box.left < -slack || box.right > window.innerWidth + slack || box.top < -slack || box.bottom > window.innerHeight + slack)
      .map((box) => `${box.name} at ${Math.round(box.left)},${Math.round(box.top)}`);
    const overlaps: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const wide = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const high = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (wide > slack && high > slack) overlaps.push(`${a.name} / ${b.name}`);
      }),
    );
    return { outside, overlaps };
  });
  expect.soft(found, 'controls outside the screen or over one another').toEqual({ outside: [], overlaps: [] });
}

// No text runs past the sides of the screen, where it would be cut off (hidden and inert parts
// aside): a word too long for its line breaks instead.
async function expectTextsWithinWidth(page: Page): Promise<void> {
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || parent.closest('[aria-hidden="true"], [inert]')) continue;
      // Word by word: a space that hangs past the end of a line is not drawn.
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const box of Array.from(range.getClientRects())) {
          if (box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5)) found.push(`"${word[0]}" ${Math.round(box.left)}..${Math.round(box.right)}`);
        }
      }
    }
    return found;
  });
  expect.soft(cut, 'texts cut at the sides of the screen').toEqual([]);
}

// Opens a course from the home tab, as a user does.
async function openFromHome(page: Page, email: string, section: string, course: string) {
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await withStoredSession(page, email);
  await page.goto('/');
  await sectionHeader(page, section).click();
  await productRow(page, course).click();
}

// The floating buttons' top edge: the content above must end there.
async function actionRowTop(page: Page): Promise<number> {
  const buttons = page.getByRole('button', { name: /^(Certificate|Close|Previous|Next|Grade exam|Regrade Exam|Submit)$/ });
  const tops = await buttons.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
  expect(tops.length, 'the action row has buttons').toBeGreaterThan(0);
  return Math.min(...tops);
}

async function scrollExamToEnd(page: Page) {
  await page.getByText('Q1 ', { exact: true }).evaluate((element) => {
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
}

const screens = [
  {
    name: 'a PDF section',
    // Sam resumes course 101 at its PDF, with Certificate, Previous and Next below it.
    open: (page: Page) => openFromHome(page, 'new@demo.school', 'In Progress', 'Classroom Management Foundations'),
    ready: (page: Page) => expect(page.locator('iframe[title="PDF document"]')).toBeVisible(),
    endOfContent: async (page: Page) => (await page.locator('iframe[title="PDF document"]').boundingBox())!,
  },
  {
    name: 'an exam at its end',
    // Dana's graded quiz in course 104: Certificate, Previous and "Regrade Exam".
    open: (page: Page) => openFromHome(page, 'teacher@demo.school', 'Required', 'Formative Assessment Strategies'),
    ready: async (page: Page) => {
      await expect(page.getByText('Q4 ', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Regrade Exam' })).toBeVisible();
      // The choice titles are drawn once more just after they first show; the end is where it
      // stays after that.
      await page.waitForTimeout(300);
      await scrollExamToEnd(page);
    },
    endOfContent: async (page: Page) => {
      const choices = page.getByRole('radio').or(page.getByRole('checkbox'));
      const boxes = await choices.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      return boxes.reduce((last, box) => (box.y > last.y ? box : last));
    },
  },
];

const viewports = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

for (const viewport of viewports) {
  for (const screen of screens) {
    for (const scale of [1, 2]) {
      test(`${screen.name} on ${viewport.width} x ${viewport.height}${scale === 2 ? ', text at 200 %' : ''}: every control whole, on screen and apart`, async ({ page }) => {
        await page.setViewportSize(viewport);
        if (scale !== 1) await page.addInitScript((value) => window.localStorage.setItem('testFontScale', value), String(scale));
        await screen.open(page);
        await screen.ready(page);
        // The panel has slid shut and the buttons have their places.
        await page.waitForTimeout(400);
        // Each check reports on its own, so that one fault does not hide another.
        await expectControlsInsideAndApart(page);
        await expectTextsWithinWidth(page);
        const end = await screen.endOfContent(page);
        expect.soft(end.y + end.height, 'the content ends above the floating buttons').toBeLessThanOrEqual(await actionRowTop(page));
        // The row never makes the page scroll sideways.
        expect.soft(await page.evaluate(() => document.documentElement.scrollWidth), 'the page does not scroll sideways').toBeLessThanOrEqual(viewport.width);
        await page.screenshot({ path: test.info().outputPath(`${screen.name.replace(/ /g, '-')}-${viewport.width}-${scale}.png`) });
      });
    }
  }
}
