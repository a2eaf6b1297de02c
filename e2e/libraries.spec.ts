/*
 * Drives the Libraries tab in a browser and checks the list, a library's details, the ways a
 * product opens, and what a failed answer leaves on the screen. Three of the tests start from
 * `openLibrariesTab`, which returns once a known row is visible. The failure test walks the same
 * steps itself, because its faults must be set before the page loads and that row must not appear.
 * `portalAdmin` sets the faults and reads the portal's request log, so the tests can tell a
 * request that was sent from rows that were merely still there.
 */
import type { Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { productRow, productRows, pullDown } from './steps';

type LoggedRequest = { path: string; query: Record<string, unknown> };

/**
 * Reads the log afresh on each call, so a count taken before an action can be compared with one
 * taken after it.
 */
const requests = async () => (await portalAdmin('GET', 'requests')) as LoggedRequest[];
const row = productRow;
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const ERROR_TEXT = 'A system error occurred. Please try again or contact support if problem persists.';

async function openLibrariesTab(page: Page): Promise<void> {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Libraries' }).click();
  await expect(row(page, 'Details of Early Literacy Toolkit')).toBeVisible();
}

test('the Libraries tab lists the libraries and opens one\'s products, each product once', async ({ page }) => {
  await openLibrariesTab(page);
  // Playwright refuses this assertion on a locator that matches several elements, so `last()`
  // settles on one heading if the name appears more than once.
  await expect(heading(page, 'Libraries').last()).toBeVisible();
  for (const name of ['STEM Teaching Collection', 'Phonics Mini-Library', 'Arts Integration (coming soon)']) {
    await expect(row(page, `Details of ${name}`)).toBeVisible();
  }
  await expect(page.getByText('K–3 Reading Package')).toBeVisible();

  // The click has to land on the row that opens the products, not on the "Details of" one, whose
  // name contains the same words. The heading below confirms it.
  await row(page, 'Early Literacy Toolkit').last().click();
  await expect(heading(page, 'Early Literacy Toolkit')).toBeVisible();
  await expect(row(page, 'Morning Meeting in Action')).toBeVisible();
  await expect(row(page, 'Observation Rubric (proctored)')).toBeVisible();
  // The portal lists the checklist twice.
  await expect(row(page, 'Classroom Routines Checklist')).toHaveCount(1);
  // A checklist drawn twice would make this seven.
  await expect(productRows(page)).toHaveCount(6);
  // The rows are already on screen, so one read of the log is enough. Requests with `image_only`
  // are passed over, so that one of them alone cannot satisfy the check.
  expect((await requests()).some((r) => r.path.endsWith('/learn/products/301') && !r.query.image_only)).toBe(true);

  await page.getByRole('link', { name: 'Libraries, back' }).click();
  await expect(row(page, 'Details of STEM Teaching Collection')).toBeVisible();
  await expect(row(page, 'Morning Meeting in Action')).toHaveCount(0);
});

test('a library\'s picture opens its details, and an empty library says so', async ({ page }) => {
  await openLibrariesTab(page);
  await row(page, 'Details of Early Literacy Toolkit').click();
  await expect(heading(page, 'Library Details')).toBeVisible();
  await expect(page.getByText('Content Library', { exact: true })).toBeVisible();
  await expect(page.getByText('by Brightpath Learning')).toBeVisible();
  await expect(page.getByText(/^Short videos, printable guides/)).toBeVisible();
  await page.getByRole('link', { name: 'Libraries, back' }).click();

  await row(page, 'Details of Arts Integration (coming soon)').click();
  // The by-line here is the bare word with no name after it. Without `exact`, any text containing
  // "by" would match too.
  await expect(page.getByText('by', { exact: true })).toBeVisible();
  await expect(page.getByText('Products for this library are being prepared.')).toBeVisible();
  await page.getByRole('link', { name: 'Libraries, back' }).click();

  await row(page, 'Arts Integration (coming soon)').first().click();
  await expect(heading(page, 'Arts Integration (coming soon)')).toBeVisible();
  await expect(page.getByText('The library has no products.')).toBeVisible();
});

test('products of a library open as content, as a course, or ask for a proctored code', async ({ page }) => {
  await openLibrariesTab(page);
  await row(page, 'STEM Teaching Collection').last().click();
  await row(page, 'Inquiry Lesson Demonstration').click();
  await expect(heading(page, 'ContentDetail')).toBeVisible();
  await page.getByRole('link', { name: 'STEM Teaching Collection, back' }).click();

  await row(page, 'State Certification Review: Special Education Law').click();
  const code = page.getByRole('textbox', { name: 'Proctored Code' });
  await expect(code).toBeVisible();
  await code.fill('PC2026');
  await code.press('Enter');
  await expect(page.getByRole('button', { name: 'Table of contents' })).toBeVisible();
  await expect(heading(page, 'Course')).toBeVisible();
});

const bundleRequests = async () => (await requests()).filter((r) => r.path.endsWith('/learn/products/bundles')).length;

test('a failed libraries answer shows the error until a refresh loads them; a failed refresh keeps the rows', async ({ page }) => {
  // The home tab's libraries request and this tab's both fail.
  await portalAdmin('POST', 'faults', { path: '/products/bundles', status: 500, times: 2 });
  // The faults are in place before this first load. With `times: 2` the two opening requests use
  // them up, and the one sent by the pull below succeeds.
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Libraries' }).click();
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(row(page, 'Details of Early Literacy Toolkit')).toHaveCount(0);

  await pullDown(page, page.getByText(ERROR_TEXT));
  await expect(row(page, 'Details of Early Literacy Toolkit')).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);

  await portalAdmin('POST', 'faults', { path: '/products/bundles', status: 500, times: 1 });
  // Counted before the pull: if three requests are logged now, the poll below waits for a fourth.
  const before = await bundleRequests();
  await pullDown(page, page.getByText('K–3 Reading Package'));
  // Proves that the refresh really went out. Without this wait the checks below could pass on the
  // old rows before anything had been asked for.
  await expect.poll(bundleRequests).toBe(before + 1);
  // The failure is answered by then; the rows stay, with no error and no product list opened.
  await page.waitForLoadState('networkidle');
  await expect(row(page, 'Details of STEM Teaching Collection')).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
  await expect(heading(page, 'Early Literacy Toolkit')).toHaveCount(0);
});
