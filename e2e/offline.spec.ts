/*
 * Takes the browser's network away with `context.setOffline` and checks what still works: saved
 * lists and courses, finished sections waiting to be sent, exam answers, a video's position, and
 * what signing off clears or keeps. Most tests load what they need online, go offline, act, and
 * then reconnect, since a thing must be saved before it can be shown without a network. The page
 * shows what the user sees, while the portal's request log, which stays readable when the browser
 * is offline, shows what was sent and how many times. Closing a page but keeping its context
 * stands for closing the app, as the stored data survives.
 */
import type { Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { portalUrl } from './ports';
import { expectSignInScreen, productRow, pullDown, sectionHeader, signInThroughUi, signOffThroughMenu } from './steps';

const OFFLINE = 'You are offline. Showing what was saved on this device.';

/**
 * The course page is a document of its own inside an iframe, so locators on `page` do not reach
 * its content.
 */
const coursePage = (page: Page) => page.frameLocator('iframe[title="Course page"]');
/**
 * Filtered by text so that another status region on the page is not taken for the banner.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: OFFLINE });

type Received = { method: string; path: string; query: Record<string, unknown> };
const requests = async () => (await portalAdmin('GET', 'requests')) as Received[];

// Pages link two public stylesheets; without a network their lookups only delay the page.
const blockCdn = (page: Page) => page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());

/**
 * Starts from a freshly loaded home, where the section has to be opened before its row can be
 * clicked. It returns once the heading inside the frame is drawn, so the page has arrived before a
 * caller goes offline. After an exit without a reload the row is still on screen, and the first
 * test clicks it directly.
 */
async function openCourseFromHome(page: Page) {
  await sectionHeader(page, 'In Progress').click();
  await productRow(page, 'Classroom Management Foundations').click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
}

test('offline, the home lists and a course come from what this device saved, under the banner', async ({ page, context }) => {
  await blockCdn(page);
  await withStoredSession(page);
  await page.goto('/');
  await expect(sectionHeader(page, 'Libraries')).toBeVisible();
  // This visit online is what puts the course on the device; the offline opening further down
  // relies on it.
  await openCourseFromHome(page);
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);

  await context.setOffline(true);
  // Waits until the app has noticed the loss of the network, so that the pull below is handled as
  // an offline refresh.
  await expect(banner(page)).toBeVisible();
  // A refresh of the home lists without a network keeps the saved lists.
  await pullDown(page, sectionHeader(page, 'Libraries'));
  await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
  await expect(sectionHeader(page, 'Libraries')).toContainText('4');
  // The course opens again from its saved record, asset and page.
  await productRow(page, 'Classroom Management Foundations').click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  // Exactly one banner: the course screen must not add a second to the one the home already shows.
  await expect(banner(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Exit' }).click();

  // Back online: the banner goes and the home lists ask the portal again by themselves.
  const before = (await requests()).filter((request) => request.path.endsWith('learn/guided_contents')).length;
  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  // More than `before`, not one more, because the home may send several such requests on
  // reconnecting. `before` was counted while still offline, so the rise comes from the reconnect.
  await expect.poll(async () => (await requests()).filter((request) => request.path.endsWith('learn/guided_contents')).length).toBeGreaterThan(before);
});

// Until the service worker has taken the page, a reload would go to the network.
const controlled = (page: Page) => page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));

test('a reload without a network brings the app, the home lists and the course back from this device', async ({ page, context }) => {
  await blockCdn(page);
  await withStoredSession(page);
  await page.goto('/');
  await expect(sectionHeader(page, 'Libraries')).toBeVisible();
  await openCourseFromHome(page);
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
  await controlled(page);

  await context.setOffline(true);
  await page.reload();
  await expect(banner(page)).toBeVisible();
  await expect(sectionHeader(page, 'Libraries')).toContainText('4');
  await openCourseFromHome(page);
  await expect(banner(page)).toHaveCount(1);
  // The course itself reloaded offline.
  await page.reload();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expect(banner(page)).toHaveCount(1);
  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
});

const pdf = (page: Page) => page.locator('iframe[title="PDF document"]');
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
/**
 * Completions of single sections. They share their path with the exam's answers and are told apart
 * by `section_id`; `answerPuts` below takes the ones without it.
 */
const sectionPuts = async () =>
  (await requests()).filter((request) => request.method === 'PUT' && request.path.includes('learn/guided_content_enrollments/') && request.query.section_id);

/**
 * Leaves the chapter's sections on view, whose button names carry their state, such as "completed,
 * waiting to sync".
 */
async function openContents(page: Page, chapter: string) {
  await page.getByRole('button', { name: 'Table of contents' }).click();
  await page.getByRole('button', { name: chapter, exact: true }).click();
}

// The user record tells whose progress and reading this is; it is fetched soon after a course
// opened by a link.
const userFetched = () => expect.poll(async () => (await requests()).some((request) => request.method === 'GET' && request.path.endsWith('/users'))).toBe(true);

/**
 * Goes straight to the course by its address, without the home tab. The user request has to be
 * logged before a caller cuts the network, as it could not get through afterwards.
 */
async function openCourse(page: Page, id: number, email: string) {
  await blockCdn(page);
  await withStoredSession(page, email);
  await page.goto(`/course/${id}/1`);
  await userFetched();
}

test('a section finished offline shows done with its mark, and reaches the portal once when the connection is back', async ({ page, context, dialogs }) => {
  // Sam has finished the first section of course 101 and resumes at its PDF.
  await openCourse(page, 101, 'new@demo.school');
  // Waits for the course to have resumed at the PDF; clicking Next sooner would act on whatever
  // section was showing.
  await expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/);
  await context.setOffline(true);
  await nextButton(page).click();
  await openContents(page, 'Getting Started');
  await expect(page.getByRole('button', { name: 'Course Guide, completed, waiting to sync' })).toBeVisible();
  expect(dialogs).toEqual([]);
  // Nothing has reached the portal yet, so the completion found later must come from the
  // reconnect.
  expect(await sectionPuts()).toEqual([]);

  await context.setOffline(false);
  // Sent once; the course then shows the portal's record, without the mark.
  await expect(page.getByRole('button', { name: 'Course Guide, completed', exact: true })).toBeVisible();
  // Comparing the whole list catches a second sending as well as a wrong section. The id is a
  // string because it comes from a query.
  expect((await sectionPuts()).map((put) => put.query.section_id)).toEqual(['1102']);
});

test('a section finished offline is sent when the app is opened again after it was closed offline', async ({ page, context }) => {
  await openCourse(page, 101, 'new@demo.school');
  await expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/);
  await context.setOffline(true);
  await nextButton(page).click();
  await openContents(page, 'Getting Started');
  await expect(page.getByRole('button', { name: 'Course Guide, completed, waiting to sync' })).toBeVisible();
  await page.close();

  // The network returns while no page is open, so the completion has to be sent by the app's start
  // and not by a running page noticing the connection.
  await context.setOffline(false);
  // A new page in the same context shares its IndexedDB and local storage, where the waiting
  // completion can be found. Routes set on a page belong to that page, so the block on the
  // stylesheets is set up again.
  const again = await context.newPage();
  await blockCdn(again);
  await again.goto('/course/101/1');
  await expect.poll(async () => (await sectionPuts()).map((put) => put.query.section_id)).toEqual(['1102']);
  await openContents(again, 'Getting Started');
  // `exact` matters here: without it the name would also match the entry still marked "completed,
  // waiting to sync".
  await expect(again.getByRole('button', { name: 'Course Guide, completed', exact: true })).toBeVisible();
  // Nothing waits any more: no second completion goes out.
  await again.waitForTimeout(500);
  // Read once after the pause. A poll would stop at the first sight of one completion and miss a
  // second that came later.
  expect(await sectionPuts()).toHaveLength(1);
});

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Exam answers sent for grading: the same path as a section's completion but without `section_id`,
 * so the completions sent by the tests' own setup are not counted.
 */
const answerPuts = async () =>
  (await requests()).filter((request) => request.method === 'PUT' && request.path.includes('learn/guided_content_enrollments/') && !request.query.section_id);

test('exam answers chosen offline are kept on this device, and Grade sends nothing without a network', async ({ page, context, dialogs }) => {
  const token = await withStoredSession(page);
  // The sections before the exam done through the portal, so that the course resumes at it.
  const course = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=101`, { headers: { Authorization: token } });
  // The enrolment's id is part of the path of the PUTs below, so it has to be read from this
  // answer first.
  const enrolment = ((await course.json()) as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
  for (const section of [1103, 1104]) {
    // Sent from the test process, not from the page, so the app learns of it when it loads the
    // course. That is why `goto` comes after the loop.
    await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/${enrolment}?section_id=${section}`, { method: 'PUT', headers: { Authorization: token } });
  }
  await blockCdn(page);
  await page.goto('/course/101/1');
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  await userFetched();
  // The reload below happens offline and needs the service worker to answer for the page.
  await controlled(page);

  await context.setOffline(true);
  await radio(page, 'Post the rule on the wall').click();
  await radio(page, 'About two weeks').click();
  await page.getByRole('button', { name: 'Grade exam' }).click();
  // Polled because the dialog comes up some time after the click; `dialogs` fills as they appear.
  await expect.poll(() => dialogs).toContain('Grading needs a connection. Your answers are kept on this device.');
  // Reloaded without a network: the answers come back from the device.
  await page.reload();
  // The reload threw away the page's memory, so a checked answer here was read from storage.
  await expect(radio(page, 'Post the rule on the wall')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'About two weeks')).toHaveAttribute('aria-checked', 'true');
  await page.close();
  expect(await answerPuts()).toEqual([]);

  // Closed, then opened again online: still there, ready to be graded.
  await context.setOffline(false);
  const again = await context.newPage();
  await blockCdn(again);
  await again.goto('/course/101/1');
  await expect(radio(again, 'Post the rule on the wall')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(again, 'About two weeks')).toHaveAttribute('aria-checked', 'true');
});

test('answers chosen before a refused session ended it come back when the same user signs in again', async ({ page, dialogs }) => {
  const token = await withStoredSession(page);
  const course = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=101`, { headers: { Authorization: token } });
  const enrolment = ((await course.json()) as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
  for (const section of [1103, 1104]) {
    await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/${enrolment}?section_id=${section}`, { method: 'PUT', headers: { Authorization: token } });
  }
  await blockCdn(page);
  await page.goto('/course/101/1');
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  await userFetched();
  await radio(page, 'Post the rule on the wall').click();
  await radio(page, 'About two weeks').click();
  await checkbox(page, 'A chime').click();
  await checkbox(page, 'Classrooms').click();
  // The grading's request is refused for its token: the session ends.
  await portalAdmin('POST', 'faults', { path: `guided_content_enrollments/${enrolment}`, status: 401, times: 1 });
  // The fault was set after the answers were chosen and is limited to this enrolment and one
  // request, so the grading meets it and the later sign-in and course load do not.
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expectSignInScreen(page);
  expect(dialogs).toEqual(['Unauthorized request.']);
  // The log counts a refused request too. One entry means the answers were sent and not tried
  // again after the 401.
  expect(await answerPuts()).toHaveLength(1);

  await signInThroughUi(page);
  // Waits for the sign-in to finish; loading the course sooner could cut it off.
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
  await page.goto('/course/101/1');
  await expect(radio(page, 'Post the rule on the wall')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'About two weeks')).toHaveAttribute('aria-checked', 'true');
  await expect(checkbox(page, 'A chime')).toHaveAttribute('aria-checked', 'true');
});

test('signing off with progress waiting asks first, and the progress is sent at that user’s next sign-in', async ({ page, context, dialogs }) => {
  await openCourse(page, 101, 'new@demo.school');
  await expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/);
  await context.setOffline(true);
  await nextButton(page).click();
  await openContents(page, 'Getting Started');
  await expect(page.getByRole('button', { name: 'Course Guide, completed, waiting to sync' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await signOffThroughMenu(page);
  // The dialog is accepted: signed off, the entry kept.
  await expectSignInScreen(page);
  expect(dialogs).toEqual(['Some of your progress has not been sent yet.\n\nIt stays on this device and is sent when you sign in here again. Sign off anyway?']);
  await context.setOffline(false);
  // The connection alone does not send the entry: with nobody signed in, the log stays empty until
  // the user who made the progress is back.
  expect(await sectionPuts()).toEqual([]);

  await signInThroughUi(page, { email: 'new@demo.school', password: 'learn1234', name: 'Sam Okafor' });
  // The completion goes out from the sign-in itself, without the course being opened again.
  await expect.poll(async () => (await sectionPuts()).map((put) => put.query.section_id)).toEqual(['1102']);
});

// The keys this browser keeps for working offline.
const keptKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // IndexedDB answers through events, so the reads are wrapped in a promise that `evaluate`
        // can wait for. Opened without a version, the database keeps the one it has; if it does
        // not exist, an empty one is created.
        const open = indexedDB.open('learn-offline');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A newly created database has no stores, and a transaction on a missing store would
          // throw, so this counts as no keys.
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const all = db.transaction('values').objectStore('values').getAllKeys();
          // Keys may be numbers or other types; as strings they can be filtered by prefix in the
          // test.
          all.onsuccess = () => resolve(all.result.map(String));
          all.onerror = () => reject(all.error);
        };
      }),
  );

test('signing off clears the saved answers, and the next account starts with none of them', async ({ page }) => {
  const readKeys = async () => (await keptKeys(page)).filter((key) => key.startsWith('read|'));
  // A saved answer's key names its host and user.
  const userOf = (key: string) => key.split('|')[2];
  await blockCdn(page);
  await signInThroughUi(page);
  await expect(sectionHeader(page, 'Libraries')).toBeVisible();
  await openCourseFromHome(page);
  await page.getByRole('button', { name: 'Exit' }).click();
  // Saving may still be running when the screen is ready, hence the poll. It also makes sure there
  // is something to clear, so that the empty list after signing off means something.
  await expect.poll(async () => (await readKeys()).length).toBeGreaterThan(3);
  // `userOf` takes the third part of a key, so "read|x|y|z" gives "y". Keys starting with
  // "read|user|" are left out, and the rest must agree on a single value.
  const dana = new Set((await readKeys()).filter((key) => !key.startsWith('read|user|')).map(userOf));
  expect(dana.size).toBe(1);

  await signOffThroughMenu(page);
  await expectSignInScreen(page);
  // Read once, without polling: the clearing has to be finished by the time the sign-in screen
  // shows.
  expect(await readKeys()).toEqual([]);

  await signInThroughUi(page, { email: 'new@demo.school', password: 'learn1234', name: 'Sam' });
  await expect(sectionHeader(page, 'Libraries')).toBeVisible();
  // Waits for the second account's own answers, since the check below would pass trivially on an
  // empty list.
  await expect.poll(async () => (await readKeys()).length).toBeGreaterThan(3);
  const kept = (await readKeys()).filter((key) => !key.startsWith('read|user|'));
  expect(kept.filter((key) => dana.has(userOf(key)))).toEqual([]);
});

test('a video resumes where it was left, per user and section', async ({ page }) => {
  await openCourse(page, 101, 'teacher@demo.school');
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await nextButton(page).click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await video.evaluate((element: HTMLVideoElement) => {
    // Browsers may refuse to start a video with sound from a script, so it is muted first.
    // Returning the promise of `play()` makes a refusal fail the test here.
    element.muted = true;
    return element.play();
  });
  // Past a position report (one every two seconds), then stopped.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(2.3);
  await video.evaluate((element: HTMLVideoElement) => element.pause());

  await page.reload();
  // The course resumes at the video section, and the video where it was stopped.
  await expect(page.locator('video')).toHaveCount(1);
  // Set lower than the 2.3 seconds reached above, so a position kept by the report at about 2
  // seconds is enough, while a video standing at 0 is not.
  await expect.poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(1.5);
});
