import { type BrowserContext, type Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { productRow, sectionHeader, signOffThroughMenu } from './steps';

const COURSE = 'Classroom Management Foundations';

const coursePage = (page: Page) => page.frameLocator('iframe[title="Course page"]').first();
const pdf = (page: Page) => page.locator('iframe[title="PDF document"]');

// Pages link two public stylesheets that this machine cannot reach.
const noStylesheets = (page: Page) => page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());

async function openCourseFromHome(page: Page) {
  await sectionHeader(page, 'In Progress').click();
  await productRow(page, COURSE).click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
}

async function openPanel(page: Page) {
  await page.getByRole('button', { name: 'Table of contents' }).click();
}

async function saveCourse(page: Page) {
  await openPanel(page);
  await page.getByRole('button', { name: 'Save for offline' }).click();
  await expect(page.getByText(/^Saved for offline · \d/)).toBeVisible({ timeout: 20_000 });
}

const savedMedia = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('saved-media')).keys()).map((request) => new URL(request.url).pathname));

// Until the service worker has taken the page, a reload would go to the network.
const controlled = (page: Page) => page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));

async function openSavedList(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Saved for offline', exact: true }).click();
}

const offline = (context: BrowserContext) => context.setOffline(true);

test('the app comes up after a reload without a network, once it has been opened', async ({ page, context }) => {
  await noStylesheets(page);
  await withStoredSession(page);
  await page.goto('/');
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
  await controlled(page);
  await offline(context);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await context.setOffline(false);
});

test('a saved course plays its PDF, its video and its page with embedded media without a network', async ({ page, context }) => {
  await noStylesheets(page);
  await withStoredSession(page);
  await page.goto('/');
  await openCourseFromHome(page);
  await saveCourse(page);
  const files = await savedMedia(page);
  // The videos, the PDF and the QuickTime clip of a page's dialog; each file once.
  expect(files).toEqual(expect.arrayContaining(['/media/sample.mp4', '/media/sample.pdf', '/media/sample.mov']));
  expect(new Set(files).size).toBe(files.length);
  await controlled(page);

  await offline(context);
  await page.reload();
  // The page section, with its embedded video inline.
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expect(coursePage(page).locator('embed')).toHaveAttribute('src', /^data:video\/mp4;base64,/);
  // Its dialog links open their saved assets.
  await coursePage(page).getByRole('link', { name: 'Routine planning sheet' }).click();
  await expect(pdf(page)).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Done' }).click();

  // The PDF section shows its saved copy.
  await openPanel(page);
  await page.getByRole('button', { name: 'Getting Started', exact: true }).click();
  await page.getByRole('button', { name: 'Course Guide, completed' }).click();
  await expect(pdf(page)).toHaveAttribute('src', /^blob:/);

  // The first section's video plays from the saved copy.
  await page.getByRole('button', { name: 'Welcome, completed' }).click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect(await video.evaluate((element: HTMLVideoElement) => element.error)).toBeNull();
  await context.setOffline(false);
});
