/*
 * Runs the school sign-on across two windows: the app's page and the provider's popup. A shared
 * helper submits the school email and hands back the popup once its button shows; the tests then
 * sign in or cancel there and look at the app's page again. The portal's own request log shows
 * whether a token was exchanged.
 */
import type { Page } from '@playwright/test';

import { expect, portalAdmin, test } from './fixtures';
import { e2ePorts } from './ports';
import { enterEmail, expectSignedIn } from './steps';

type ReceivedRequest = { path: string; body: unknown };

const schoolAccount = 'sso@district.edu';

// The school account's email starts the sign-on: the provider's page opens by itself in a popup.
async function openProviderPage(page: Page): Promise<Page> {
  await page.goto('/');
  // The wait starts before the email is submitted, as a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await enterEmail(page, schoolAccount);
  await expect(page.getByText('Waiting for Login')).toBeVisible();
  const provider = await popup;
  await expect(provider.getByRole('button', { name: 'Sign in' })).toBeVisible();
  return provider;
}

async function exchanges(): Promise<ReceivedRequest[]> {
  const requests = (await portalAdmin('GET', 'requests')) as ReceivedRequest[];
  return requests.filter((request) => request.path === '/api/v5/tokens/azure_oauth2');
}

test('signing in at the school provider reaches the authenticated area', async ({ page, consoleLines }) => {
  const provider = await openProviderPage(page);
  // Read now, because the popup closes after the click.
  const asked = new URL(provider.url()).searchParams;
  expect(asked.get('redirect_uri')).toBe(`http://127.0.0.1:${e2ePorts.web}/auth`);
  expect(asked.get('response_type')).toBe('token');
  expect(asked.get('scope')).toBe('openid profile');

  const closed = provider.waitForEvent('close');
  await provider.getByRole('button', { name: 'Sign in' }).click();
  await closed;
  await expectSignedIn(page);
  await expect(page.getByText('In Progress')).toBeVisible();

  const [exchange] = await exchanges();
  expect(exchange.body).toMatchObject({ provider_id: 12, tenant_id: '5b2d8c4e-71a9-4f3e-9c0d-2e6f1a7b3c90', app: 'learn_mobile' });
  // The token is checked apart from the fixed fields. Proving it a string first keeps the log
  // search below from looking for the text "undefined".
  const accessToken = (exchange.body as { access_token?: unknown }).access_token;
  expect(typeof accessToken).toBe('string');
  expect(consoleLines.filter((line) => line.includes(String(accessToken)))).toEqual([]);
});

test('"Cancel" at the school provider returns to the email step', async ({ page }) => {
  const provider = await openProviderPage(page);
  const closed = provider.waitForEvent('close');
  await provider.getByRole('button', { name: 'Cancel' }).click();
  await closed;
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(schoolAccount);
  await expect(page.getByText('Waiting for Login')).toHaveCount(0);
  // Cancelling must not send a token to the portal.
  expect(await exchanges()).toEqual([]);
});
