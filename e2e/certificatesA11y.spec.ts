/*
 * Runs the axe accessibility checks on the certificates screens and dialogs in the order a user
 * meets them, once with normal and once with increased contrast. Each check waits until the screen
 * has its expected content and, for a newly opened dialog, until it has stopped moving. Separate
 * tests count the key presses needed to reach a period and measure, at doubled text size, that
 * scores, dates and dialog titles still fit. The flow is one long chain, so each step relies on
 * the state the previous one left.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test, withStoredSession } from './fixtures';

const transcriptRow = (page: Page, name: string) => page.getByRole('button', { name });
const tile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
const dateDialog = (page: Page) => page.getByRole('dialog', { name: 'Date Filter' });
/**
 * Exact matching is turned on for strings only; a regular expression decides for itself how
 * strictly it matches.
 */
const filterBar = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The known row shows that the list has loaded, so axe does not judge a half-filled tab.
 */
async function openCertificatesTab(page: Page): Promise<void> {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
}

// A dialog slides in: axe looks at it once it has stopped moving.
async function dialogShown(page: Page, dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  // Two equal readings in a row are needed; the empty start makes sure that the first one never
  // counts as still.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await dialog.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

// "as const" keeps the two values as literal types, which emulateMedia requires; as plain strings
// they would not compile.
for (const contrast of ['no-preference', 'more'] as const) {
  test(`every certificates screen and dialog on the way passes axe, contrast ${contrast}`, async ({ page }) => {
    // Set before the app loads, so the first screen is already drawn with the chosen contrast.
    await page.emulateMedia({ contrast });
    await openCertificatesTab(page);
    await expectAccessible(page, 'the Certificates tab');

    await filterBar(page, 'Date filter').click();
    await dialogShown(page, dateDialog(page));
    await expectAccessible(page, 'the date filter dialog');
    await page.getByRole('button', { name: /^Start( |$)/ }).click();
    await expect(page.getByLabel('Start date')).toBeVisible();
    await expectAccessible(page, 'the date filter dialog with its picker open');
    // Cancel closes the picker but leaves the dialog open, so a period can be chosen in the same
    // dialog next.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: /^Current Semester / }).click();
    await expect(filterBar(page, 'From: Aug 17, 2026 To: Dec 18, 2026')).toBeVisible();
    // Waits for the list to shrink from 15 rows to 5, so that axe sees the filtered list and not
    // the one it replaces.
    await expect(page.getByLabel(/^Score \d+$/)).toHaveCount(5);
    await expectAccessible(page, 'the certificates filtered by a period');
    await filterBar(page, 'From: Aug 17, 2026 To: Dec 18, 2026').click();
    await dialogShown(page, dateDialog(page));
    await expect(page.getByRole('button', { name: /^Current Semester / })).toHaveAttribute('aria-current', 'true');
    await expectAccessible(page, 'the date filter dialog with a period chosen');
    // Clears the period again: the transcripts opened further down are looked up in the full list
    // of 15.
    await page.getByRole('button', { name: 'All Time', exact: true }).click();
    await expect(page.getByLabel(/^Score \d+$/)).toHaveCount(15);

    await transcriptRow(page, 'Digital Citizenship for Educators').click();
    const transcript = page.getByRole('dialog', { name: 'Transcript' });
    await expect(page.getByRole('heading', { name: 'Choose Certificate' })).toBeVisible();
    await dialogShown(page, transcript);
    await expectAccessible(page, 'the transcript chooser');
    await tile(page, 'Professional Development Hours').click();
    // The next thing to work on takes the focus: the form's first field.
    await expect(page.getByRole('textbox', { name: 'Educator License Number' })).toBeFocused();
    await expectAccessible(page, 'the manual-input form');
    // The empty form is submitted to bring up both error messages, which axe then checks together
    // with their fields.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This is required.')).toHaveCount(2);
    await expectAccessible(page, 'the manual-input form with its errors');
    await page.getByRole('button', { name: 'Pick Session Date' }).click();
    await expect(page.locator('input[type="date"]')).toBeVisible();
    await expectAccessible(page, 'the manual-input form with its picker open');
    // "Done" closes the whole dialog although the picker is still open. The next transcript opens
    // a dialog with the same name, so this one must be gone first.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(transcript).toHaveCount(0);

    // A transcript with a PDF on file but nothing to generate.
    await transcriptRow(page, 'Regional Science Teachers Conference').click();
    await expect(page.getByText('No Certificate available.')).toBeVisible();
    await dialogShown(page, transcript);
    await expectAccessible(page, 'the transcript dialog without certificates');
  });
}

// One stop per row: from the tab, the filter bar; the dialog opens with its first control,
// "Done", focused; then "All Time" and "Current Semester": four presses in all, Enter included.
test('"Current Semester" is reached from the Certificates tab in four presses, each row one stop', async ({ page }) => {
  await openCertificatesTab(page);
  // The click on the Certificates tab left the focus there, so a single Tab must land on the
  // filter bar; any stop in between fails the test.
  await page.keyboard.press('Tab');
  await expect(filterBar(page, 'Date filter')).toBeFocused();
  await page.keyboard.press('Enter');
  await dialogShown(page, dateDialog(page));
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeFocused();
  // The order of the list is the order of the stops. A row with two focusable parts would take an
  // extra press and leave the focus short of "Current Semester".
  for (const stop of [page.getByRole('button', { name: 'All Time', exact: true }), page.getByRole('button', { name: /^Current Semester / })]) {
    await page.keyboard.press('Tab');
    await expect(stop).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(filterBar(page, 'From: Aug 17, 2026 To: Dec 18, 2026')).toBeVisible();
});

for (const size of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
  test(`at 200 % text on ${size.width}x${size.height}, the score badge holds "100", the period dates are whole and "Date Filter" stays clear of "Done"`, async ({ page }) => {
    await page.setViewportSize(size);
    // Stored before the first load so that the app starts at double size; the viewport is set
    // beforehand for the same reason.
    await page.addInitScript(() => window.localStorage.setItem('testFontScale', '2'));
    const shot = (name: string) => page.screenshot({ path: `test-results/screens/200-${name}-${size.width}x${size.height}.png` });
    await openCertificatesTab(page);
    await shot('certificates');
    const badge = page.getByLabel('Score 100').first();
    // Both edges are compared: with a badge at x 10 and 60 wide, a score at x 20 and 40 wide ends
    // at 60, inside the badge's right edge at 70.
    const badgeBox = (await badge.boundingBox())!;
    const scoreBox = (await badge.getByText('100', { exact: true }).boundingBox())!;
    expect(scoreBox.x).toBeGreaterThanOrEqual(badgeBox.x);
    expect(scoreBox.x + scoreBox.width).toBeLessThanOrEqual(badgeBox.x + badgeBox.width);

    await filterBar(page, 'Date filter').click();
    await dialogShown(page, dateDialog(page));
    await page.getByRole('button', { name: /^Start( |$)/ }).click();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await shot('date-filter');
    const dialogBox = (await dateDialog(page).boundingBox())!;
    const values = dateDialog(page).getByText(/^([A-Z][a-z]{2} \d{2}, \d{4} - [A-Z][a-z]{2} \d{2}, \d{4}|[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4})$/);
    // all() returns what is there without waiting, so the count is settled first; a loop over an
    // empty list would pass without checking a single date.
    await expect(values).toHaveCount(5);
    for (const value of await values.all()) {
      const text = (await value.textContent()) ?? '';
      const box = (await value.boundingBox())!;
      // The second argument to expect is the date's own text, which names the offending row when a
      // check fails.
      expect(box.x + box.width, text).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
      // Staying inside the dialog is not enough, since a box can fit while its text is clipped;
      // this compares the text's width with its box, allowing one pixel for rounding.
      expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), text).toBe(true);
    }
    // The title's right edge is its x plus its width: a title at x 100 and 120 wide ends at 220,
    // so "Done" may start at 224 at the earliest.
    const title = (await dateDialog(page).getByRole('heading', { name: 'Date Filter' }).boundingBox())!;
    const done = (await page.getByRole('button', { name: 'Done', exact: true }).boundingBox())!;
    // Room between the two, not merely touching.
    expect(done.x - (title.x + title.width)).toBeGreaterThanOrEqual(4);
  });
}
