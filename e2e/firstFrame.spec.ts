/*
 * Starts the app in a real browser on different routes and states, and checks that the start-up
 * logo gives way to the right screen. Each test sets up its session and any blocked requests
 * before the first navigation, waits for the screen it expects, then calls the shared logo check
 * and saves a screenshot. The reload tests first wait for the target screen, so that the reload
 * really begins on that route. The last test turns the check round: the app never draws, and the
 * page's own time limit must remove the logo.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { portalUrl } from './ports';
import { demoTeacher, expectSignInScreen, productRow, sectionHeader } from './steps';

// The page's own start-up logo (drawn by index.html before the script) must be gone once the
// app's first screen is drawn, on whatever route the app starts, well before the page's own
// 10 s limit takes it away.
async function expectFrameGoneEarly(page: Page) {
  await expect(page.locator('#first-frame')).toHaveCount(0, { timeout: 5_000 });
  // performance.now() counts from the start of the current document, so a reload restarts it and
  // earlier steps cost nothing. The wait for the screen before this call does count: a logo
  // removed only by the 10 s limit would leave the reading above 9,000 and fail here.
  expect(await page.evaluate(() => performance.now())).toBeLessThan(9_000);
}

/**
 * outputPath gives a folder of the test's own, so names need to differ only within one test.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

const OFFLINE_STYLESHEETS = /^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//;
/**
 * The hash in the file name changes with the script's content, so the pattern accepts any
 * hexadecimal run.
 */
const AREA_SCRIPT = /\/_expo\/static\/js\/web\/AuthenticatedArea-[0-9a-f]+\.js$/;
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/**
 * Locators on the page do not look inside an iframe. A frame locator finds the frame anew at each
 * use, so it still works after a reload.
 */
const coursePage = (page: Page) => page.frameLocator('iframe[title="Course page"]');

/**
 * Each screen's landmark is a function because the page exists only once a test runs.
 */
const tabs = [
  { tab: 'Home', shows: (page: Page) => sectionHeader(page, 'In Progress') },
  { tab: 'Libraries', shows: (page: Page) => page.getByRole('heading', { name: 'Libraries' }) },
  { tab: 'Discover', shows: (page: Page) => page.getByRole('heading', { name: 'Discover' }) },
  { tab: 'Certificates', shows: (page: Page) => page.getByRole('heading', { name: 'Certificates' }) },
];

for (const { tab, shows } of tabs) {
  test(`a reload on the ${tab} tab draws the tab's screen with no start-up logo over it`, async ({ page }, testInfo) => {
    await withStoredSession(page);
    await page.goto('/');
    await page.getByRole('tab', { name: tab }).click();
    await expect(shows(page)).toBeVisible();
    await page.reload();
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(shows(page)).toBeVisible();
    // The reload stays on the tab.
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expectFrameGoneEarly(page);
    await shot(page, testInfo, `reload-${tab}`);
  });
}

test('a reload on a tab fetches the user as the start-up screen does: the side menu names them', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Libraries' }).click();
  await expect(page.getByRole('heading', { name: 'Libraries' })).toBeVisible();
  // The reload drops what the first load held in memory, and it happens on Libraries so that the
  // app does not start on the home route.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Libraries', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByText(demoTeacher.name, { exact: true })).toBeVisible();
});

test('a reload inside a course draws the course with no start-up logo over it, and Exit leads home', async ({ page }, testInfo) => {
  await page.route(OFFLINE_STYLESHEETS, (route) => route.abort());
  await withStoredSession(page);
  await page.goto('/');
  // The section starts collapsed, so its header is pressed before the course row can be.
  await sectionHeader(page, 'In Progress').click();
  await productRow(page, 'Classroom Management Foundations').click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await page.reload();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expectFrameGoneEarly(page);
  await shot(page, testInfo, 'reload-course');
  // The controls under the logo were the ones a press reached: now they are the ones shown.
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
});

test('a reload inside an exam draws the questions with no start-up logo over them', async ({ page }, testInfo) => {
  const token = await withStoredSession(page);
  // These requests leave from the test process, not the page, so they carry the token themselves.
  // The id in the answer addresses the section updates below.
  const course = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=101`, { headers: { Authorization: token } });
  const enrolment = ((await course.json()) as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
  for (const section of [1103, 1104]) {
    await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/${enrolment}?section_id=${section}`, { method: 'PUT', headers: { Authorization: token } });
  }
  await page.goto('/course/101/1');
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  await expectFrameGoneEarly(page);
  await shot(page, testInfo, 'reload-exam');
});

test('a course link opened signed in draws the course with no start-up logo over it', async ({ page }, testInfo) => {
  await page.route(OFFLINE_STYLESHEETS, (route) => route.abort());
  await withStoredSession(page);
  await page.goto('/course/101/true');
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expectFrameGoneEarly(page);
  await shot(page, testInfo, 'link-signed-in');
});

test('a course link opened signed out shows its waiting text, not the start-up logo, then sign-in', async ({ page }, testInfo) => {
  // No session is stored here, so the app starts signed out.
  await page.goto('/course/101/true');
  await expect(page.getByText('Fetching course data...')).toBeVisible();
  // This has to come before the redirect: three waits of 3 s make 9 s, by which time the 9,000 ms
  // bound would already fail.
  await expectFrameGoneEarly(page);
  await shot(page, testInfo, 'link-signed-out');
  // The course screen waits for a session three times 3 s, says it is leaving, then sends the
  // user to sign in.
  await expect(page.getByText('Redirecting to login page.')).toBeVisible({ timeout: 15_000 });
  await shot(page, testInfo, 'link-signed-out-redirect');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible({ timeout: 10_000 });
});

test('a course link whose signed-in area cannot be fetched shows the error view, not the start-up logo', async ({ page }, testInfo) => {
  await withStoredSession(page);
  // Only the signed-in area's script is refused. The first script still loads, which leaves the
  // app able to draw its error view.
  await page.route(AREA_SCRIPT, (route) => route.abort('connectionrefused'));
  await page.goto('/course/101/true');
  await expect(page.getByText('A system error occurred. Please try again or contact support if problem persists.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectFrameGoneEarly(page);
  await shot(page, testInfo, 'area-unavailable');
});

test('a fault while the first screen draws shows the error view in place of the start-up logo', async ({ page }, testInfo) => {
  // The contrast preference is read while the app's first screen draws; here reading it throws,
  // as a fault in any screen's drawing would, until the test mends it.
  await page.addInitScript(() => {
    // The original is kept before the replacement below, or the wrapper would call itself without
    // end.
    const matchMedia = window.matchMedia.bind(window);
    const faulty = window as unknown as { contrastQueryFails: boolean };
    // The flag sits on window because this function runs inside the page, where the test's own
    // variables are out of reach.
    faulty.contrastQueryFails = true;
    window.matchMedia = (query: string) => {
      if (faulty.contrastQueryFails && query.includes('prefers-contrast')) throw new Error('media query failed');
      return matchMedia(query);
    };
  });
  await page.goto('/');
  await expect(page.getByText('A system error occurred. Please try again or contact support if problem persists.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectFrameGoneEarly(page);
  await shot(page, testInfo, 'start-up-fault');
  // The flag is cleared before the press. "Try again" has to recover within the same document,
  // since a reload would run the init script again and set the flag back to true.
  await page.evaluate(() => ((window as unknown as { contrastQueryFails: boolean }).contrastQueryFails = false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignInScreen(page);
});

test('when the app never draws, the page takes its start-up logo away 10 s after loading', async ({ page }) => {
  // The clock is installed before the page loads, so that the page's timers follow it and the test
  // can move them on without waiting.
  await page.clock.install();
  await page.route(FIRST_SCRIPT, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  // Seeing the logo first gives the final count of zero its meaning.
  await expect(page.locator('#first-frame')).toHaveCount(1);
  await page.clock.runFor(9_000);
  await expect(page.locator('#first-frame')).toHaveCount(1);
  // 9,000 and 1,500 make at least 10,500 ms, just past the 10 s limit.
  await page.clock.runFor(1_500);
  await expect(page.locator('#first-frame')).toHaveCount(0);
});
