import type { Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { productRow } from './steps';

// The long lists lean on how react-native-web's list draws: window moves arrive through the
// list's `setState` (drawn as transitions, in slices) and the cells it hands over keep their row
// elements (so unchanged cells are not drawn again). The web build counts both when asked to.
type ProbeCounts = { windowMove: number; cellDraw: number };
const counts = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __listProbe: ProbeCounts }).__listProbe }));
const mountedPracticeRows = (page: Page) => page.getByRole('button', { name: /^Practice (Clip|Sheet) \d+/ }).count();

test('a long list moves its window through sliced updates and leaves unchanged cells alone', async ({ page }) => {
  await portalAdmin('POST', 'large-catalogue', { products: 5000 });
  await withStoredSession(page);
  await page.addInitScript(() => window.localStorage.setItem('testListProbe', '1'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Libraries' }).click();
  await productRow(page, 'Practice Library').first().click();
  const firstRow = page.getByRole('button', { name: /^Practice (Clip|Sheet) \d+/ }).first();
  await expect(firstRow).toBeVisible();
  // Let the first batches settle before measuring one scroll.
  await expect.poll(async () => (await counts(page)).windowMove, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(1500);

  const box = await firstRow.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const before = await counts(page);
  const mounted = await mountedPracticeRows(page);
  for (let step = 0; step < 3; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(1000);
  const after = await counts(page);
  const drawn = after.cellDraw - before.cellDraw;

  expect(after.windowMove - before.windowMove, 'window moves through the sliced setState').toBeGreaterThan(0);
  // Only the cells that came into the window are drawn; all mounted ones again would be hundreds.
  expect(mounted, 'rows mounted before the scroll').toBeGreaterThan(100);
  expect(drawn, `cells drawn for a scroll of 3600 px (${mounted} mounted)`).toBeLessThan(mounted / 2);
});
