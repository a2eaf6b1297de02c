/*
 * Tests the path from the Certificates tab, through the date filter or a transcript's dialog, to
 * the certificate shown as a PDF and its download. Most tests start with openCertificatesTab, then
 * use portalAdmin to clear or read the portal's request log, or to plant a fault that slows or
 * breaks one path. The order matters: a log is cleared just before the action being counted, and a
 * fault is planted after the steps that must still succeed. Other tests measure layout at several
 * screen sizes and text scales, and wait for sliding dialogs to come to rest first.
 */
import { inflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { expectControlsInsideAndApart } from './layoutCheck';
import { demoTeacher, enterEmail } from './steps';

/**
 * Just the fields these tests read from a log entry. The cast below is not checked at run time, so
 * a change in the log's shape shows up as a failing filter or assertion, not as a type error.
 */
type Logged = { method: string; path: string; query: Record<string, unknown> };

/**
 * Counts every transcript list request since the log was last cleared, so a test that expects an
 * exact number has to send DELETE 'requests' first.
 */
const transcriptLists = async () =>
  ((await portalAdmin('GET', 'requests')) as Logged[]).filter((request) => request.method === 'GET' && request.path.endsWith('/learn/my_transcripts'));

/**
 * Without exact, a name matches as a case-insensitive part of the whole. The filter bar's name
 * also changes with its state: "Date filter" when empty, "From: ... To: ..." once dates are set.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A transcript row is named by all it shows: its score, name, date and credits.
const transcriptRow = (page: Page, name: string) => page.getByRole('button', { name });
// A certificate tile is named by its name, then its description.
const tile = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
const pdfFrame = (page: Page) => page.locator('iframe[title="PDF document"]');

// The text lines a PDF draws, from its deflated content streams.
function pdfLines(pdf: Buffer): string[] {
  // latin1 maps each byte to one character and back, so the binary streams survive being searched
  // as text and are turned into the same bytes again for inflateSync.
  const lines: string[] = [];
  // The lazy group stops at the first endstream, which keeps neighbouring streams apart.
  for (const [, stream] of pdf.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content = stream;
    try {
      content = inflateSync(Buffer.from(stream, 'latin1')).toString('latin1');
    } catch {
      // an uncompressed stream is read as it is
    }
    // Reads only text drawn as a hex string with the Tj operator: "<44616E61> Tj" gives the bytes
    // 44 61 6E 61, which is "Dana". Each such operator becomes one entry, so a value is found
    // whole only if it was drawn in one piece.
    for (const [, hex] of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) lines.push(Buffer.from(hex, 'hex').toString('latin1'));
  }
  return lines;
}

/**
 * Waiting for a known row means the transcripts have arrived, so the tests can count or click rows
 * straight away.
 */
async function openCertificatesTab(page: Page): Promise<void> {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
}

// A dialog slides in: wait until its header has stopped moving before looking at it.
async function settled(page: Page, header: string): Promise<void> {
  // The empty start never equals a JSON string, so the first poll cannot succeed: two readings in
  // a row have to agree before the header counts as still.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByText(header, { exact: true }).boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

// Every seeded transcript row carries its score badge.
const transcriptRows = (page: Page) => page.getByLabel(/^Score \d+$/);

/**
 * The viewport is part of the file name, for example certificates-tab-414x896.png, so that runs at
 * different sizes do not overwrite each other's pictures.
 */
async function shoot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize();
  await page.screenshot({ path: `test-results/screens/${name}-${size?.width}x${size?.height}.png` });
}

test('the Certificates tab lists the transcripts and narrows them by period and by picked dates', async ({ page }) => {
  await openCertificatesTab(page);
  await expect(transcriptRows(page)).toHaveCount(15);
  await expect(page.getByText('2026-11-20 - Credits 1.0', { exact: true })).toBeVisible();

  await row(page, 'Date filter').click();
  await expect(page.getByText('Date Filter', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Current Semester Aug 17, 2026 - Dec 18, 2026' })).toBeVisible();
  // Choosing a period applies it and closes the dialog in one click, with no "Done"; the bar's new
  // name is the sign that it was applied.
  await page.getByRole('button', { name: /^Last Semester / }).click();
  await expect(row(page, 'From: Jan 05, 2026 To: May 29, 2026')).toBeVisible();
  await expect(transcriptRows(page)).toHaveCount(3);
  await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toHaveCount(0);

  // Dates picked one after the other are sent once, when the dialog closes.
  await portalAdmin('DELETE', 'requests');
  await row(page, 'From: Jan 05, 2026 To: May 29, 2026').click();
  // The row's name is the bare label or the label followed by a date, such as "Start Thu Oct 01
  // 2026". The pattern accepts both, so it works whether or not a date is set.
  await page.getByRole('button', { name: /^Start( |$)/ }).click();
  await page.getByLabel('Start date').fill('2026-10-01');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Start Thu Oct 01 2026' })).toBeVisible();
  await page.getByRole('button', { name: /^End( |$)/ }).click();
  await page.getByLabel('End date').fill('2026-11-30');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(row(page, 'From: Oct 01, 2026 To: Nov 30, 2026')).toBeVisible();
  await expect(transcriptRows(page)).toHaveCount(3);
  await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
  // The log is read after the narrowed list is on screen, so the request behind it has been
  // recorded. Two dates were picked, yet one request is expected: a reload per pick would give
  // two.
  const sent = await transcriptLists();
  expect(sent).toHaveLength(1);
  expect(typeof sent[0].query.start_date).toBe('string');

  await page.getByRole('button', { name: 'Clear dates' }).click();
  await expect(row(page, 'Date filter')).toBeVisible();
  await expect(transcriptRows(page)).toHaveCount(15);
});

test('a certificate with manual inputs is generated, shown as a PDF naming the user and the values, and downloaded', async ({ page, request }) => {
  await openCertificatesTab(page);
  await transcriptRow(page, 'Digital Citizenship for Educators').click();
  await expect(page.getByRole('heading', { name: 'Choose Certificate' })).toBeVisible();
  await tile(page, 'Professional Development Hours').click();
  await expect(page.getByText(/^The following information will not be stored/)).toBeVisible();
  // Sent empty on purpose: each of the two inputs has to show its own message, and nothing may be
  // generated before both are filled.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This is required.')).toHaveCount(2);

  await page.getByRole('textbox', { name: 'Educator License Number' }).fill('TX-445566');
  await page.getByRole('textbox', { name: 'Session Date' }).fill('03/07/2026');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'View Certificate' })).toBeVisible();
  await expect(pdfFrame(page)).toBeVisible();
  // The frame's address is fetched separately because the browser's PDF viewer does not offer the
  // document's text to page locators.
  const address = await pdfFrame(page).getAttribute('src');
  const pdf = await request.get(address!);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  const lines = pdfLines(await pdf.body());
  // arrayContaining ignores order and other lines, so the certificate's fixed wording can change
  // without breaking this; the three values must each be a complete line.
  expect(lines).toEqual(expect.arrayContaining(['Dana Rivera', 'Educator License Number: TX-445566', 'Session Date: 03/07/2026']));

  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('certificate.pdf');
  const file = await saved.path();
  const { readFileSync } = await import('node:fs');
  // A PDF begins with these five characters, so an error page saved under the right file name
  // would fail here.
  expect(readFileSync(file).subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('a failed download says so and leaves the certificate shown', async ({ page, dialogs }) => {
  await openCertificatesTab(page);
  await transcriptRow(page, 'Summer Literacy Institute (district record)').click();
  await expect(page.getByRole('heading', { name: 'View Certificate' })).toBeVisible();
  // Planted only once the certificate view is open. Any earlier, the same path would fail while
  // the view was loading and Share would never be tested by itself.
  await portalAdmin('POST', 'faults', { path: '/certificates/', status: 500 });
  await page.getByRole('button', { name: 'Share' }).click();
  // The title and message are recorded as one string with a blank line between them. Comparing the
  // whole list also rules out a second alert at that point.
  await expect.poll(() => dialogs).toEqual(['Error\n\nThe certificate could not be downloaded. Please try again.']);
  await expect(pdfFrame(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
});

test('the course\'s Certificate button opens its transcript dialog', async ({ page }) => {
  // Requests to these outside hosts are cut off so that the course page does not depend on the
  // network. The route must be in place before goto, or the first requests would slip through.
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await withStoredSession(page);
  await page.goto('/course/103/1');
  await page.getByRole('button', { name: 'Certificate', exact: true }).click();
  await expect(page.getByText('Choose Certificate')).toBeVisible();
  await tile(page, 'Certificate of Completion').click();
  await expect(page.getByRole('heading', { name: 'View Certificate' })).toBeVisible();
  await expect(pdfFrame(page)).toBeVisible();
  await page.getByRole('link', { name: /back/ }).first().click();
  await expect(page.getByRole('button', { name: 'Certificate', exact: true })).toBeVisible();
});

test('a certificate that is ready after "Done" still opens from the course', async ({ page }) => {
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await withStoredSession(page);
  await page.goto('/course/103/1');
  await page.getByRole('button', { name: 'Certificate', exact: true }).click();
  await tile(page, 'Professional Development Hours').click();
  await page.getByRole('textbox', { name: 'Educator License Number' }).fill('TX-445566');
  await page.getByRole('textbox', { name: 'Session Date' }).fill('3/7/2026');
  // The three-second delay leaves time to press "Done" while the certificate is still being made.
  // It applies to one request, and is set after the form is filled so that the next Submit is the
  // one it meets.
  await portalAdmin('POST', 'faults', { path: '/generate_certificate', latencyMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  // A disabled Submit shows that the request is under way; pressing "Done" before that would test
  // closing an idle form instead.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The form has to be gone before the view appears, which proves that the result arrived after
  // the dialog was closed.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'View Certificate' })).toBeVisible();
  await expect(pdfFrame(page)).toBeVisible();
});

for (const size of [{ width: 414, height: 896 }, { width: 1366, height: 1024 }]) {
  test(`the screens of the certificates flow at ${size.width}x${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openCertificatesTab(page);
    await shoot(page, 'certificates-tab');

    await row(page, 'Date filter').click();
    await settled(page, 'Date Filter');
    await page.getByRole('button', { name: /^Current Semester / }).click();
    await row(page, 'From: Aug 17, 2026 To: Dec 18, 2026').click();
    await settled(page, 'Date Filter');
    await page.getByRole('button', { name: /^End( |$)/ }).click();
    await expect(page.getByLabel('End date')).toBeVisible();
    await shoot(page, 'date-dialog');
    // Cancel closes just the picker; the dialog stays open and needs its own "Done".
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();

    await transcriptRow(page, 'Digital Citizenship for Educators').click();
    await tile(page, 'Professional Development Hours').click();
    // Submitting the empty form first takes it through its error state before the fields are
    // filled and the picture is taken.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('textbox', { name: 'Educator License Number' }).fill('TX-445566');
    await page.getByRole('button', { name: 'Pick Session Date' }).click();
    // The text field and the picker's date input share this label, and last() takes the picker's.
    // A date input accepts only the year-month-day form.
    await page.getByLabel('Session Date', { exact: true }).last().fill('2026-03-07');
    await shoot(page, 'manual-input');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // OK writes the picked day into the text field without leading zeros: 2026-03-07 becomes
    // 3/7/2026.
    await expect(page.getByRole('textbox', { name: 'Session Date' })).toHaveValue('3/7/2026');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(pdfFrame(page)).toBeVisible();
    await shoot(page, 'certificate-screen');
  });
}

const dateDialog = (page: Page) => page.getByRole('dialog', { name: 'Date Filter' });
/**
 * The date input exists only while a picker is open, so a count of zero means the picker is
 * closed.
 */
const datePicker = (page: Page) => page.locator('input[type="date"]');

test('Escape in a date picker closes the picker only, in the date filter and in the manual-input form', async ({ page }) => {
  await openCertificatesTab(page);
  await row(page, 'Date filter').click();
  await settled(page, 'Date Filter');
  // Opening the tab has already loaded the list once. Clearing the log here leaves only what the
  // two Escape presses cause.
  await portalAdmin('DELETE', 'requests');
  await page.getByRole('button', { name: /^Start( |$)/ }).click();
  // The key goes to whatever has the focus, so the picker must hold it before Escape is pressed.
  await expect(datePicker(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(datePicker(page)).toHaveCount(0);
  await expect(dateDialog(page)).toBeVisible();
  // The start row now shows a weekday and date: closing the picker with Escape does not empty the
  // row.
  await expect(page.getByRole('button', { name: /^Start [A-Z][a-z]{2} / })).toBeVisible();
  // The dialog is still open: nothing was reloaded; the next Escape closes it, and reloads.
  expect(await transcriptLists()).toHaveLength(0);
  await page.keyboard.press('Escape');
  await expect(dateDialog(page)).toHaveCount(0);
  await expect.poll(async () => (await transcriptLists()).length).toBe(1);
  // The picker had set the start to today: back to all transcripts.
  await page.getByRole('button', { name: 'Clear dates' }).click();

  await transcriptRow(page, 'Digital Citizenship for Educators').click();
  await tile(page, 'Professional Development Hours').click();
  await page.getByRole('textbox', { name: 'Educator License Number' }).fill('TX-445566');
  await page.getByRole('button', { name: 'Pick Session Date' }).click();
  await expect(datePicker(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(datePicker(page)).toHaveCount(0);
  // The typed licence number is the proof that the form itself was neither closed nor rebuilt when
  // the picker went away.
  await expect(page.getByRole('textbox', { name: 'Educator License Number' })).toHaveValue('TX-445566');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test('a generation failure that comes after "Done" is still told', async ({ page, dialogs }) => {
  await openCertificatesTab(page);
  await transcriptRow(page, 'Digital Citizenship for Educators').click();
  await tile(page, 'Professional Development Hours').click();
  await page.getByRole('textbox', { name: 'Educator License Number' }).fill('TX-445566');
  await page.getByRole('textbox', { name: 'Session Date' }).fill('3/7/2026');
  // The delay and the failure work together: the answer comes 1.5 seconds after Submit, by which
  // time "Done" has closed the form that would otherwise show the error.
  await portalAdmin('POST', 'faults', { path: '/generate_certificate', status: 500, latencyMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // The longer timeout covers the planted delay on top of the app's own handling.
  await expect
    .poll(() => dialogs, { timeout: 10_000 })
    .toEqual(['An error occured while fetching certificate. Please try again or contact support if problem persists. Code 2']);
  await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
});

test('Share saves only a PDF: an error record answered with 200 is not saved and the download alert says so', async ({ page, dialogs }) => {
  const downloads: string[] = [];
  // Listening starts before the tab is opened, so a download at any point in the test is recorded.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openCertificatesTab(page);
  await transcriptRow(page, 'Summer Literacy Institute (district record)').click();
  await expect(pdfFrame(page)).toBeVisible();
  // The status says success while the body is an error record, so a check of the status alone
  // would save that record as a certificate.
  await portalAdmin('POST', 'faults', { path: '/certificates/', status: 200, body: { message: 'Internal server error' } });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(() => dialogs).toEqual(['Error\n\nThe certificate could not be downloaded. Please try again.']);
  await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
  // An empty list would be equally true before Share had done anything. It means something here
  // because the alert has appeared and the button is enabled again, so the attempt is over.
  expect(downloads).toEqual([]);
});

test('the certificate view shows the app\'s message, not the portal\'s error body, when its PDF cannot be fetched', async ({ page }) => {
  await openCertificatesTab(page);
  // A plain failure and an error record sent with status 200 must look the same to the user: the
  // app's message, no frame, and none of the portal's wording.
  for (const fault of [
    { status: 500, body: { message: 'Internal server error' } },
    { status: 200, body: { message: 'Internal server error' } },
  ]) {
    // This fault has no times limit, so it stays until it is deleted below. It has to be planted
    // before the row is clicked, because the view fetches its PDF on opening.
    await portalAdmin('POST', 'faults', { path: '/certificates/', ...fault });
    await transcriptRow(page, 'Summer Literacy Institute (district record)').click();
    await expect(page.getByRole('heading', { name: 'View Certificate' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('Unable to view certificate. Please try again or contact support if problem persists.');
    await expect(pdfFrame(page)).toHaveCount(0);
    await expect(page.getByText(/Internal server error/)).toHaveCount(0);
    // Removed before going back, so that each round, and the final opening after the loop, starts
    // without a fault.
    await portalAdmin('DELETE', 'faults');
    await page.getByRole('link', { name: /back/ }).first().click();
    await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
  }
  // Once the portal answers again, the PDF shows.
  await transcriptRow(page, 'Summer Literacy Institute (district record)').click();
  await expect(pdfFrame(page)).toBeVisible();
});

for (const size of [{ width: 320, height: 568 }, { width: 390, height: 844 }]) {
  test(`the date filter's rows show their dates whole, in one column, at ${size.width}x${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openCertificatesTab(page);
    await row(page, 'Date filter').click();
    await settled(page, 'Date Filter');
    // A chosen period closes the dialog, so it is opened again to see the rows with that period
    // marked as current.
    await page.getByRole('button', { name: /^Current Semester / }).click();
    await row(page, 'From: Aug 17, 2026 To: Dec 18, 2026').click();
    await settled(page, 'Date Filter');
    await expect(page.getByRole('button', { name: /^Current Semester / })).toHaveAttribute('aria-current', 'true');
    await shoot(page, 'date-dialog-rows');
    await expectControlsInsideAndApart(page);

    // Each value is drawn whole (nothing cut, no ellipsis), and all start at the same x.
    const values = dateDialog(page).getByText(/^([A-Z][a-z]{2} \d{2}, \d{4} - [A-Z][a-z]{2} \d{2}, \d{4}|[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4})$/);
    // The pattern accepts two forms, a period like "Aug 17, 2026 - Dec 18, 2026" and a day like
    // "Thu Oct 01 2026". The count is awaited because evaluateAll measures whatever is there at
    // that moment.
    await expect(values).toHaveCount(6);
    // Text that needs more width than its box has is cut. One pixel is allowed for rounding: 201
    // in a box of 200 passes, 202 does not.
    const measured = await values.evaluateAll((elements) =>
      elements.map((element) => ({ x: Math.round(element.getBoundingClientRect().left), cut: element.scrollWidth > element.clientWidth + 1 })),
    );
    expect(measured.map((value) => value.cut)).toEqual(Array(6).fill(false));
    // The left edges are collected in a set, so a size of one means they all share the same
    // rounded x.
    expect(new Set(measured.map((value) => value.x)).size).toBe(1);

    // The picker opens under the rows and is brought into view whole, its buttons included.
    await page.getByRole('button', { name: /^End( |$)/ }).click();
    await expect(datePicker(page)).toBeVisible();
    // A ratio of 1 demands the whole control, not just an edge. On the 568-pixel screen this tells
    // a dialog that scrolls to its picker from one that leaves the buttons below the fold.
    for (const control of [datePicker(page), dateDialog(page).getByRole('button', { name: 'Cancel', exact: true }), dateDialog(page).getByRole('button', { name: 'OK', exact: true })]) {
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    await shoot(page, 'date-dialog-picker');
    await expectControlsInsideAndApart(page);
  });
}

// The measures that make two buttons line up: their boxes and their titles' type.
async function buttonLine(button: ReturnType<Page['getByRole']>) {
  const box = (await button.boundingBox())!;
  // The title is measured as well as the box, because two buttons of equal height can still hold
  // text of different size or at different heights.
  const title = await button.getByText(/\w/).first().evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return { fontSize: style.fontSize, bottom: Math.round(rect.bottom) };
  });
  // Positions are rounded to whole pixels, so fractions from layout do not make equal buttons
  // differ.
  return { top: Math.round(box.y), height: Math.round(box.height), ...title };
}

/**
 * Each entry holds the wording for the test's title, the accessible name of the dialog to search
 * in, and the steps that open it.
 */
const buttonRowScreens: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the manual-input form',
    'Transcript',
    async (page) => {
      await openCertificatesTab(page);
      await transcriptRow(page, 'Digital Citizenship for Educators').click();
      await tile(page, 'Professional Development Hours').click();
    },
  ],
  [
    'the forgot-password dialog',
    'Forgot Password?',
    async (page) => {
      await page.goto('/');
      await enterEmail(page, demoTeacher.email);
      await page.getByRole('button', { name: 'Forgot your password?' }).click();
      await expect(page.getByText('Enter your e-mail address below to reset your password.')).toBeVisible();
    },
  ],
];

for (const [screen, dialog, open] of buttonRowScreens) {
  test(`"Cancel" and "Submit" line up on one button row in ${screen}`, async ({ page }) => {
    await open(page);
    // The dialog's movement is followed through its "Submit" text; measuring the two buttons
    // during the slide would give them different tops.
    await settled(page, 'Submit');
    const buttons = page.getByRole('dialog', { name: dialog });
    const cancel = await buttonLine(buttons.getByRole('button', { name: 'Cancel', exact: true }));
    const submit = await buttonLine(buttons.getByRole('button', { name: 'Submit', exact: true }));
    // One comparison covers top, height, font size and the title's bottom edge, so a mismatch in
    // any of them fails and is shown by name.
    expect(cancel).toEqual(submit);
  });
}

test('with text at 200 %, a score badge grows to hold "100" whole', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the scale is already stored
  // when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('testFontScale', '2'));
  await openCertificatesTab(page);
  const badges = page.getByLabel('Score 100', { exact: true });
  await expect(badges.first()).toBeVisible();
  const fits = await badges.evaluateAll((elements) =>
    elements.map((badge) => {
      // The badge's first child is the element that holds the score, measured here against the
      // badge around it.
      const text = badge.firstElementChild as HTMLElement;
      const outer = badge.getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      // The text's own width, not the width its box was squeezed to.
      return { grown: outer.width > 40, whole: text.scrollWidth <= text.clientWidth && inner.left >= outer.left && inner.right <= outer.right };
    }),
  );
  // Needed because the next comparison would also hold for an empty list, where nothing was
  // measured.
  expect(fits.length).toBeGreaterThan(0);
  expect(fits).toEqual(fits.map(() => ({ grown: true, whole: true })));
  await page.screenshot({ path: test.info().outputPath('score-badges-at-200.png') });
});
