/*
 * Drives the app in a browser through its screens and collects two kinds of findings: axe's
 * accessibility violations, and layout faults with text drawn at double size. Walk functions bring
 * a page to a state, wait until something on it proves that state is drawn, and then audit it; a
 * loop registers the walks once per contrast preference. The second half sets a font scale before
 * the app loads and measures text boxes inside the page. Both audits fail softly, so a walk
 * continues past a finding, while a failed wait ends the test. Session, exam progress and update
 * settings live in the demo portal or the browser's storage, so they are prepared before the page
 * that reads them is opened.
 */
import type { Page } from '@playwright/test';

import { expectAccessible as expectAccessibleNow } from './axe';
import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { portalUrl } from './ports';
import { demoTeacher, enterEmail, expectSignedIn, productRow, sectionHeader } from './steps';

// Every screen of a walk is checked, whatever an earlier one found.
const expectAccessible = (page: Page, screen: string) => expectAccessibleNow(page, screen, { soft: true });

// Pages link two public stylesheets; offline, their lookups would only delay the page.
const offline = (page: Page) => page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());

// A dialog's fade must end before its colours are measured.
async function dialogShown(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Reads the opacity of the dialog's first child, or of the dialog itself when it has no child
  // element. Visibility alone is not enough, because Playwright counts a half-transparent element
  // as visible, and axe would then measure blended colours. Computed opacity is a string, hence
  // the comparison with '1'.
  await expect.poll(() => dialog.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).opacity)).toBe('1');
  return dialog;
}

/**
 * Follows one failed and one accepted email, then a failed password, without ever signing in, so
 * it needs no stored session. The order matters: the password field appears after an accepted
 * address, and the forgot-password button is pressed from that step.
 */
async function signInScreens(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expectAccessible(page, 'the email step');
  await enterEmail(page, 'nobody@demo.school');
  // The error is matched loosely by a few fragments, ignoring case, so its exact wording may
  // change. Enclosing elements can match as well, and first() keeps Playwright's strict mode from
  // rejecting several matches.
  await expect(page.getByText(/./).filter({ hasText: /not|no account|unknown/i }).first()).toBeVisible();
  await expectAccessible(page, 'the email step with an error');

  // The version line is a button whose name starts with "v" and a digit, such as "v1.0.0", so the
  // pattern survives a version change.
  await page.getByRole('button', { name: /^v\d/ }).click();
  await dialogShown(page, 'Server address');
  await expectAccessible(page, 'the server address dialog');
  await page.getByRole('button', { name: 'Done' }).click();

  // fill() replaces the rejected address still in the field, so it needs no clearing first.
  await page.getByRole('textbox', { name: 'Email' }).fill(demoTeacher.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
  await expectAccessible(page, 'the password step');
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByRole('textbox', { name: 'Password' })).toBeEnabled();
  await expectAccessible(page, 'the password step with an error');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await dialogShown(page, 'Forgot Password?');
  await expectAccessible(page, 'the forgot-password dialog');
}

/**
 * Runs as one long path in which a step relies on the state left by the step before: the side menu
 * stays open across its dialogs, and the Required section is opened after the menu has been dealt
 * with.
 */
async function signedInScreens(page: Page) {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  await sectionHeader(page, 'In Progress').click();
  await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
  await expectAccessible(page, 'home, expanded');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  await expectAccessible(page, 'the side menu');
  // The server address dialog also opens over About, from its version line.
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('dialog', { name: /^About / }).getByRole('button', { name: /^v\d/ }).click();
  await dialogShown(page, 'Server address');
  await expectAccessible(page, 'the server address dialog over About');
  // Two dialogs are stacked here. The first Escape is for the upper one, and waiting for it to
  // leave before pressing again ensures that the second key press reaches About.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Server address' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: /^About / })).toHaveCount(0);
  for (const [entry, dialog] of [
    [/Profile$/, 'My Profile'],
    ['About', /^About /],
    ['Support', 'Support Information'],
  ] as const) {
    // A string name matches as a substring, so 'About' may fit more than one button; first() takes
    // the earliest in document order.
    await page.getByRole('button', { name: entry }).first().click();
    const shown = page.getByRole('dialog', { name: dialog });
    await expect(shown).toBeVisible();
    // String() keeps a pattern readable in the report: the About entry is labelled "the dialog
    // /^About /".
    await expectAccessible(page, `the dialog ${String(dialog)}`);
    await page.getByRole('button', { name: 'Done' }).click();
    // The next entry sits in the menu beneath this dialog, so the dialog must be gone before the
    // loop clicks again.
    await expect(shown).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Menu', exact: true }).click();

  await sectionHeader(page, 'Required').click();
  await productRow(page, 'State Certification Review: Special Education Law').click();
  await dialogShown(page, 'Proctored code');
  await expectAccessible(page, 'the proctored code dialog');
  // Cancel leaves the proctored product unopened, so the walk can go on to the Libraries tab from
  // the same screen.
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('tab', { name: 'Libraries' }).click();
  await expect(productRow(page, 'Early Literacy Toolkit')).toBeVisible();
  await expectAccessible(page, 'the libraries');
  await productRow(page, 'Early Literacy Toolkit').click();
  await expect(productRow(page, 'Morning Meeting in Action')).toBeVisible();
  await expectAccessible(page, 'a library\'s products');
  // The details button belongs to the list of libraries, so the walk has to step back out of the
  // library first.
  await page.getByRole('link', { name: 'Libraries, back' }).click();
  await page.getByRole('button', { name: 'Details of Early Literacy Toolkit' }).click();
  await expect(page.getByText('Content Library', { exact: true })).toBeVisible();
  await expectAccessible(page, 'library details');
}

async function courseScreens(page: Page) {
  // A route applies to requests made after it is registered, so this has to come before goto().
  await offline(page);
  await withStoredSession(page);
  await page.goto('/course/101/1');
  // The course page is drawn in an iframe. Waiting for a heading inside it, and not just for the
  // surrounding screen, means the content itself has loaded before the audit.
  await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expectAccessible(page, 'the course');
  await page.getByRole('button', { name: 'Table of contents' }).click();
  await expect(page.getByRole('tab', { name: 'Contents', selected: true })).toBeVisible();
  await expectAccessible(page, 'the course contents');
  // The tab's name carries its count, so this step depends on the demo course having four extras.
  await page.getByRole('tab', { name: 'Extras (4)' }).click();
  await expect(page.getByRole('tab', { name: 'Extras (4)', selected: true })).toBeVisible();
  await expectAccessible(page, 'the course extras');
}

/**
 * Stops at the waiting state and then cancels, which must bring the email step back; the
 * provider's sign-in is not completed.
 */
async function ssoWaiting(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'sso@district.edu');
  // The provider's window is open meanwhile and axe cannot run in the page: the spinner's name
  // is checked here, and the screen after Cancel by axe.
  await expect(page.getByRole('progressbar', { name: 'Waiting for Login' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
}


// The sections before course 101's exam done through the portal, so that the course opens on it.
async function openExam(page: Page) {
  // The stored session's token is sent as it stands in the Authorization header. The portal calls
  // below run in the test process, not in the page, so the browser's session would not be attached
  // to them.
  const token = await withStoredSession(page);
  // The enrolment's id is read from the answer and becomes part of the next URLs: with id 7, the
  // first update goes to ".../guided_content_enrollments/7?section_id=1103".
  const course = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=101`, { headers: { Authorization: token } });
  const enrolment = ((await course.json()) as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
  // The sections are sent one after the other, and both requests are awaited before the course is
  // opened, because the page must find the progress already stored when it loads.
  for (const section of [1103, 1104]) {
    await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/${enrolment}?section_id=${section}`, { method: 'PUT', headers: { Authorization: token } });
  }
  await page.goto('/course/101/1');
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
  // The logo the page drew before the script has made way for the exam.
  await expect(page.locator('#first-frame')).toHaveCount(0);
}

/**
 * Without exact, a name would match as a case-insensitive substring, and an answer whose text
 * occurs inside another answer would be ambiguous.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Unlike row, this accepts a longer accessible name, so a transcript is found by its title even
 * when the button's name contains further text.
 */
const transcriptRow = (page: Page, name: string) => page.getByRole('button', { name });

async function discoverScreens(page: Page) {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
  await expectAccessible(page, 'Discover');
  // "ph" does not occur in the title "Classroom Management Foundations", so that row disappearing
  // shows that the search has taken effect before the audit runs.
  await page.getByPlaceholder('Search...').fill('ph');
  await expect(productRow(page, 'Classroom Management Foundations')).toHaveCount(0);
  await expectAccessible(page, 'Discover searched, its field focused');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();

  await page.getByRole('button', { name: 'Filters:' }).click();
  await expect(page.getByRole('heading', { name: 'Filter Products', exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Document' }).click();
  await page.getByRole('checkbox', { name: 'Literacy' }).click();
  await expect(page.getByRole('checkbox', { name: 'Literacy' })).toBeChecked();
  await expectAccessible(page, 'the filters dialog with choices made');
  await page.getByRole('button', { name: 'Done' }).click();
  // The tag shows that the filter was applied, and the heading's absence on the next line shows
  // that the dialog has left. Both are awaited so that axe sees the tags without the dialog over
  // them.
  await expect(page.getByRole('button', { name: 'Remove Literacy' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Filter Products', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Discover with its filter tags');
}

/**
 * Passes through the exam twice: a first set of answers that grades at 50%, then two changes that
 * make the regrade pass and lead to the certificate view.
 */
async function examScreens(page: Page) {
  await openExam(page);
  await expectAccessible(page, 'an exam');
  await radio(page, 'Post the rule on the wall').click();
  await radio(page, 'About two weeks').click();
  for (const name of ['A call-and-response phrase', 'A raised hand', 'A chime', 'Classrooms']) await checkbox(page, name).click();
  await expectAccessible(page, 'an exam answered');
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
  await expectAccessible(page, 'a graded exam with its marks');
  // The first answers need no undoing: a radio choice replaces the earlier one in its group, while
  // 'Science labs' is added to the boxes already ticked, 'Classrooms' among them.
  await radio(page, 'Model the routine while thinking aloud').click();
  await checkbox(page, 'Science labs').click();
  await page.getByRole('button', { name: 'Regrade Exam' }).click();
  await expect(page.getByText('No Certificate available.', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the certificate view of a passed exam');
}

async function contentScreens(page: Page) {
  await offline(page);
  await withStoredSession(page);
  await page.goto('/course/101/1');
  // A frame locator is looked up anew at each use, so this one still works after the asset dialog
  // has opened and closed.
  const html = page.frameLocator('iframe[title="Course page"]');
  await html.getByRole('link', { name: 'Routine planning sheet' }).click();
  await expect(page.getByText('Routine Planning Sheet', { exact: true })).toBeVisible();
  await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
  await expectAccessible(page, 'an asset in a dialog');
  await page.getByRole('button', { name: 'Done' }).click();
  await html.getByRole('link', { name: "Teacher's reflection guide" }).click();
  // The content screen uses the same iframe title as the course it was opened from, so last()
  // picks the later one in the document.
  await expect(page.frameLocator('iframe[title="Course page"]').last().getByRole('heading', { name: 'Reflection Guide' })).toBeVisible();
  await expectAccessible(page, 'a content screen');

  await page.goto('/');
  await expectSignedIn(page);
  await sectionHeader(page, 'Required').click();
  await productRow(page, 'Classroom Routines Checklist').click();
  await expect(page.getByRole('heading', { name: 'Content', exact: true })).toBeVisible();
  await expectAccessible(page, 'a content item\'s document');
}

async function certificateScreens(page: Page) {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
  await expectAccessible(page, 'the certificates list');

  await row(page, 'Date filter').click();
  await dialogShown(page, 'Date Filter');
  await expectAccessible(page, 'the date filter');
  // \b lets the button's name continue after the period's title, for instance with its dates,
  // without the pattern having to know them.
  await page.getByRole('button', { name: /^Current Semester\b/ }).click();
  // The filter button takes the chosen range as its name, which is also how it is found again
  // below. The dates are fixed, so this step holds while the current semester is the one from Aug
  // 17 to Dec 18, 2026.
  await expect(row(page, 'From: Aug 17, 2026 To: Dec 18, 2026')).toBeVisible();
  await expectAccessible(page, 'the certificates of a period');
  await row(page, 'From: Aug 17, 2026 To: Dec 18, 2026').click();
  await dialogShown(page, 'Date Filter');
  // Matches "End", "End Dec 18" and "End, Dec 18", but not a word that merely begins with those
  // letters, such as "Ending".
  await page.getByRole('button', { name: /^End(,? |$)/ }).click();
  await expect(page.getByLabel('End date')).toBeVisible();
  await expectAccessible(page, 'the date filter with its picker open');
  // The picker lies inside the date dialog, so it is cancelled first, then the dialog is closed,
  // and then the range can be cleared from the list.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Clear dates' }).click();
  await expect(row(page, 'Date filter')).toBeVisible();

  await transcriptRow(page, 'Digital Citizenship for Educators').click();
  await expect(page.getByRole('heading', { name: 'Choose Certificate' })).toBeVisible();
  await expectAccessible(page, 'the transcript\'s certificates');
  // A certificate's tile is named by its title, and by what more it shows after it.
  await page.getByRole('button', { name: /^Professional Development Hours( |$)/ }).click();
  await expect(page.getByText(/^The following information will not be stored/)).toBeVisible();
  await expectAccessible(page, 'the manual-input form');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Submitting the empty form must mark exactly two fields; the licence number and the session
  // date filled in below are what the second submit needs.
  await expect(page.getByText('This is required.')).toHaveCount(2);
  await expectAccessible(page, 'the manual-input form with its errors');
  await page.getByRole('textbox', { name: 'Educator License Number' }).fill('TX-445566');
  await page.getByRole('button', { name: 'Pick Session Date' }).click();
  // exact leaves out the button "Pick Session Date", whose name contains the same words, and
  // last() takes the latest remaining match. A date input accepts its value as yyyy-mm-dd,
  // whatever format it displays.
  await page.getByLabel('Session Date', { exact: true }).last().fill('2026-03-07');
  await expectAccessible(page, 'the manual-input form with its picker open');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'View Certificate' })).toBeVisible();
  await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
  await expectAccessible(page, 'a certificate');
}

/**
 * Both messages are sent with each post; the version posted alongside them decides which one
 * appears.
 */
const updateMessages = {
  androidMajor: { title: 'Update required', message: 'This version is no longer supported.' },
  androidMinor: { title: 'Update available', message: 'A better version is out.' },
};

/**
 * With the app at its default version 1.0.0, a posted 1.1.0 is ahead in the second number and
 * brings the minor message, while 2.0.0 is ahead in the first and brings the major one. The
 * setting is posted before the page loads, and the reload makes the app read the second value.
 */
async function updateDialogs(page: Page) {
  await portalAdmin('POST', 'fail-safe', { androidVersion: '1.1.0', messages: updateMessages });
  await page.goto('/');
  await expect(page.getByText('A better version is out.')).toBeVisible();
  await expectAccessible(page, 'the minor update dialog');
  await portalAdmin('POST', 'fail-safe', { androidVersion: '2.0.0', messages: updateMessages });
  await page.reload();
  await expect(page.getByText('This version is no longer supported.')).toBeVisible();
  await expectAccessible(page, 'the major update dialog');
}

// Registers nine walks for two preferences, eighteen tests in all. Under 'more', colour-contrast
// findings count as failures; under 'no-preference', the axe helper drops them.
for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`every screen, contrast ${contrast}`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before a walk opens its first page, so the app starts with the preference. The axe
      // helper asks the page the same media query, which keeps the drawn palette and the rules it
      // is judged by in step.
      await page.emulateMedia({ contrast });
    });
    test('sign-in steps and their dialogs', async ({ page }) => signInScreens(page));
    test('home, side menu, dialogs and libraries', async ({ page }) => signedInScreens(page));
    test('course, contents and extras', async ({ page }) => courseScreens(page));
    test('single sign-on waiting', async ({ page }) => ssoWaiting(page));
    test('Discover, searched, its filters dialog and its tags', async ({ page }) => discoverScreens(page));
    test('an exam, answered, graded and passed', async ({ page }) => examScreens(page));
    test('an asset dialog and the content screens', async ({ page }) => contentScreens(page));
    test('certificates, the date filter, a transcript, the manual input and a certificate', async ({ page }) => certificateScreens(page));
    test('the update dialogs', async ({ page }) => updateDialogs(page));
  });
}

// What breaks a layout at large text: a page or a vertical list that scrolls sideways, texts
// drawn over each other, and a text running out of the badge, tag or button it is drawn in. Texts are the lines each text node draws, cut to what its clipping
// parents let show; with a dialog open, only the one on top is looked at.
async function layoutFaults(page: Page): Promise<string[]> {
  // This function is serialised and run in the browser, so it can use nothing from the surrounding
  // module: its helpers and types are declared inside, and it hands back plain strings.
  return page.evaluate(() => {
    const faults: string[] = [];
    const hidden = (element: Element) => !!element.closest('[aria-hidden="true"], [inert]');
    const describe = (element: Element) => (element.textContent?.trim().slice(0, 40) || element.outerHTML.slice(0, 80)).replace(/\s+/g, ' ');
    const root = document.scrollingElement ?? document.documentElement;
    // The one pixel of slack absorbs rounding, as both widths are whole numbers: on a 390-pixel
    // page a scroll width of 391 passes and 392 is reported.
    if (root.scrollWidth > root.clientWidth + 1) faults.push(`the page scrolls sideways (${root.scrollWidth} > ${root.clientWidth})`);
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      // A list that sets just overflow-y to auto computes to auto sideways too, so vertical lists
      // get past this test. Elements without client rects are not rendered and have nothing to
      // measure.
      if (!/auto|scroll/.test(style.overflowX) || hidden(element) || !element.getClientRects().length) continue;
      // Lists that scroll sideways by design scroll only sideways.
      if (!/auto|scroll/.test(style.overflowY) && style.overflowX !== 'scroll') continue;
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`"${describe(element)}" scrolls sideways (${element.scrollWidth} > ${element.clientWidth})`);
    }
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter((dialog) => !hidden(dialog) && dialog.getClientRects().length);
    // The last rendered dialog in document order is taken as the top one; with no dialog, the
    // whole body is examined.
    const layer = dialogs[dialogs.length - 1] ?? document.body;
    type Box = { left: number; top: number; right: number; bottom: number };
    // Gives the intersection of two boxes. Boxes that do not meet yield a negative size: a right
    // edge of 50 against a left edge of 60 gives left 60, right 50, width -10. Callers compare the
    // size with a small threshold, so that case needs no test of its own.
    const cut = (one: Box, two: Box): Box => ({ left: Math.max(one.left, two.left), top: Math.max(one.top, two.top), right: Math.min(one.right, two.right), bottom: Math.min(one.bottom, two.bottom) });
    // "rgb(10, 20, 30)" has no fourth number and counts as opaque, 1; "rgba(0, 0, 0, 0)" gives 0;
    // a value with fewer than three numbers is treated as transparent.
    const rgbaAlpha = (colour: string) => {
      const parts = colour.match(/[\d.]+/g) ?? [];
      return parts.length < 3 ? 0 : Number(parts[3] ?? 1);
    };
    // An icon font's glyphs sit in the private use areas; a glyph laid over another is one icon.
    const icon = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]+$/u.test(text);
    // The panel a text scrolls with: one that scrolls up and down and has more than it shows.
    const scrollerOf = (element: Element): Element | null => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowY } = getComputedStyle(up);
        if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight + 1) return up;
      }
      return null;
    };
    // Holds one entry per drawn line, not per text: a sentence wrapped over two lines adds two
    // entries that share the same node.
    const lines: { text: string; box: Box; node: Text; icon: boolean; scroller: Element | null }[] = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      if (!node.data.trim() || !parent || hidden(parent) || parent.closest('script, style, iframe')) continue;
      // A tab's icon cross-fades with its twin: the one faded out is not drawn.
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Starting from the window means that text scrolled out of sight is not judged, so a test
      // has to scroll a part into view before measuring it.
      let view: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let clip: Element | null = parent; clip; clip = clip.parentElement) {
        // Hiding or scrolling on either axis makes the computed shorthand differ from 'visible',
        // and the text is then cut to that ancestor on all four sides.
        if (getComputedStyle(clip).overflow !== 'visible') view = cut(view, clip.getBoundingClientRect());
      }
      // The box a text is drawn in, if it has one of its own: a badge, a tag, a filled button.
      let frame: Element | null = null;
      // Looks at the text's parent and at most three ancestors above it, stopping at the nearest
      // with four borders or a background that is not fully transparent. The limit keeps a distant
      // panel from being taken for the text's own badge.
      for (let up: Element | null = parent, level = 0; up && level < 4 && !frame; up = up.parentElement, level += 1) {
        const look = getComputedStyle(up);
        const bordered = ['Top', 'Right', 'Bottom', 'Left'].every((side) => parseFloat(look.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0);
        if (bordered || (rgbaAlpha(look.backgroundColor) > 0 && up !== document.body)) frame = up;
      }
      // A range over the text node yields the rectangles of the drawn lines, whereas the parent
      // element would yield its own box, padding included.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        const box = cut(rect, view);
        // Drops slivers of up to one pixel, and with them the negative sizes of lines that lie
        // wholly outside the visible area.
        if (box.right - box.left <= 1 || box.bottom - box.top <= 1) continue;
        lines.push({ text: node.data.trim().slice(0, 30), box, node, icon: icon(node.data.trim()), scroller: scrollerOf(parent) });
        // What shows of a text stays inside its badge or button, sideways (a font's line box is
        // taller than its letters); an icon is sized in points, not with the text.
        const edge = frame?.getBoundingClientRect();
        // Compares the visible part of the line, with one pixel of slack: against a right edge at
        // 100, text ending at 101 passes and text ending at 102 is reported.
        if (edge && !icon(node.data.trim()) && (box.left < edge.left - 1 || box.right > edge.right + 1)) faults.push(`"${node.data.trim().slice(0, 30)}" runs out of its box`);
      }
    }
    for (let one = 0; one < lines.length; one += 1) {
      for (let two = one + 1; two < lines.length; two += 1) {
        // Lines of the same text are not compared with each other, since their line boxes may
        // touch or overlap in tight line spacing.
        if (lines[one].node === lines[two].node || (lines[one].icon && lines[two].icon)) continue;
        // A text that scrolls under a control floating over its panel (the course's action row,
        // a header) is scrolled out from under it; that the end of the panel clears the control
        // is checked with the course's layout.
        const [a, b] = [lines[one].scroller, lines[two].scroller];
        // Texts are compared when they share a scroller, including having none, or when one
        // scroller contains the other. A text in a scrolling panel is therefore not compared with
        // one outside any panel.
        if (a !== b && !(a && b && (a.contains(b) || b.contains(a)))) continue;
        const both = cut(lines[one].box, lines[two].box);
        // The overlap must exceed three pixels in both directions, because line boxes are taller
        // than their letters: 20 by 2 passes, 20 by 4 is reported.
        if (both.right - both.left > 3 && both.bottom - both.top > 3) faults.push(`"${lines[one].text}" overlaps "${lines[two].text}"`);
      }
    }
    // A wrapped text can produce the same message once per line; the set reduces these to one.
    return [...new Set(faults)];
  });
}

// A screen to look at, laid out whole: nothing scrolls sideways and no text covers another.
async function laidOut(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/a11y-200/${name}.png` });
  // The faults are strings, so comparing with an empty list prints them in the failure, and the
  // soft check lets the test go on to its next screen.
  expect.soft(await layoutFaults(page), `the layout of ${name} at 200 %`).toEqual([]);
}

// Text at 200 % on a phone: screens to look at, and checked like every other screen.
test.describe('text at 200 %', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so the scale is
    // already stored when the app starts, including after a later goto(). Local storage holds
    // strings, hence '2' for double size.
    await page.addInitScript(() => window.localStorage.setItem('testFontScale', '2'));
  });

  // Signs in through the form instead of a stored session, so that the sign-in screen is measured
  // on the way. The In Progress section opened at home is used again later to open the course.
  test('sign-in, home, a dialog and a course', async ({ page }) => {
    await offline(page);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await laidOut(page, 'sign-in');
    await enterEmail(page, demoTeacher.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(demoTeacher.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSignedIn(page);
    await sectionHeader(page, 'In Progress').click();
    await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
    await laidOut(page, 'home');
    await expectAccessible(page, 'home at 200 %');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Support', exact: true }).click();
    await dialogShown(page, 'Support Information');
    // The dialog slides in from below: it is drawn whole once its header is on screen.
    await expect(page.getByRole('heading', { name: 'Support Information' })).toBeInViewport({ ratio: 1 });
    await laidOut(page, 'support-dialog');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();

    await productRow(page, 'Classroom Management Foundations').click();
    await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
    await laidOut(page, 'course');
    await page.getByRole('button', { name: 'Table of contents' }).click();
    await expect(page.getByRole('tab', { name: 'Contents', selected: true })).toBeInViewport({ ratio: 1 });
    await laidOut(page, 'course-contents');
    // Each chapter's chevron stays inside its header, however long the title.
    for (const title of ['Getting Started', 'Check Your Understanding', 'Wrap-up']) {
      const header = await page.getByRole('button', { name: title, exact: true }).boundingBox();
      const chevron = await page.getByTestId(`chevron ${title}`).boundingBox();
      // A bounding box is null when the element is not visible, and the check then fails too. For
      // a header at x 16 and 358 wide, the right edge is 374: a chevron at 340 and 24 wide ends at
      // 364 and passes.
      expect(chevron && header && chevron.x + chevron.width <= header.x + header.width, title).toBe(true);
    }
  });

  test('Discover with its tags and its search focused', async ({ page }) => {
    await withStoredSession(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
    await laidOut(page, 'discover');
    await page.getByRole('button', { name: 'Filters:' }).click();
    await dialogShown(page, 'Filter Products');
    await page.getByRole('checkbox', { name: 'Course' }).click();
    await page.getByRole('checkbox', { name: 'Literacy' }).click();
    await laidOut(page, 'discover-filters');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Remove Literacy' })).toBeVisible();
    // While a rendered dialog remains in the document, the layout check looks at that dialog
    // alone, so it must be gone before the tags beneath can be measured.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await laidOut(page, 'discover-tags');
    await page.getByPlaceholder('Search...').focus();
    // Focusing the field brings up Cancel beside it; waiting for that button means the narrower
    // search row is what gets measured.
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await laidOut(page, 'discover-search-focused');
  });

  test('an exam with its action row, graded', async ({ page }) => {
    await openExam(page);
    await laidOut(page, 'exam');
    await radio(page, 'Post the rule on the wall').click();
    await radio(page, 'About two weeks').click();
    for (const name of ['A call-and-response phrase', 'A raised hand', 'A chime', 'Classrooms']) await checkbox(page, name).click();
    const grade = page.getByRole('button', { name: 'Grade exam' });
    // The layout check covers just what the window shows, so the button is scrolled into view
    // first, and the grade likewise after grading.
    await grade.scrollIntoViewIfNeeded();
    await laidOut(page, 'exam-action-row');
    await grade.click();
    await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
    await page.getByText('Grade: 50%', { exact: true }).scrollIntoViewIfNeeded();
    await laidOut(page, 'exam-graded');
  });

  test('the certificates list and the date filter', async ({ page }) => {
    await withStoredSession(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Certificates' }).click();
    await expect(transcriptRow(page, 'Digital Citizenship for Educators')).toBeVisible();
    await laidOut(page, 'certificates');
    await row(page, 'Date filter').click();
    await dialogShown(page, 'Date Filter');
    // Being visible does not mean being on screen: the dialog may still be outside the window,
    // where its texts would be cut away and go unmeasured.
    await expect(page.getByRole('button', { name: /^Current Semester\b/ })).toBeInViewport();
    await laidOut(page, 'date-filter');
    await page.getByRole('button', { name: /^Current Semester\b/ }).click();
    await expect(row(page, 'From: Aug 17, 2026 To: Dec 18, 2026')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await laidOut(page, 'certificates-of-a-period');
  });
});
