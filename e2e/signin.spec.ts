import type { Page } from '@playwright/test';

import { expect, portalAdmin, secondPortalAdmin, test } from './fixtures';
import { portalUrl, secondPortalUrl } from './ports';
import { demoTeacher, enterEmail, expectSignedIn, expectSignInScreen, signInThroughUi, signOffThroughMenu } from './steps';

type ReceivedRequest = { method: string; path: string; query: Record<string, unknown>; body: unknown };

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password' });

async function received(admin: typeof portalAdmin, path: string): Promise<ReceivedRequest[]> {
  const requests = (await admin('GET', 'requests')) as ReceivedRequest[];
  return requests.filter((request) => request.path === `/api/v5/${path}`);
}

async function openHostDialog(page: Page) {
  await page.getByRole('button', { name: /^v\d/ }).click();
  const host = page.getByRole('textbox', { name: 'Host' });
  await expect(host).toBeVisible();
  return host;
}

test('the email check leads to the password step', async ({ page }) => {
  await page.goto('/');
  await enterEmail(page, demoTeacher.email);
  await expect(passwordField(page)).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  const [check] = await received(portalAdmin, 'tokens/new');
  expect(check.query).toMatchObject({ email: demoTeacher.email, app: 'learn_mobile' });
});

test('an unknown email shows the portal answer in red and stays at the email step', async ({ page }) => {
  await page.goto('/');
  await enterEmail(page, 'nobody@nowhere.example');
  await expect(page.getByText('We could not find an account with that email address.')).toBeVisible();
  await expect(emailField(page)).toHaveValue('nobody@nowhere.example');
});

test('a wrong password shows the portal message at the password step', async ({ page }) => {
  await signInThroughUi(page, { ...demoTeacher, password: 'not-the-password' });
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await expect(passwordField(page)).toBeVisible();
});

test('signing in reaches the authenticated area', async ({ page }) => {
  await signInThroughUi(page);
  await expectSignedIn(page);
  const [signIn] = await received(portalAdmin, 'tokens.json');
  expect(signIn.body).toEqual({ email: demoTeacher.email, password: demoTeacher.password });
});

test('"Cancel" goes back to the email and keeps both fields', async ({ page }) => {
  await page.goto('/');
  await enterEmail(page, demoTeacher.email);
  await passwordField(page).fill('typed-before-cancel');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(emailField(page)).toHaveValue(demoTeacher.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(passwordField(page)).toHaveValue('typed-before-cancel');
  expect(await received(portalAdmin, 'tokens/new')).toHaveLength(2);
});

test('a Google account gets the alert and stays at the email step', async ({ page, dialogs }) => {
  await page.goto('/');
  await enterEmail(page, 'google@demo.school');
  await expect.poll(() => dialogs).toEqual(['Google SSO is currently not supported.']);
  await expect(emailField(page)).toHaveValue('google@demo.school');
  await expect(passwordField(page)).toHaveCount(0);
});

test('a school account waits for its sign-on, and "Cancel" returns to the email', async ({ page }) => {
  await page.goto('/');
  await enterEmail(page, 'sso@district.edu');
  await expect(page.getByText('Waiting for Login')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(emailField(page)).toHaveValue('sso@district.edu');
});

test.describe('forgot password', () => {
  async function openForgotPassword(page: Page) {
    await page.goto('/');
    await enterEmail(page, demoTeacher.email);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page.getByText('Enter your e-mail address below to reset your password.')).toBeVisible();
    return emailField(page);
  }

  test('a sent reset mail is confirmed with the address', async ({ page }) => {
    const field = await openForgotPassword(page);
    await expect(field).toHaveValue(demoTeacher.email);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(`An email has been successfully sent to ${demoTeacher.email}`)).toBeVisible();
    await expect(field).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/An email has been successfully sent/)).toHaveCount(0);
    await expect(passwordField(page)).toBeVisible();
    const [reset] = await received(portalAdmin, 'passwords');
    expect(reset.body).toEqual({ params: { email: demoTeacher.email } });
  });

  test('a refused reset shows the portal text', async ({ page }) => {
    const field = await openForgotPassword(page);
    await field.fill('nobody@nowhere.example');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('We could not find an account with that email address.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  });
});

test.describe('host override', () => {
  test('signs in on a second portal, and sign-off brings the built-in host back', async ({ page }) => {
    await page.goto('/');
    const host = await openHostDialog(page);
    await expect(host).toHaveValue(portalUrl);
    await host.fill(`${secondPortalUrl}/`);
    await page.getByRole('button', { name: 'Set New Host' }).click();
    await expect(host).toHaveValue(secondPortalUrl);
    await page.getByRole('button', { name: 'Done' }).click();

    await enterEmail(page, demoTeacher.email);
    await passwordField(page).fill(demoTeacher.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSignedIn(page);
    expect(await received(secondPortalAdmin, 'tokens.json')).toHaveLength(1);
    expect(await received(secondPortalAdmin, 'users')).not.toHaveLength(0);
    expect(await received(portalAdmin, 'tokens.json')).toHaveLength(0);

    await signOffThroughMenu(page);
    await expectSignInScreen(page);
    await expect(await openHostDialog(page)).toHaveValue(portalUrl);
    await page.getByRole('button', { name: 'Done' }).click();
    // Signed in from the screen shown (a fresh page load here would race the closed dialog's
    // step back in the browser history).
    await enterEmail(page, demoTeacher.email);
    await passwordField(page).fill(demoTeacher.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSignedIn(page);
    expect(await received(portalAdmin, 'tokens.json')).toHaveLength(1);
    expect(await received(secondPortalAdmin, 'tokens.json')).toHaveLength(1);
  });

  test('a malformed host is refused and the current host is kept', async ({ page }) => {
    await page.goto('/');
    const host = await openHostDialog(page);
    for (const text of [`${secondPortalUrl}/api/v5`, `http://user:secret@127.0.0.1:4111`, 'ftp://127.0.0.1:4111', 'not a host']) {
      await host.fill(text);
      await page.getByRole('button', { name: 'Set New Host' }).click();
      await expect(page.getByText(/with no path, query or credentials/)).toBeVisible();
      await expect(host).toHaveValue(text);
    }
    await page.getByRole('button', { name: 'Done' }).click();
    await enterEmail(page, demoTeacher.email);
    await expect(passwordField(page)).toBeVisible();
    expect(await received(portalAdmin, 'tokens/new')).toHaveLength(1);
    expect(await received(secondPortalAdmin, 'tokens/new')).toHaveLength(0);
  });
});
