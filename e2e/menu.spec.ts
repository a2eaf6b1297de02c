/*
 * Checks the side menu and what its entries open: the profile, about and support dialogs, and the
 * sibling apps with the session handed over. Each test starts from `openMenu`, which installs the
 * recorder, stores a session, loads the app and returns the session's token. Addresses the app
 * opens are gathered in an array on the page and read back through `openedAddresses`, in the order
 * of the clicks. The last test decrypts what follows the scheme in those addresses and compares it
 * with the token.
 */
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { demoTeacher, expectSignedIn } from './steps';

/**
 * The array lives on the page's `window`, so its type is added to the global one. `declare global`
 * is allowed here because the imports make this file a module.
 */
declare global {
  interface Window {
    openedAddresses: string[];
  }
}

// Addresses the app hands to the browser are recorded instead of followed: new windows through
// `window.open`, and "tel:" addresses, which the web build assigns to the page's location.
async function recordOpenedAddresses(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds
  // `window.open` already replaced. It must be registered before `goto`.
  await page.addInitScript(() => {
    window.openedAddresses = [];
    window.open = (url?: string | URL) => {
      window.openedAddresses.push(String(url));
      // `null` is also what a browser returns for a blocked window, so the app gets no handle to
      // work with.
      return null;
    };
    // Read through a cast and `?.` because the Navigation API may be missing. Where it is, "tel:"
    // addresses are not recorded.
    const nav = (window as unknown as { navigation?: EventTarget }).navigation;
    nav?.addEventListener('navigate', (event) => {
      const { destination } = event as unknown as { destination: { url: string }; preventDefault: () => void };
      if (destination.url.startsWith('tel:')) {
        window.openedAddresses.push(destination.url);
        // Cancels the "tel:" navigation so that the page stays as it was; other navigations, such
        // as ordinary page loads, pass untouched.
        (event as Event).preventDefault();
      }
    });
  });
}

const openedAddresses = (page: Page) => page.evaluate(() => window.openedAddresses);
/**
 * `exact` keeps "Support" from also matching the support dialog's longer button names, such as the
 * one for the phone number.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openMenu(page: Page, email = demoTeacher.email): Promise<string> {
  await recordOpenedAddresses(page);
  const token = await withStoredSession(page, email);
  await page.goto('/');
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menuEntry(page, 'Support')).toBeVisible();
  return token;
}

// The demo build's hand-off passphrase is its three scheme words joined.
function decodeHandoff(encoded: string): string {
  // Puts back the three base64 characters that were written as words:
  // "abteacherlearncdobriskobrisk" becomes "ab/cd==".
  const base64 = encoded.split('tarnel').join('+').split('teacherlearn').join('/').split('obrisk').join('=');
  // Needs the `openssl` command on the machine. `-md md5` has to match the digest used when
  // encrypting, or the derived key differs; `-A` reads the base64 as one line. The rest of the
  // environment is passed on so that the command is still found. A non-zero exit throws and fails
  // the test here.
  return execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:HANDOFF_PASS'], {
    input: base64,
    env: { ...process.env, HANDOFF_PASS: 'tarnelteacherlearnobrisk' },
  }).toString();
}

test('the side menu shows the user and the entries, Tarnel above Obrisk', async ({ page }) => {
  await openMenu(page);
  await expect(page.getByText(demoTeacher.name, { exact: true })).toBeVisible();
  for (const entry of ['About', 'Tarnel', 'Obrisk!', 'Support', 'Sign off']) await expect(menuEntry(page, entry)).toBeVisible();
  const tarnel = await menuEntry(page, 'Tarnel').boundingBox();
  const obrisk = await menuEntry(page, 'Obrisk!').boundingBox();
  expect(tarnel!.y).toBeLessThan(obrisk!.y);
});

test('a user without the sibling apps sees neither entry', async ({ page }) => {
  await openMenu(page, 'new@demo.school');
  await expect(page.getByText('Sam Okafor', { exact: true })).toBeVisible();
  await expect(menuEntry(page, 'About')).toBeVisible();
  // A count of zero passes at once on a menu not yet filled, so the name and "About" are awaited
  // first.
  await expect(menuEntry(page, 'Tarnel')).toHaveCount(0);
  await expect(menuEntry(page, 'Obrisk!')).toHaveCount(0);
});

test('the profile dialog shows the name and the work address', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: `${demoTeacher.name} Profile` }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(page.getByText(demoTeacher.email, { exact: true })).toBeVisible();
  await expect(page.getByText('Work', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'My Profile' })).toHaveCount(0);
});

test('a profile picture that failed loads when the menu is opened again', async ({ page }) => {
  await portalAdmin('POST', 'faults', { path: '/media/avatar-dana.png', status: 500 });
  await openMenu(page);
  const menu = page.getByRole('button', { name: `${demoTeacher.name} Profile` });
  const picture = menu.locator('img[src$="/media/avatar-dana.png"]');
  // The blank avatar stands in for the picture that failed.
  await expect(menu.locator('img')).toHaveCount(1);
  await expect(picture).toHaveCount(0);
  await portalAdmin('DELETE', 'faults');

  const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
  // `openMenu` left the menu open, so this click closes it and the next one opens it again.
  await menuButton.click();
  await expect(menuEntry(page, 'Support')).toBeHidden();
  await menuButton.click();
  await expect(picture).toHaveCount(1);
  // `complete` is true for a failed image as well, but its `naturalWidth` is 0; a width above 0
  // proves that the picture was decoded.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});

test('the about dialog names the app, the years to this one and the version', async ({ page }) => {
  await openMenu(page);
  await menuEntry(page, 'About').click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toBeVisible();
  // Taken from the page's own clock, so the expected year follows the browser's time zone at the
  // turn of a year.
  const year = await page.evaluate(() => new Date().getFullYear());
  await expect(page.getByText(`© 2011-${year} Demo Learning Publisher. All rights reserved.`)).toBeVisible();
  await expect(page.getByText('v1.0.0 (build 1)')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toHaveCount(0);
});

test('the support dialog opens the help page, the dialler and the mail app', async ({ page }) => {
  await openMenu(page);
  await menuEntry(page, 'Support').click();
  await expect(page.getByRole('heading', { name: 'Support Information' })).toBeVisible();
  await expect(page.getByText('Mon–Fri 7:30 am – 5:00 pm Central')).toBeVisible();
  await page.getByRole('button', { name: 'Go to help page' }).click();
  await page.getByRole('button', { name: 'Support Email help@maplegrove-learning.example' }).click();
  await page.getByRole('button', { name: 'Support Phone Number +1 (555) 014-2280' }).click();
  // The help and mail addresses arrive through `window.open`, the phone number through the
  // navigation listener, and one array keeps them in click order.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://maplegrove-learning.example/help', 'mailto:help@maplegrove-learning.example', 'tel:+1 (555) 014-2280']);
  await expect(page.getByRole('heading', { name: 'Support Information' })).toBeVisible();
});

test('Tarnel and Obrisk open with the stored session handed over', async ({ page }) => {
  const token = await openMenu(page);
  await menuEntry(page, 'Tarnel').click();
  await menuEntry(page, 'Obrisk!').click();
  await expect.poll(async () => (await openedAddresses(page)).length).toBe(2);
  const [tarnel, obrisk] = await openedAddresses(page);
  for (const [address, scheme] of [
    [tarnel, 'tarnel://?authToken='],
    [obrisk, 'obrisk://?authToken='],
  ]) {
    expect(address.startsWith(scheme)).toBe(true);
    // The decrypted text is the token as JSON, quotes included: a token abc is handed over as
    // "abc" with its quotation marks.
    expect(decodeHandoff(address.slice(scheme.length))).toBe(JSON.stringify(token));
  }
});
