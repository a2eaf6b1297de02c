import type { Locator, Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { portalUrl } from './ports';
import { demoTeacher, expectSignedIn, productRow, productRows, sectionHeader } from './steps';

// Each flow is walked with the keyboard alone: Tab, Shift+Tab, Enter, Space, the arrows and
// Escape. Wherever the focus lands, a person must be able to see it: the element is drawn, on
// screen, outside any hidden part of the page, and it wears a focus ring of at least 2 px that
// stands out 3:1 against the control.

type Stop = { where: string; problems: string[] };

// What is wrong with the focused element as a place for the keyboard to stop, if anything.
const focusStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Past the last control, Tab leaves the page for the browser's own controls, then comes back.
    if (!document.hasFocus()) return { where: 'outside the page', problems: [] };
    if (!(element instanceof HTMLElement) || element === document.body) return { where: 'the page body', problems: ['no control has the focus'] };
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    // An unnamed stop is told by the start of its markup.
    const where = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name || element.outerHTML.slice(0, 160).replace(/\s+/g, ' ')}"`;
    const problems: string[] = [];
    const box = element.getBoundingClientRect();
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || box.width < 1 || box.height < 1) problems.push('not drawn');
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    if (centreX < 0 || centreY < 0 || centreX > window.innerWidth || centreY > window.innerHeight) problems.push(`off screen at ${Math.round(box.left)},${Math.round(box.top)}`);
    if (element.closest('[aria-hidden="true"], [inert]')) problems.push('inside a hidden part of the page');
    // A course page's frame holds the focus for the page inside it, which draws its own ring.
    if (element instanceof HTMLIFrameElement) return { where: `the frame "${element.title}"`, problems };
    // The ring: the outline, a box shadow's spread or the border of the ring drawn over the
    // control (its ::after). One tone of it at least 2 px wide must stand out 3:1 against the
    // control's own background, as a filled button's white inner line does on its colour.
    const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (one: number[], two: number[]) => {
      const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };
    // The first drawn background from the control outwards, over white where it is translucent.
    let background = [255, 255, 255];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const [r, g, b, a = 1] = rgba(getComputedStyle(node).backgroundColor);
      if (a > 0) {
        background = [r, g, b].map((value) => value * a + 255 * (1 - a));
        break;
      }
    }
    const style = getComputedStyle(element);
    const after = getComputedStyle(element, '::after');
    const tones: { width: number; colour: string }[] = [];
    if (style.outlineStyle !== 'none') tones.push({ width: parseFloat(style.outlineWidth), colour: style.outlineColor });
    // A box shadow's colour and spread, the fourth length of each shadow ("rgb(…) 0px 0px 0px 2px").
    for (const match of style.boxShadow.matchAll(/(rgba?\([^)]*\))\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+(-?[\d.]+)px\s+(-?[\d.]+)px/g)) {
      tones.push({ width: Number(match[5]), colour: match[1] });
    }
    if (after.content !== 'none' && after.borderTopStyle !== 'none') tones.push({ width: parseFloat(after.borderTopWidth), colour: after.borderTopColor });
    const seen = tones.filter((tone) => tone.width >= 2 && (rgba(tone.colour)[3] ?? 1) > 0.99 && contrast(rgba(tone.colour), background) >= 3);
    if (!seen.length) {
      const described = tones.map((tone) => `${tone.width}px ${tone.colour}`).join(', ') || 'none';
      problems.push(`no focus ring of 2 px at 3:1 on rgb(${background.map(Math.round).join(', ')}) (ring: ${described})`);
    }
    return { where, problems };
  });

// The focus must settle on a good stop (a dialog or a screen moves it on its own a moment later).
async function expectGoodStop(page: Page, after: string): Promise<void> {
  await expect.poll(async () => {
    const stop = await focusStop(page);
    return stop.problems.length ? `${stop.where}: ${stop.problems.join('; ')}` : 'good';
  }, { message: `the focus after ${after}` }).toBe('good');
}

async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await expectGoodStop(page, key);
}

// Without waiting for the target: a control that is not there yet is simply not focused.
const isFocused = (target: Locator) => target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));

// Presses Tab (or Shift+Tab) until the target has the focus, checking every stop on the way.
async function tabTo(page: Page, target: Locator, { limit = 40, key = 'Tab' } = {}): Promise<number> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return presses;
    await press(page, key);
  }
  await expect(target, `reached within ${limit} presses of ${key}`).toBeFocused();
  return limit;
}

// Walks the whole Tab order of the screen once around, checking each stop.
async function tabAround(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let count = 0; count < presses; count += 1) {
    await press(page, 'Tab');
    stops.push((await focusStop(page)).where);
  }
  return stops;
}

test.beforeEach(async ({ page }) => {
  // Pages link two public stylesheets; offline, their lookups would only delay the page.
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
});

test('keyboard: signing in moves from the email to the password and lands in the app', async ({ page }) => {
  await page.goto('/');
  const email = page.getByRole('textbox', { name: 'Email' });
  await tabTo(page, email);
  await page.keyboard.type(demoTeacher.email);
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  // The password step takes the focus itself: the next thing to type is the password.
  const password = page.getByRole('textbox', { name: 'Password' });
  await expect(password).toBeFocused();
  await expectGoodStop(page, 'the email step');
  await page.keyboard.type('wrong-password');
  await tabTo(page, page.getByRole('button', { name: 'Sign In' }));
  await press(page, 'Shift+Tab');
  await tabTo(page, password, { key: 'Shift+Tab' });
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(demoTeacher.password);
  await tabTo(page, page.getByRole('button', { name: 'Sign In' }));
  await page.keyboard.press('Enter');
  await expectSignedIn(page);
  await expectGoodStop(page, 'signing in');
});

test('keyboard: the side menu, a dialog and the dialog opened from it', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await tabTo(page, menu);
  await press(page, 'Enter');
  const about = page.getByRole('button', { name: 'About', exact: true });
  await tabTo(page, about);
  await press(page, 'Enter');
  const aboutDialog = page.getByRole('dialog', { name: /^About / });
  await expect(aboutDialog).toBeVisible();
  const version = aboutDialog.getByRole('button', { name: /^v\d/ });
  await tabTo(page, version);
  await press(page, 'Enter');
  const hostDialog = page.getByRole('dialog', { name: 'Server address' });
  await expect(hostDialog).toBeVisible();
  // Tab stays inside the dialog on top.
  for (const stop of await tabAround(page, 6)) expect(stop).not.toMatch(/^button "(About|Menu)/);
  await expect(hostDialog.locator(':focus')).toHaveCount(1);
  // Escape closes the top dialog only, and the focus goes back to what opened it.
  await press(page, 'Escape');
  await expect(hostDialog).toHaveCount(0);
  await expect(aboutDialog).toBeVisible();
  await expect(version).toBeFocused();
  await press(page, 'Escape');
  await expect(aboutDialog).toHaveCount(0);
  await expect(about).toBeFocused();
  await press(page, 'Shift+Tab');
  await tabTo(page, menu, { key: 'Shift+Tab' });
  await press(page, 'Enter');
  await expect(about).toBeHidden();
  // With the menu closed, Tab goes from the menu button to the home screen's list.
  await tabTo(page, menu);
  await press(page, 'Tab');
  await expect(page.getByRole('button', { name: /^In Progress,? \d+$/ })).toBeFocused();
});

test('keyboard: Discover searched, filtered in its dialog and its filters removed again', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  // The tab bar comes last in the Tab order: Shift+Tab from the top reaches it first.
  const discoverTab = page.getByRole('tab', { name: 'Discover' });
  await tabTo(page, discoverTab, { key: 'Shift+Tab' });
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: /^Classroom Management Foundations(,? |$)/ })).toBeVisible();

  const search = page.getByPlaceholder('Search...');
  await tabTo(page, search);
  await page.keyboard.type('ph');
  // "Cancel" shows while the field has the focus, and stays while it has the focus itself.
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await tabTo(page, cancel, { limit: 3 });
  await press(page, 'Enter');
  await expect(search).toHaveValue('');

  await tabTo(page, page.getByRole('button', { name: 'Filters:' }));
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Filter Products' })).toBeVisible();
  const documentType = dialog.getByRole('checkbox', { name: 'Document' });
  await tabTo(page, documentType);
  await press(page, 'Space');
  await expect(documentType).toBeChecked();
  const literacy = dialog.getByRole('checkbox', { name: 'Literacy' });
  await tabTo(page, literacy);
  await press(page, 'Space');
  await expect(literacy).toBeChecked();
  await press(page, 'Space');
  await expect(literacy).not.toBeChecked();
  await press(page, 'Space');
  await expect(literacy).toBeChecked();
  await tabTo(page, dialog.getByRole('button', { name: 'Done' }), { key: 'Shift+Tab' });
  await press(page, 'Enter');
  await expect(dialog).toHaveCount(0);

  const removeLiteracy = page.getByRole('button', { name: 'Remove Literacy' });
  await expect(productRows(page)).toHaveCount(1);
  await tabTo(page, removeLiteracy);
  await press(page, 'Enter');
  await expect(removeLiteracy).toHaveCount(0);
  await expect(productRows(page)).toHaveCount(4);
  // The focus stays among the filters, on the next thing to work on.
  await expectGoodStop(page, 'removing a filter');
  await tabTo(page, page.getByRole('button', { name: 'Remove Document' }), { limit: 10 });
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: 'Remove Document' })).toHaveCount(0);
  await expectGoodStop(page, 'removing the last filter');
});

// The sections before course 101's exam done through the portal, so that the course opens on it.
async function openExam(page: Page): Promise<void> {
  const token = await withStoredSession(page);
  const course = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=101`, { headers: { Authorization: token } });
  const enrolment = ((await course.json()) as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
  for (const section of [1103, 1104]) {
    await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/${enrolment}?section_id=${section}`, { method: 'PUT', headers: { Authorization: token } });
  }
  await page.goto('/course/101/1');
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
}

test('keyboard: an exam answered with Space and the arrows, then graded', async ({ page }) => {
  await openExam(page);
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  const checkbox = (name: string) => page.getByRole('checkbox', { name, exact: true });

  const first = radio('Post the rule on the wall');
  await tabTo(page, first);
  await press(page, 'Space');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  // The answer chosen stays on screen: Space does not scroll the exam away from it.
  await expect(first).toBeInViewport();
  // The arrows move the focus at most; the choice stays as it was.
  await press(page, 'ArrowDown');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await press(page, 'ArrowUp');
  await expect(first).toHaveAttribute('aria-checked', 'true');

  const second = radio('About two weeks');
  await tabTo(page, second);
  await press(page, 'Space');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  for (const name of ['A call-and-response phrase', 'A raised hand', 'A chime', 'Classrooms']) {
    await tabTo(page, checkbox(name));
    await press(page, 'Space');
    await expect(checkbox(name)).toHaveAttribute('aria-checked', 'true');
  }
  // A second Space takes a box back off, and a third puts it on again.
  await press(page, 'Space');
  await expect(checkbox('Classrooms')).toHaveAttribute('aria-checked', 'false');
  await press(page, 'Space');
  await expect(checkbox('Classrooms')).toHaveAttribute('aria-checked', 'true');

  await portalAdmin('DELETE', 'requests');
  await tabTo(page, page.getByRole('button', { name: 'Grade exam' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
  // After grading the focus is on the result, not left behind on the page body.
  await expectGoodStop(page, 'grading');
  await tabTo(page, page.getByRole('button', { name: 'Regrade Exam' }), { limit: 60 });
  await tabTo(page, page.getByRole('button', { name: 'Next', exact: true }), { limit: 10 });
});

test('keyboard: the date filter chooses a period and a transcript opens and closes', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  // Discover is visited first, so that its screen stays mounted behind the Certificates tab.
  await tabTo(page, page.getByRole('tab', { name: 'Discover' }), { key: 'Shift+Tab' });
  await press(page, 'Enter');
  await expect(page.getByPlaceholder('Search...')).toBeVisible();
  // Shift+Tab from the top of the screen comes to the tab bar's last tab first.
  await tabTo(page, page.getByRole('tab', { name: 'Certificates' }), { key: 'Shift+Tab' });
  await press(page, 'Enter');
  const transcript = page.getByRole('button', { name: /Digital Citizenship for Educators/ });
  await expect(transcript).toBeVisible();
  // Once around the whole screen: no stop in the tabs behind it (their search field).
  const stops = await tabAround(page, 30);
  expect(stops.filter((stop) => /Search/.test(stop))).toEqual([]);

  const filter = page.getByRole('button', { name: 'Date filter', exact: true });
  await tabTo(page, filter);
  await press(page, 'Enter');
  await expect(page.getByText('Date Filter', { exact: true })).toBeVisible();
  const current = page.getByRole('button', { name: /^Current Semester\b/ });
  const presses = await tabTo(page, current, { limit: 12 });
  expect(presses).toBeLessThanOrEqual(12);
  await press(page, 'Enter');
  const chosen = page.getByRole('button', { name: 'From: Aug 17, 2026 To: Dec 18, 2026', exact: true });
  // Choosing a period closes the dialog; the focus goes back to the filter bar once it is gone.
  await expect(page.getByText('Date Filter', { exact: true })).toHaveCount(0);
  await expect(chosen).toBeFocused();
  await expectGoodStop(page, 'choosing a period');

  await tabTo(page, transcript);
  await press(page, 'Enter');
  const choose = page.getByRole('heading', { name: 'Choose Certificate' });
  await expect(choose).toBeVisible();
  await expectGoodStop(page, 'opening the transcript');
  await tabTo(page, page.getByRole('button', { name: 'Done', exact: true }));
  await press(page, 'Escape');
  await expect(choose).toHaveCount(0);
  await expect(transcript).toBeFocused();
});

test('keyboard: a course opened from home and moved on with its Next disc', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  const inProgress = sectionHeader(page, 'In Progress');
  await tabTo(page, inProgress);
  await expect(inProgress).toHaveAttribute('aria-expanded', 'false');
  await press(page, 'Enter');
  await expect(inProgress).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, productRow(page, 'Classroom Management Foundations'));
  await press(page, 'Enter');
  const coursePage = page.frameLocator('iframe[title="Course page"]');
  await expect(coursePage.getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Next', exact: true }));
  await press(page, 'Enter');
  await expect(coursePage.getByRole('heading', { name: 'Building Classroom Routines' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Previous', exact: true })).toBeVisible();
});
