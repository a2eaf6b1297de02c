import { execFileSync } from 'node:child_process';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { demoTeacher, enterEmail, expectSignedIn, expectSignInScreen, productRow, signInThroughUi, signOffThroughMenu } from './steps';

// The demo build's scheme words: the hand-off passphrase is their concatenation.
const words = { tarnel: 'tarnel', own: 'teacherlearn', obrisk: 'obrisk' };

function opensslBase64(plain: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-salt', '-pass', 'env:HANDOFF_PASS'], {
    input: plain,
    env: { ...process.env, HANDOFF_PASS: words.tarnel + words.own + words.obrisk },
  })
    .toString()
    .trim();
}

function handOff(plain: string): string {
  let base64 = opensslBase64(plain);
  // A Base64 text that spells a scheme word by chance cannot be handed off; draw another salt.
  while (Object.values(words).some((word) => base64.includes(word))) base64 = opensslBase64(plain);
  return base64.split('+').join(words.tarnel).split('/').join(words.own).split('=').join(words.obrisk);
}

test('a first launch goes to sign-in', async ({ page }) => {
  await page.goto('/');
  await expectSignInScreen(page);
});

test('signing in reaches the authenticated area and survives a reload', async ({ page }) => {
  await signInThroughUi(page);
  await expectSignedIn(page);
  await page.reload();
  await expectSignedIn(page);
});

test('a wrong password shows the portal message', async ({ page }) => {
  await signInThroughUi(page, { email: 'teacher@demo.school', password: 'wrong', name: '' });
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
});

test('a 401 answer removes the token and shows the unauthorized alert', async ({ page, dialogs }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  await portalAdmin('POST', 'faults', { path: '/users', status: 401, body: { message: 'Session expired' } });
  await page.reload();
  await expectSignInScreen(page);
  expect(dialogs).toContain('Unauthorized request.');
  expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).toBeNull();
});

test('signing off returns to sign-in and forgets the session', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  await signOffThroughMenu(page);
  await expectSignInScreen(page);
  await page.reload();
  await expectSignInScreen(page);
});

test.describe('signing off where storage refuses to delete', () => {
  // Runs in the page before the app: the named storage methods throw from then on.
  const refuse = (names: string[]) => {
    for (const name of names) {
      (Storage.prototype as unknown as Record<string, () => never>)[name] = () => {
        throw new Error('storage locked');
      };
    }
  };

  test('the emptied token does not bring the session back on the next start', async ({ page }) => {
    await withStoredSession(page);
    await page.addInitScript(refuse, ['removeItem']);
    await page.goto('/');
    await expectSignedIn(page);
    await signOffThroughMenu(page);
    await expectSignInScreen(page);
    await page.reload();
    await expectSignInScreen(page);
    expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).toBe('');
  });

  test('a token that cannot be emptied either is reported', async ({ page, dialogs }) => {
    await withStoredSession(page);
    await page.addInitScript(refuse, ['removeItem', 'setItem']);
    await page.goto('/');
    await expectSignedIn(page);
    await signOffThroughMenu(page);
    await expectSignInScreen(page);
    expect(dialogs).toContain(
      'The session could not be cleared from this device.\n\nYou are signed off for now, but the app may sign you in again the next time it starts.',
    );
  });
});

test('signing off a restored session and signing in again loads the home lists once', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await expectSignedIn(page);
  await signOffThroughMenu(page);
  await expectSignInScreen(page);
  await portalAdmin('DELETE', 'requests');
  await enterEmail(page, demoTeacher.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(demoTeacher.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  // One authenticated area: a second one behind it would double every control.
  await expectSignedIn(page);
  await expect(productRow(page, 'Early Literacy Toolkit')).toBeVisible();
  const homeLists = async () =>
    ((await portalAdmin('GET', 'requests')) as { path: string; query: { status?: string } }[])
      .filter((request) => /\/learn\/(guided_contents|products\/bundles)$/.test(request.path))
      .map((request) => request.query.status ?? 'bundles')
      .sort();
  await expect.poll(homeLists).toEqual(['bundles', 'completed', 'in-progress', 'required']);
});

test('a launch with a handed-off token signs the user in', async ({ page }) => {
  const { token } = (await portalAdmin('POST', 'issue-token', { email: 'teacher@demo.school' })) as { token: string };
  await page.goto(`/?authToken=${handOff(JSON.stringify(token))}`);
  await expectSignedIn(page);
  expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).toBe(token);
});
