/*
 * Changes the server address in mid-session and checks both what the browser keeps and what each
 * portal received. The token of the stored session is kept from the start, so that the new host's
 * request log can be searched for it after a fresh sign-in there. Both portals are reset before
 * the test, so their logs hold only its own requests.
 */
import { expect, portalAdmin, secondPortalAdmin, test, withStoredSession } from './fixtures';
import { secondPortalUrl } from './ports';
import { demoTeacher, enterEmail, expectSignedIn, expectSignInScreen } from './steps';

type Received = { path: string; headers: Record<string, string | undefined>; query: Record<string, unknown> };

/**
 * Takes the portal's admin function, so one reader serves both logs.
 */
const received = async (admin: typeof portalAdmin) => (await admin('GET', 'requests')) as Received[];

test('a new host set from the About dialog while signed in ends the session, and the new host never sees its token', async ({ page }) => {
  const token = await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('v1.0.0 (build 1)').click();
  const host = page.getByRole('textbox', { name: 'Host' });
  await host.fill(secondPortalUrl);
  await page.getByRole('button', { name: 'Set New Host' }).click();

  // Sign-in for the new host, with the old session gone from storage.
  await expectSignInScreen(page);
  expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).toBeNull();
  await enterEmail(page, demoTeacher.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(demoTeacher.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expectSignedIn(page);

  const atNewHost = await received(secondPortalAdmin);
  // Shows that the sign-in reached the new host; with an empty log, the token check below would
  // pass without proving anything.
  expect(atNewHost.map((request) => request.path)).toContain('/api/v5/tokens.json');
  const carried = atNewHost.filter((request) => request.headers.authorization === token || request.query.auth_token === token);
  expect(carried).toEqual([]);
  // The first portal saw nothing of the sign-in.
  expect((await received(portalAdmin)).filter((request) => request.path === '/api/v5/tokens.json')).toEqual([]);
});
