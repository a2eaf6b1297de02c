/*
 * Walks the app through its screens in a real browser and passes what is drawn to
 * expectAccessible, which fails on critical or serious axe findings. The walks are plain functions
 * taking a page, so the loop near the end can register them twice, once per contrast setting; with
 * more contrast the palette exception of the axe helper no longer applies. Axe judges the DOM as
 * it stands, so a check is preceded by a wait that proves the wanted screen has arrived. A last
 * group doubles the text size, takes screenshots and measures the layout.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test, withStoredSession } from './fixtures';
import { demoTeacher, enterEmail, expectSignedIn, productRow, sectionHeader } from './steps';

// Pages link two public stylesheets; offline, their lookups would only delay the page.
const offline = (page: Page) => page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());

// A dialog's fade must end before its colours are measured.
async function dialogShown(page: Page, name: string) {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the check above can pass in
  // mid-fade. Computed opacity is a string, hence '1': at 0.6 the text would blend with what lies
  // behind it and axe would measure the wrong contrast. A dialog with no child is measured itself.
  await expect.poll(() => dialog.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).opacity)).toBe('1');
  return dialog;
}

/**
 * One page is kept from start to end, so the steps build on each other: a refused email, the
 * server dialog opened over that state, a good email, a refused password, then the forgot-password
 * dialog.
 */
async function signInScreens(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expectAccessible(page, 'the email step');
  await enterEmail(page, 'nobody@demo.school');
  // The pattern accepts several wordings of the refusal. Nested elements can share the same text,
  // and first() keeps strict mode from rejecting the match.
  await expect(page.getByText(/./).filter({ hasText: /not|no account|unknown/i }).first()).toBeVisible();
  await expectAccessible(page, 'the email step with an error');

  await page.getByRole('button', { name: /^v\d/ }).click();
  await dialogShown(page, 'Server address');
  await expectAccessible(page, 'the server address dialog');
  await page.getByRole('button', { name: 'Done' }).click();

  // fill() replaces the refused address still in the field, so nothing has to be cleared first.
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
 * The session is stored before the page is opened, so this walk skips the sign-in steps that
 * signInScreens covers. The section has to be expanded before its product row can be awaited.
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
  // Pairs the menu entry to press with the name of the dialog it opens. Patterns stand where just
  // one end of the name is fixed; String() makes them readable in a failure, as in "the dialog
  // /^About /".
  for (const [entry, dialog] of [
    [/Profile$/, 'My Profile'],
    ['About', /^About /],
    ['Support', 'Support Information'],
  ] as const) {
    await page.getByRole('button', { name: entry }).first().click();
    const shown = page.getByRole('dialog', { name: dialog });
    await expect(shown).toBeVisible();
    await expectAccessible(page, `the dialog ${String(dialog)}`);
    await page.getByRole('button', { name: 'Done' }).click();
    // The next entry lies behind this dialog, so the loop waits until it has left the DOM before
    // pressing again.
    await expect(shown).toHaveCount(0);
  }
  // The menu is still open after the last dialog; a second press on the same button closes it and
  // frees the home tab for the next steps.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();

  await sectionHeader(page, 'Required').click();
  // This product asks for a code before it opens, so the press leads to a dialog. Cancel leaves
  // the walk on the home tab.
  await productRow(page, 'State Certification Review: Special Education Law').click();
  await dialogShown(page, 'Proctored code');
  await expectAccessible(page, 'the proctored code dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('tab', { name: 'Libraries' }).click();
  await expect(productRow(page, 'Early Literacy Toolkit')).toBeVisible();
  await expectAccessible(page, 'the libraries');
  await productRow(page, 'Early Literacy Toolkit').click();
  await expect(productRow(page, 'Morning Meeting in Action')).toBeVisible();
  await expectAccessible(page, 'a library\'s products');
  await page.getByRole('link', { name: 'Libraries, back' }).click();
  await page.getByRole('button', { name: 'Details of Early Literacy Toolkit' }).click();
  await expect(page.getByText('Content Library', { exact: true })).toBeVisible();
  await expectAccessible(page, 'library details');
}

async function courseScreens(page: Page) {
  await offline(page);
  await withStoredSession(page);
  await page.goto('/course/101/1');
  // The course text lives in an iframe. Waiting for its heading means that axe sees the loaded
  // section and not an empty frame.
  await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await expectAccessible(page, 'the course');
  await page.getByRole('button', { name: 'Table of contents' }).click();
  // Asking for the selected state proves that the panel shows this tab's content, since the tab
  // itself could be present without being chosen.
  await expect(page.getByRole('tab', { name: 'Contents', selected: true })).toBeVisible();
  await expectAccessible(page, 'the course contents');
  await page.getByRole('tab', { name: 'Extras (4)' }).click();
  await expect(page.getByRole('tab', { name: 'Extras (4)', selected: true })).toBeVisible();
  await expectAccessible(page, 'the course extras');
}

async function ssoWaiting(page: Page) {
  await page.goto('/');
  await enterEmail(page, 'sso@district.edu');
  // The provider's window is open meanwhile and axe cannot run in the page: the spinner's name
  // is checked here, and the screen after Cancel by axe.
  await expect(page.getByRole('progressbar', { name: 'Waiting for Login' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
}

// The emulated preference answers the same media query that the axe helper reads, so 'more' also
// removes the colour-contrast exception. "as const" keeps the two values as literal types, which
// emulateMedia requires.
for (const contrast of ['no-preference', 'more'] as const) {
  test.describe(`every screen, contrast ${contrast}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ contrast });
    });
    test('sign-in steps and their dialogs', async ({ page }) => signInScreens(page));
    test('home, side menu, dialogs and libraries', async ({ page }) => signedInScreens(page));
    test('course, contents and extras', async ({ page }) => courseScreens(page));
    test('single sign-on waiting', async ({ page }) => ssoWaiting(page));
  });
}

// Text at 200 % on a phone: screens to look at, and checked like every other screen.
test.describe('text at 200 %', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every navigation, so the scale is
    // already stored when the app starts.
    await page.addInitScript(() => window.localStorage.setItem('testFontScale', '2'));
  });
  const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/a11y-200/${name}.png` });

  test('sign-in, home, a dialog and a course', async ({ page }) => {
    await offline(page);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await shot(page, 'sign-in');
    await enterEmail(page, demoTeacher.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(demoTeacher.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSignedIn(page);
    await sectionHeader(page, 'In Progress').click();
    await expect(productRow(page, 'Classroom Management Foundations')).toBeVisible();
    await shot(page, 'home');
    await expectAccessible(page, 'home at 200 %');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Support', exact: true }).click();
    await dialogShown(page, 'Support Information');
    // The dialog slides in from below: it is drawn whole once its header is on screen.
    await expect(page.getByRole('heading', { name: 'Support Information' })).toBeInViewport({ ratio: 1 });
    await shot(page, 'support-dialog');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();

    await productRow(page, 'Classroom Management Foundations').click();
    await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
    await shot(page, 'course');
    await page.getByRole('button', { name: 'Table of contents' }).click();
    // The panel counts as shown once the whole tab is inside the viewport; a screenshot before
    // that would catch it part of the way in.
    await expect(page.getByRole('tab', { name: 'Contents', selected: true })).toBeInViewport({ ratio: 1 });
    await shot(page, 'course-contents');
    // Each chapter's chevron stays inside its header, however long the title.
    for (const title of ['Getting Started', 'Check Your Understanding', 'Wrap-up']) {
      const header = await page.getByRole('button', { name: title, exact: true }).boundingBox();
      const chevron = await page.getByTestId(`chevron ${title}`).boundingBox();
      // Compares right edges: a chevron at x 270 and 24 wide ends at 294, inside a header that
      // ends at 300, while one at 280 would end at 304 and fail. A missing box makes the chain
      // null, which is not true, so that fails too.
      expect(chevron && header && chevron.x + chevron.width <= header.x + header.width, title).toBe(true);
    }
  });
});
