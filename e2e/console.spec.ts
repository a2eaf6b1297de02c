/*
 * Walks once through sign-in, the tabs, a course, a dialog and sign-off, and fails if the browser
 * console showed a warning or an error that the list below doesn't allow. The listeners are
 * attached before the first navigation and fill one array, which is compared at the very end, so a
 * failure lists all the noise of the walk.
 */
import { expect, test } from './fixtures';
import { expectSignInScreen, expectSignedIn, productRow, sectionHeader, signInThroughUi } from './steps';

// Console lines a normal walk may show, by text and source address; each says why it is no fault.
const ALLOWED: { text: RegExp; url: RegExp }[] = [
  // Course pages link two public stylesheets, which this offline machine cannot reach.
  { text: /^Failed to load resource: net::ERR_/, url: /^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\// },
];

test('a normal walk through the app logs no warning and no error', async ({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    // Text and address must both match the same entry. A failed load from another host is
    // therefore still reported, and so is another message about an allowed host.
    const allowed = ALLOWED.some(({ text, url }) => text.test(message.text()) && url.test(message.location().url));
    if (!allowed) noise.push(`${message.type()}: ${message.text()} (${message.location().url})`);
  });
  // Uncaught exceptions arrive as their own event and not through the console listener, and none
  // of them is tolerated.
  page.on('pageerror', (error) => noise.push(`pageerror: ${error.message}`));

  await signInThroughUi(page);
  await expectSignedIn(page);
  await sectionHeader(page, 'In Progress').click();
  await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();

  await page.getByRole('tab', { name: 'Libraries' }).click();
  await productRow(page, 'Early Literacy Toolkit').last().click();
  // Waiting for content on each screen gives its late messages time to arrive before the walk
  // moves on.
  await expect(productRow(page, 'Morning Meeting in Action')).toBeVisible();

  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(page.getByPlaceholder('Search...')).toBeVisible();
  await page.getByRole('tab', { name: 'Certificates' }).click();
  // Each transcript row carries its score badge.
  await expect(page.getByLabel(/^Score \d+$/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();

  await productRow(page, 'Classroom Management Foundations').click();
  await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toHaveCount(0);
  // The menu stays open behind the dialog it opened.
  await page.getByRole('button', { name: 'Sign off', exact: true }).click();
  await expectSignInScreen(page);

  // Comparing with an empty list prints the collected lines on failure, with their type and source
  // address.
  expect(noise).toEqual([]);
});
