import type { Page, Request, Route } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { expectSignedIn, productRow, sectionHeader, signInThroughUi } from './steps';

// Each test has a fresh browser context, so every script comes over the network: a cold cache.
const AREA_SCRIPT = /\/_expo\/static\/js\/web\/AuthenticatedArea-[0-9a-f]+\.js$/;

// Course pages link two public stylesheets, which this offline machine cannot reach.
const OFFLINE_STYLESHEETS = /^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//;

const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !OFFLINE_STYLESHEETS.test(message.location().url)) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test('signing in on a cold cache reaches the home tab, the course player and a dialog, all loaded on demand, with no console error', async ({ page }) => {
  const errors = errorsOf(page);
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await signInThroughUi(page);
  await expectSignedIn(page);
  // The signed-in area came as a script of its own, not with the first one.
  const first = scripts.filter((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  expect(first).toHaveLength(1);
  expect(scripts.filter((src) => AREA_SCRIPT.test(src))).toHaveLength(1);

  await sectionHeader(page, 'In Progress').click();
  await productRow(page, 'Classroom Management Foundations').click();
  await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('a restored session on a cold cache shows its spinner while the signed-in area loads, then the home tab', async ({ page }) => {
  const errors = errorsOf(page);
  await withStoredSession(page);
  // Hold the signed-in area's script until the spinner has been seen.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(AREA_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // The logo the page drew first has made way for the spinner.
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  release();
  await expectSignedIn(page);
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('when the signed-in area cannot be fetched, the session stays and "Try again" loads it', async ({ page }) => {
  await withStoredSession(page);
  // Refused until the user asks again (the restore fetches the script early, then on demand).
  let reachable = false;
  await page.route(AREA_SCRIPT, (route: Route) => (reachable ? route.continue() : route.abort('connectionrefused')));

  await page.goto('/');
  await expect(page.getByText('A system error occurred. Please try again or contact support if problem persists.')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).toBeTruthy();
  reachable = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedIn(page);
});
