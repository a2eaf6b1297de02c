import { expect, test } from './fixtures';
import { expectSignInScreen, expectSignedIn, signInThroughUi, signOffThroughMenu } from './steps';

// Console lines a normal walk may show, by text and source address; each says why it is no fault.
const ALLOWED: { text: RegExp; url: RegExp }[] = [
  // Course pages link two public stylesheets, which this offline machine cannot reach.
  { text: /^Failed to load resource: net::ERR_/, url: /^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\// },
];

test('a normal walk through the app logs no warning and no error', async ({ page }) => {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const allowed = ALLOWED.some(({ text, url }) => text.test(message.text()) && url.test(message.location().url));
    if (!allowed) noise.push(`${message.type()}: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => noise.push(`pageerror: ${error.message}`));

  await signInThroughUi(page);
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'In Progress', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Classroom Management Foundations', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Libraries' }).click();
  await page.getByRole('button', { name: 'Early Literacy Toolkit', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Morning Meeting in Action', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'Classroom Management Foundations', exact: true }).click();
  await expect(page.frameLocator('iframe[title="Course page"]').getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'About Teacher Learn' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Sign off', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await signOffThroughMenu(page);
  await expectSignInScreen(page);

  expect(noise).toEqual([]);
});
