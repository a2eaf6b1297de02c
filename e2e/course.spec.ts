/*
 * Drives the course player in a real browser and checks both what the page shows and what the
 * portal was asked for. A test stores a session, opens a course by its address or from the home
 * tab, presses controls found by role or text, and then reads the portal's request log to see
 * which loads and section updates went out. Portal faults (a status, a body or a delay) are
 * planted through the same admin call, and have to be in place before the request they are meant
 * for. The exact counts and first-entry checks on the log hold only when it starts without
 * requests from other tests.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { productRow, sectionHeader } from './steps';

/**
 * Query values are compared as strings in the tests, so product 101 is '101' and never the number
 * 101.
 */
type Received = { method: string; path: string; query: Record<string, unknown> };

/**
 * The path is matched as a substring, so "learn/guided_content_enrollments/" also covers longer
 * paths such as the one ending in "new"; the method is what tells a course load from an update.
 * The log is fetched anew on each call, so a result is a snapshot and does not grow with later
 * requests.
 */
const requests = async (method: string, pathPart: string) =>
  ((await portalAdmin('GET', 'requests')) as Received[]).filter((request) => request.method === method && request.path.includes(pathPart));

/**
 * Keeps only updates that name a section, in log order. Refused updates count too: a failed press
 * of Next followed by a good one gives two entries for the same section.
 */
const sectionPuts = async () => (await requests('PUT', 'learn/guided_content_enrollments/')).filter((request) => request.query.section_id);

/**
 * A frame locator is strict: once a dialog or content screen adds a second frame with this title,
 * using it is an error. Tests in that state pick a frame by position with nth or last instead.
 */
const coursePage = (page: Page) => page.frameLocator('iframe[title="Course page"]');
const pdf = (page: Page) => page.locator('iframe[title="PDF document"]');
/**
 * Names match as case-insensitive substrings by default; exact keeps this to the button named just
 * "Next".
 */
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const previousButton = (page: Page) => page.getByRole('button', { name: 'Previous', exact: true });

/**
 * The order matters: the route and the session must be in place before the page is opened, or the
 * first load would run without them. The default account is already part way through several
 * courses, which is why tests that need the PDF section of course 101 pass the other one.
 */
async function openCourse(page: Page, id: number, email = 'teacher@demo.school') {
  // Pages link two public stylesheets; offline, their lookups would only delay the page.
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await withStoredSession(page, email);
  await page.goto(`/course/${id}/1`);
}

// A dialog or the side panel slides in; a press or drag inside must wait until it has stopped moving.
async function settled(page: Page, target: string | Locator) {
  // Accepts a selector as well as a locator, so callers can point at a frame element by position,
  // which a frame locator cannot measure.
  const element = typeof target === 'string' ? page.locator(target) : target;
  // The empty string equals no serialised box, so the first reading can never pass and at least
  // two are taken. An element that is not visible reads as null, and two nulls in a row would
  // count as still, so the target should be showing before this is called.
  let last = '';
  await expect
    .poll(async () => {
      // The box is compared as text because each call returns a new object, which would never be
      // equal by identity. Position and size both count: a panel at x 40 and then x 12 is still
      // moving, while x 0 twice running ends the wait.
      const now = JSON.stringify(await element.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Both kinds of button are toggles. Calling this with the panel already open would close it, and
 * naming a chapter that is already open would fold it up.
 */
async function openContents(page: Page, ...chapters: string[]) {
  await page.getByRole('button', { name: 'Table of contents' }).click();
  for (const chapter of chapters) await page.getByRole('button', { name: chapter, exact: true }).click();
}

test('a course opens from the home tab on the section the portal names', async ({ page }) => {
  // This test starts at the home tab and so cannot use openCourse; it sets up the same route by
  // hand, again before the first navigation.
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await withStoredSession(page);
  await page.goto('/');
  await sectionHeader(page, 'In Progress').click();
  await productRow(page, 'Classroom Management Foundations').click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
});

test('a proctored course opens with the accepted code', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await sectionHeader(page, 'Required').click();
  await productRow(page, 'State Certification Review: Special Education Law').click();
  await page.getByRole('textbox', { name: 'Proctored Code' }).fill('PC2026');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(pdf(page)).toBeVisible();
  // The last matching load is the one examined, so an earlier load made without the code would not
  // disturb the check.
  const loads = await requests('GET', 'learn/guided_content_enrollments/new');
  expect(loads.at(-1)?.query).toMatchObject({ product_id: '106', proctored_code: 'PC2026' });
});

test('a course link opens the course on the section the portal names', async ({ page }) => {
  await openCourse(page, 101);
  // Dana resumes at "Building Routines", an HTML page.
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expect(page.getByText('Course', { exact: true })).toBeVisible();
  const [load] = await requests('GET', 'learn/guided_content_enrollments/new');
  expect(load.query).toMatchObject({ product_id: '101' });
  // Without a code the parameter has to be left out altogether; sending it empty would fail here
  // too.
  expect(load.query).not.toHaveProperty('proctored_code');
});

test('Next completes a PDF section once and ticks it; Previous goes back without a request', async ({ page }) => {
  // Sam has finished the first section of course 101 and resumes at its PDF.
  await openCourse(page, 101, 'new@demo.school');
  await expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/);
  await nextButton(page).click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  const puts = await sectionPuts();
  // Comparing the whole list proves two things at once: section 1102 was completed, and no other
  // section was updated along the way.
  expect(puts.map((put) => put.query.section_id)).toEqual(['1102']);

  await openContents(page, 'Getting Started');
  await expect(page.getByRole('button', { name: 'Course Guide, completed' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Welcome, completed' })).toBeVisible();
  // In the phone layout Previous and Next are not there while the panel is open, so it has to be
  // shut before the next press.
  await page.getByRole('button', { name: 'Table of contents' }).click();

  await previousButton(page).click();
  await expect(pdf(page)).toBeVisible();
  // Moving on from a complete section sends nothing.
  await nextButton(page).click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  // The log still holds the single update from the first press, so going back and forward again
  // added none.
  expect(await sectionPuts()).toHaveLength(1);
});

test('the contents jump back and to complete sections, never ahead', async ({ page }) => {
  await openCourse(page, 101);
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  // One chapter holds a section that lies ahead, the other a completed one, so a single open panel
  // serves both halves of the test.
  await openContents(page, 'Check Your Understanding', 'Getting Started');
  await page.getByRole('button', { name: 'Classroom Management Check', exact: true }).click();
  // An absent text alone could mean the quiz is merely slow to appear; the next check adds that
  // the current page is still in place.
  await expect(page.getByText('questions')).toHaveCount(0);
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  // Tapping the header again closes the chapter.
  await page.getByRole('button', { name: 'Check Your Understanding', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Classroom Management Check', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Course Guide, completed' }).click();
  await expect(pdf(page)).toBeVisible();
  // Jumping to a completed section is navigation only, and leaving the unfinished one this way
  // does not complete it.
  expect(await sectionPuts()).toHaveLength(0);
});

test('a MODAL link opens its asset in a dialog; PAGE and LINK open content screens', async ({ page }) => {
  await openCourse(page, 101);
  // The locator is looked up again at each use, so it still works after the dialog has come and
  // gone.
  const html = coursePage(page);
  await html.getByRole('link', { name: 'Routine planning sheet' }).click();
  // The dialog's header names the asset once it has arrived.
  await expect(page.getByText('Routine Planning Sheet', { exact: true })).toBeVisible();
  await expect(pdf(page)).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(pdf(page)).toHaveCount(0);

  await html.getByRole('link', { name: "Teacher's reflection guide" }).click();
  // The course may stay in the document beneath the content screen, so the last frame is taken as
  // the one on top.
  const reflection = page.frameLocator('iframe[title="Course page"]').last();
  await expect(page.getByText("Teacher's reflection guide", { exact: true }).first()).toBeVisible();
  await expect(reflection.getByRole('heading', { name: 'Reflection Guide' })).toBeVisible();
  await page.goBack();
  // Back on the course once the content screen has gone.
  await expect(page.getByText("Teacher's reflection guide", { exact: true })).toHaveCount(0);
  // With one frame left, coursePage is unambiguous again for the next link.
  await expect(page.locator('iframe[title="Course page"]')).toHaveCount(1);

  await coursePage(page).getByRole('link', { name: 'Back to the welcome video' }).click();
  await expect(page.getByText('Back to the welcome video', { exact: true }).first()).toBeVisible();
  await expect(page.locator('video')).toHaveCount(1);
  // Asset 502 is also fetched for the embed in the course page, but without a section. Filtering
  // on section_id leaves the request made by the LINK.
  const [linked] = (await requests('GET', 'learn/digital_assets/502')).filter((request) => request.query.section_id);
  expect(linked.query.section_id).toBe('1101');
});

test('a PDF embedded in a page has a link that opens it in the PDF view', async ({ page }) => {
  // Dana resumes course 104 at its quiz; the page with the handout is its first section.
  await openCourse(page, 104);
  // The exact match keeps "Q1" from also matching a number such as "Q10".
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  await openContents(page, 'Foundations');
  // Completed sections carry ", completed" in their accessible name, so the suffix is needed for
  // an exact match on them.
  await page.getByRole('button', { name: 'Why Formative Assessment?, completed' }).click();
  await page.getByRole('button', { name: 'Table of contents' }).click();
  const html = coursePage(page);
  await expect(html.getByRole('heading', { name: 'Why Formative Assessment?' })).toBeVisible();
  // The embed stays in the page as it was.
  await expect(html.locator('embed[type="application/pdf"]')).toHaveAttribute('src', /\/media\/sample\.pdf$/);
  await html.getByRole('link', { name: 'Strategies handout' }).click();
  await expect(page.getByText('Reading Strategies Handout', { exact: true })).toBeVisible();
  const viewer = pdf(page);
  await expect(viewer).toHaveAttribute('src', /\/media\/sample\.pdf$/);
  // A frame can have the right address and still show nothing, so the address is fetched
  // separately to prove that it answers with a PDF.
  const answer = await page.request.get((await viewer.getAttribute('src')) ?? '');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('application/pdf');
  // Time for the viewer to draw the first page, for the screenshot only.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: test.info().outputPath('embedded-pdf-in-its-view.png') });
});

test('a link whose title holds character references works and hands its title over as written', async ({ page, consoleLines }) => {
  const template = '<h2>Links</h2><p>{{"action": "PAGE", "title": "Teacher&#39;s notes &amp; tips", "id": 520}}</p>';
  // Asset 510 is the page the course resumes at, so the fault must be planted before the course
  // opens. It has no times limit and therefore serves repeated fetches as well.
  await portalAdmin('POST', 'faults', { path: 'digital_assets/510', status: 200, body: { digital_asset_id: 510, name: 'Links', html_template: template } });
  await openCourse(page, 101);
  await coursePage(page).getByRole('link', { name: "Teacher's notes & tips" }).click();
  // The link inside the page reads "Teacher's notes & tips" because the browser decodes the HTML,
  // while the screen's title keeps "&#39;" and "&amp;" as they stand in the template.
  await expect(page.getByText('Teacher&#39;s notes &amp; tips', { exact: true }).first()).toBeVisible();
  await expect(page.frameLocator('iframe[title="Course page"] >> nth=-1').getByRole('heading', { name: 'Reflection Guide' })).toBeVisible();
  // Only uncaught page exceptions fail the test; other console lines are let through.
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a MODAL inside a dialog opens one more on top; a PAGE inside it closes it for a content screen', async ({ page }) => {
  // The planning sheet answers as a page of links, for this test only.
  const nested = { digital_asset_id: 503, name: 'Planning Links', html_template: '<p>{{"action": "MODAL", "title": "Deeper", "id": 501}} {{"action": "PAGE", "title": "Reflect", "id": 520}}</p>' };
  await portalAdmin('POST', 'faults', { path: 'digital_assets/503', status: 200, body: nested });
  await openCourse(page, 101);
  await coursePage(page).getByRole('link', { name: 'Routine planning sheet' }).click();
  await expect(page.getByText('Planning Links', { exact: true })).toBeVisible();
  // The index counts from zero: 0 is the course page itself and 1 is the page inside the dialog.
  const dialogPage = page.frameLocator('iframe[title="Course page"] >> nth=1');
  await settled(page, 'iframe[title="Course page"] >> nth=1');
  await dialogPage.getByRole('link', { name: 'Deeper' }).click();
  await expect(page.getByText('Course Guide', { exact: true })).toBeVisible();
  await expect(pdf(page)).toBeVisible();
  await expect(page.getByText('Planning Links', { exact: true })).toBeVisible();
  // Two dialogs are open, each with its own Done; the last one belongs to the dialog on top.
  await page.getByRole('button', { name: 'Done' }).last().click();
  await expect(pdf(page)).toHaveCount(0);

  // Closing the upper dialog can set things moving again, so the frame is measured anew before the
  // press.
  await settled(page, 'iframe[title="Course page"] >> nth=1');
  await dialogPage.getByRole('link', { name: 'Reflect' }).click();
  await expect(page.getByText('Planning Links', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Reflect', { exact: true }).first()).toBeVisible();
  await expect(page.frameLocator('iframe[title="Course page"] >> nth=-1').getByRole('heading', { name: 'Reflection Guide' })).toBeVisible();
});

test('an EMBED shows its media however soon after the page the embed fetch answers', async ({ page }) => {
  // The page is drawn at once and again when the embed records are in. Answers just after the
  // frame went in are the ones a frame could miss.
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await withStoredSession(page);
  for (const latencyMs of [0, 5, 10, 15, 20, 30, 50]) {
    // Each fault is used up by one fetch, so every round gets its own delay and none carries over
    // to the next.
    await portalAdmin('POST', 'faults', { path: 'digital_assets/502', latencyMs, times: 1 });
    await page.goto('/course/101/1');
    await expect(coursePage(page).locator('embed'), `embed answered after ${latencyMs} ms`).toHaveAttribute('src', /\/media\/sample\.mp4$/);
    await expect(coursePage(page).getByText('embed url not found')).toHaveCount(0);
    // Drawing the page a second time must replace the frame, not add another beside it.
    await expect(page.locator('iframe[title="Course page"]')).toHaveCount(1);
  }
  const embeds = await requests('GET', 'learn/digital_assets/502');
  // Seven delays give seven page loads and so at least seven fetches; a load that fetches the
  // embed more than once is allowed.
  expect(embeds.length).toBeGreaterThanOrEqual(7);
  expect(embeds[0].query).not.toHaveProperty('section_id');
});

test('a video section holds Next until the video has played to its end', async ({ page }) => {
  await openCourse(page, 101);
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  // This press completes the HTML section 1103 and moves on to the video, section 1104.
  await nextButton(page).click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await expect(nextButton(page)).toBeDisabled();
  await video.evaluate((element: HTMLVideoElement) => {
    // Browsers may refuse to start sound from a script, but they allow muted playback.
    element.muted = true;
    // Returning the promise makes the test wait for playback to begin, and fail if it is refused.
    return element.play();
  });
  await expect(nextButton(page)).toBeEnabled({ timeout: 15_000 });
  // The finished video completed its section and went back to the start.
  expect((await sectionPuts()).map((put) => put.query.section_id)).toEqual(['1103', '1104']);
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeLessThan(1);
});

test('extras open in the content area without a section', async ({ page }) => {
  await openCourse(page, 101);
  await page.getByRole('button', { name: 'Table of contents' }).click();
  await page.getByRole('tab', { name: 'Extras (4)' }).click();
  await page.getByRole('button', { name: 'Routine Planning Sheet', exact: true }).click();
  await expect(pdf(page)).toBeVisible();
  const [extra] = await requests('GET', 'learn/digital_assets/503');
  // An extra belongs to no section, so its request must not name one.
  expect(extra.query).not.toHaveProperty('section_id');
});

test('a course without navigation shows no navigation buttons', async ({ page }) => {
  // Dana has read the start page of course 105 and resumes at its handout.
  await openCourse(page, 105);
  await expect(pdf(page)).toBeVisible();
  // These absence checks come after the PDF is visible; made earlier, they would pass simply
  // because nothing had been drawn yet.
  await expect(nextButton(page)).toHaveCount(0);
  await expect(previousButton(page)).toHaveCount(0);
  await openContents(page, 'Coming Soon: Science Texts');
  await expect(page.getByText('No content available.')).toBeVisible();
});

test('an exam section shows its questions, the Grade button and no Next', async ({ page }) => {
  // Dana resumes course 104 at its quiz, graded once of three attempts.
  await openCourse(page, 104);
  await expect(page.getByText('Q4 ', { exact: true })).toBeVisible();
  // The button reads "Regrade Exam" because an attempt has been graded and others remain.
  await expect(page.getByRole('button', { name: 'Regrade Exam' })).toBeVisible();
  await expect(previousButton(page)).toBeVisible();
  // An exam is left through its grade button, so only the forward button is missing while Previous
  // stays.
  await expect(nextButton(page)).toHaveCount(0);
});

test('a refused or failed course load shows its error in the content area', async ({ page }) => {
  await openCourse(page, 106);
  await expect(page.getByText('Please enter the proctored code to start.')).toBeVisible();
  // The fault hits one load only: the opening of course 101 fails, and the later pull gets a
  // normal answer.
  await portalAdmin('POST', 'faults', { path: 'guided_content_enrollments/new', status: 500, times: 1 });
  await page.goto('/course/101/1');
  await expect(page.getByText('An error occured while getting Course information.')).toBeVisible();
  await page.getByRole('button', { name: 'Table of contents' }).click();
  const error = page.getByText('A system error occurred. Please try again or contact support if problem persists.');
  await expect(error).toBeVisible();

  // A pull on the contents, once the panel is in place, loads the course again.
  await settled(page, error);
  const start = await error.boundingBox();
  // The box is null when the element is not visible; stopping here also lets the lines below use
  // it without a null check.
  if (!start) throw new Error('no error line');
  await page.mouse.move(start.x + start.width / 2, start.y + 5);
  await page.mouse.down();
  // The pointer goes from 5 to 165 pixels below the line's top edge, a pull of 160. The 12 steps
  // send moves in between, where a single jump might not be taken for a drag.
  await page.mouse.move(start.x + start.width / 2, start.y + 165, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Getting Started', exact: true })).toBeVisible();
  await expect(error).toHaveCount(0);
  // Exactly two loads, the failed one and the one from the pull. The filter leaves out the refused
  // load of course 106 made earlier in this test.
  expect((await requests('GET', 'learn/guided_content_enrollments/new')).filter((load) => load.query.product_id === '101')).toHaveLength(2);
});

test('a one-section assessment shows neither Previous nor Next', async ({ page }) => {
  await openCourse(page, 201);
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  await expect(previousButton(page)).toHaveCount(0);
  await expect(nextButton(page)).toHaveCount(0);
});

test('Next shows its spinner while the section update is on its way', async ({ page }) => {
  await openCourse(page, 101, 'new@demo.school');
  await expect(pdf(page)).toBeVisible();
  // Planted only once the PDF is showing: the same path also begins the course load's path, which
  // could otherwise use up the single delay. The 1.5 seconds keep the update pending long enough
  // for the spinner to be seen.
  await portalAdmin('POST', 'faults', { path: 'guided_content_enrollments/', latencyMs: 1500, times: 1 });
  await nextButton(page).click();
  await expect(page.getByLabel('Completing section')).toBeVisible();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expect(page.getByLabel('Completing section')).toHaveCount(0);
});

test('a refused section update brings the user back to the section, with a message, and Next can be pressed again', async ({ page, dialogs }) => {
  await openCourse(page, 101, 'new@demo.school');
  await expect(pdf(page)).toBeVisible();
  await portalAdmin('POST', 'faults', { path: 'guided_content_enrollments/', status: 500, times: 1 });
  await nextButton(page).click();
  // The message arrives some time after the press, so the list is read repeatedly until it is
  // there. Title and text are joined by a blank line.
  await expect.poll(() => dialogs).toContain('Error\n\nYour progress on this section could not be saved. Please try again.');
  await expect(pdf(page)).toBeVisible();
  await expect(page.getByLabel('Completing section')).toHaveCount(0);
  await nextButton(page).click();
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  // The refused update and the repeated one are both in the log, which shows that the second press
  // really sent the section again.
  expect((await sectionPuts()).map((put) => put.query.section_id)).toEqual(['1102', '1102']);
});

test('the Certificate button opens the certificate view in place of the section and closes it', async ({ page }) => {
  await openCourse(page, 103);
  await page.getByRole('button', { name: 'Certificate' }).click();
  // The heading is the sign that the view is open, since it is gone again once the view closes.
  await expect(page.getByRole('heading', { name: 'Choose Certificate' })).toBeVisible();
  // The button under the dialog now reads "Close"; the dialog's own Done closes the view.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Certificate' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Certificate' })).toBeVisible();
});

test.describe('screenshots', () => {
  test('phone portrait, panel closed and open', async ({ page }) => {
    await openCourse(page, 101);
    await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
    // The embed arrives with the second drawing of the page; waiting for it keeps the picture from
    // being taken too early.
    await expect(coursePage(page).locator('embed')).toHaveCount(1, { timeout: 20_000 });
    await page.screenshot({ path: '/tmp/screens7/phone-portrait-closed.png' });
    await openContents(page, 'Routines and Procedures');
    // Gives the panel time to finish sliding before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/screens7/phone-portrait-open.png' });
    await expect(nextButton(page)).toHaveCount(0);
  });

  test('tablet landscape, panel beside the content', async ({ page }) => {
    // Set before the course opens, so the page is laid out at this width from the start.
    await page.setViewportSize({ width: 1366, height: 1024 });
    await openCourse(page, 101);
    await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
    await expect(coursePage(page).locator('embed')).toHaveCount(1, { timeout: 20_000 });
    // The chapter is pressed directly, without the contents button, because at this width the
    // panel is already showing.
    await page.getByRole('button', { name: 'Routines and Procedures', exact: true }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/screens7/tablet-landscape.png' });
    await expect(nextButton(page)).toBeVisible();
    // The panel stays beside the content whatever the menu button does.
    await page.getByRole('button', { name: 'Table of contents' }).click();
    await page.waitForTimeout(500);
    // An element moved past the screen's edge can still count as visible, so the check is on the
    // viewport. The pause before it gives a closing panel time to leave.
    await expect(page.getByRole('button', { name: 'Getting Started', exact: true })).toBeInViewport();
    await expect(nextButton(page)).toBeVisible();
  });
});
