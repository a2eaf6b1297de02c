/*
 * Loads the app in a browser and compares the bounding boxes of its controls, in CSS pixels, with
 * fractions of the window. One group of tests walks from the email step through the password step
 * to the password-reset dialog at several sizes; a single test resizes the window under a loaded
 * page; the last group holds back the app's script so that the static logo can be measured before
 * the drawn one replaces it. The tests share constants and small helpers but no page state, since
 * each begins with its own page load.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterEmail } from './steps';

// The sign-in screen on phone- and tablet-sized windows in both orientations. SCREENS_DIR keeps
// the screenshots somewhere to look at them; by default they go with the test's output.
const windows = [
  { name: 'phone-portrait', width: 390, height: 844, large: false },
  { name: 'phone-landscape', width: 844, height: 390, large: false },
  { name: 'tablet-portrait', width: 1024, height: 1366, large: true },
  { name: 'tablet-landscape', width: 1366, height: 1024, large: true },
];

// Sizes come out rounded to whole pixels.
const expectNear = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);

// Waits for a dialog's show animation to end: its position stops changing.
async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      // boundingBox returns a new object on each call, so positions are compared as JSON text. Two
      // samples in a row, 100 ms apart, must be equal.
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [100] })
    .toBe(true);
  return (await locator.boundingBox())!;
}

/**
 * With SCREENS_DIR set, the screenshots of all tests land in one folder, so each name needs its
 * window's name as a prefix or a later shot would overwrite an earlier one.
 */
const shotPath = (testInfo: { outputPath: (name: string) => string }, name: string) =>
  process.env.SCREENS_DIR ? `${process.env.SCREENS_DIR}/${name}.png` : testInfo.outputPath(`${name}.png`);

// Playwright rejects duplicate titles in a file, so the window's name is part of the title.
for (const size of windows) {
  test(`the sign-in screen fits a ${size.name} window`, async ({ page }, testInfo) => {
    // Sized before the page loads, so the first layout is already the one under test.
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    const field = page.getByRole('textbox', { name: 'Email' });
    await expect(field).toBeVisible();

    const fieldBox = (await field.boundingBox())!;
    // A portrait phone gives 0.8 × 390 = 312; a landscape one gives 0.8 × 844 = 675.2, which the
    // cap brings down to 380.
    const expectedWidth = size.large ? 380 : Math.min(0.8 * size.width, 380);
    expectNear(fieldBox.width, expectedWidth);
    expectNear(fieldBox.height, size.large ? 40 : 35);
    // Centred across the window.
    expect(Math.abs(fieldBox.x + fieldBox.width / 2 - size.width / 2)).toBeLessThan(2);

    // A locator that matches several elements makes boundingBox throw, hence first().
    const logo = (await page.getByLabel(/logo/).first().boundingBox())!;
    expectNear(logo.height, 0.15 * size.height);
    expect(logo.y).toBeGreaterThanOrEqual(0);

    // Logo and form stay in the upper 60 % of the screen; the version line sits at its foot.
    const next = (await page.getByRole('button', { name: 'Next' }).boundingBox())!;
    // On the landscape phone the line is at 0.6 × 390 = 234; the extra pixel allows for rounding.
    expect(next.y + next.height).toBeLessThanOrEqual(0.6 * size.height + 1);
    expect(next.x + next.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width + 1);
    const version = (await page.getByRole('button', { name: /^v\d/ }).boundingBox())!;
    // The foot is the last 40 pixels: on a window 390 high the button must end below 350 and no
    // lower than 390.
    expect(version.y + version.height).toBeGreaterThan(size.height - 40);
    expect(version.y + version.height).toBeLessThanOrEqual(size.height);

    // A positive difference means the page is wider than the window and would scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: shotPath(testInfo, `${size.name}-email`) });

    await enterEmail(page, 'teacher@demo.school');
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await expect(signIn).toBeVisible();
    const forgot = (await page.getByRole('button', { name: 'Forgot your password?' }).boundingBox())!;
    expect(forgot.y + forgot.height).toBeLessThanOrEqual(0.6 * size.height + 1);
    await page.screenshot({ path: shotPath(testInfo, `${size.name}-password`) });

    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page.getByText('Enter your e-mail address below to reset your password.')).toBeVisible();
    // Phones get the whole screen; tablets a box of 65 % of the width and 600 high, centred.
    const submit = await settled(page.getByRole('button', { name: 'Submit' }));
    const done = (await page.getByRole('button', { name: 'Done' }).boundingBox())!;
    // A centred box ends at half the window plus half its own size. For the portrait tablet that
    // is (1024 + 665.6) / 2 = 844.8 across and (1366 + 600) / 2 = 983 down.
    const dialogRight = size.large ? (size.width + 0.65 * size.width) / 2 : size.width;
    const dialogBottom = size.large ? (size.height + 600) / 2 : size.height;
    expect(done.x + done.width).toBeLessThanOrEqual(dialogRight);
    // The upper limits alone would also pass for a smaller box; these lower limits tie the buttons
    // to its right and bottom edges.
    expect(done.x + done.width).toBeGreaterThan(dialogRight - 20);
    expect(submit.y + submit.height).toBeLessThanOrEqual(dialogBottom);
    expect(submit.y + submit.height).toBeGreaterThan(dialogBottom - 80);
    await page.screenshot({ path: shotPath(testInfo, `${size.name}-forgot`) });
  });
}

test('a phone turned to landscape lays the form out for its new width', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'Email' });
  await expect(field).toBeVisible();
  expectNear((await field.boundingBox())!.width, 312);

  await page.setViewportSize({ width: 844, height: 390 });
  // The page is not reloaded, and the new layout may come a moment after the resize, so the width
  // is polled before anything else is measured.
  await expect.poll(async () => Math.round((await field.boundingBox())!.width)).toBe(380);
  const logo = (await page.getByLabel(/logo/).first().boundingBox())!;
  expectNear(logo.height, 0.15 * 390);
  const next = (await page.getByRole('button', { name: 'Next' }).boundingBox())!;
  expect(next.y + next.height).toBeLessThanOrEqual(0.6 * 390 + 1);
  await page.screenshot({ path: shotPath(testInfo, 'phone-turned-email') });
});

// The page draws the logo itself before its script arrives; the screen then draws its own in the
// same place, and the page's copy goes.
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

for (const size of [...windows, { name: 'small-phone', width: 320, height: 568, large: false }]) {
  test(`before the script runs, the page shows the logo where the sign-in screen draws it on a ${size.name} window`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    let release: () => void = () => undefined;
    // The executor runs at once, so release already resolves this promise when the route below is
    // set up.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before goto, or the script could load unhindered.
    await page.route(FIRST_SCRIPT, async (route) => {
      await released;
      await route.continue();
    });
    // By default goto waits for the load event, which a script still held back would keep from
    // firing.
    await page.goto('/', { waitUntil: 'commit' });
    const early = page.locator('#first-frame img');
    // A picture that failed to load also counts as complete; a natural width above zero shows that
    // it has pixels.
    await expect.poll(() => early.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const earlyBox = (await early.boundingBox())!;

    release();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    // Once the page's copy is gone, the logo measured next can't be that copy.
    await expect(page.locator('#first-frame')).toHaveCount(0);
    const drawn = (await page.getByLabel(/logo/).first().boundingBox())!;
    expectNear(earlyBox.x, drawn.x);
    expectNear(earlyBox.y, drawn.y);
    expectNear(earlyBox.width, drawn.width);
    expectNear(earlyBox.height, drawn.height);
  });
}
