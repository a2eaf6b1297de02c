import { type BrowserContext, type Page } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { productRow, sectionHeader, signInThroughUi, signOffThroughMenu } from './steps';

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
  await page.getByRole('button', { name: 'Exit' }).click();

  await offline(context);
  await page.reload();
  // The app, then the course from the saved list.
  await openSavedList(page);
  await page.getByRole('button', { name: new RegExp(`^${COURSE}, `) }).click();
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

test('the saved list shows a saved course with its size and removes it with its files', async ({ page }) => {
  await noStylesheets(page);
  await withStoredSession(page);
  await page.goto('/');
  await openCourseFromHome(page);
  await saveCourse(page);
  const size = (await page.getByText(/^Saved for offline · /).textContent())?.replace('Saved for offline · ', '') ?? '';
  expect(size).toMatch(/^\d+(\.\d)? KB$/);
  await page.getByRole('button', { name: 'Exit' }).click();
  await openSavedList(page);
  await expect(page.getByRole('button', { name: `${COURSE}, ${size}` })).toBeVisible();
  await page.getByRole('button', { name: `Remove ${COURSE}` }).click();
  await expect(page.getByText(/^No courses are saved on this device/)).toBeVisible();
  expect(await savedMedia(page)).toEqual([]);
});

test.describe('while files are on their way', () => {
  // The page's own requests, so that the test can hold one back.
  test.use({ serviceWorkers: 'block' });

  test('cancelling a saving stops it and leaves nothing saved', async ({ page }) => {
    await noStylesheets(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/media\/sample\.pdf$/, async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.continue().catch(() => undefined);
    });
    await withStoredSession(page);
    await page.goto('/');
    await openCourseFromHome(page);
    await openPanel(page);
    await page.getByRole('button', { name: 'Save for offline' }).click();
    const bar = page.getByRole('progressbar', { name: 'Saving for offline' });
    await expect(bar).toBeVisible();
    // The video is in, the PDF is held: the bytes and sections so far, short of the whole.
    const line = page.getByText(/^\d+(\.\d)? KB of \d+(\.\d)? KB · \d of 7 sections$/);
    await expect(line).toBeVisible();
    const [doneKb, totalKb] = ((await line.textContent()) ?? '').match(/[\d.]+(?= KB)/g)?.map(Number) ?? [];
    expect(doneKb).toBeGreaterThan(0);
    expect(doneKb).toBeLessThan(totalKb);
    await expect(line).not.toHaveText(/7 of 7/);
    await page.getByRole('button', { name: 'Cancel saving' }).click();
    await expect(page.getByRole('button', { name: 'Save for offline' })).toBeVisible();
    release();
    await expect(bar).toHaveCount(0);
    expect(await savedMedia(page)).toEqual([]);
    await page.getByRole('button', { name: 'Exit' }).click();
    await openSavedList(page);
    await expect(page.getByText(/^No courses are saved on this device/)).toBeVisible();
  });
});

test('signing off removes the saved courses, and the next account sees none', async ({ page }) => {
  await noStylesheets(page);
  await withStoredSession(page);
  await page.goto('/');
  await openCourseFromHome(page);
  await saveCourse(page);
  await page.getByRole('button', { name: 'Exit' }).click();
  await signOffThroughMenu(page);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expect.poll(() => savedMedia(page)).toEqual([]);
  await signInThroughUi(page, { email: 'new@demo.school', password: 'learn1234', name: 'Sam Okafor' });
  await openSavedList(page);
  await expect(page.getByText(/^No courses are saved on this device/)).toBeVisible();
});
