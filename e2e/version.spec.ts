/*
 * Checks how the app reacts to the version file that the portal serves: a newer minor version, a
 * newer major version and a file that can't be parsed. Each test prepares the portal through its
 * admin route before it opens the page, so the app's first read already meets that answer.
 */
import { expect, portalAdmin, test } from './fixtures';
import { expectSignInScreen } from './steps';

const messages = {
  androidMajor: { title: 'Update required', message: 'This version is no longer supported.' },
  androidMinor: { title: 'Update available', message: 'A better version is out.' },
};

test('a newer minor version shows a dialog that can be dismissed', async ({ page }) => {
  await portalAdmin('POST', 'fail-safe', { androidVersion: '1.1.0', messages });
  await page.goto('/');
  await expect(page.getByText('A better version is out.')).toBeVisible();
  await expect(page.getByText('Update available')).toBeVisible();
  // The sign-in screen is there behind the dialog, even before it is dismissed.
  await expectSignInScreen(page);
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('A better version is out.')).toBeHidden();
});

test('a newer major version shows a dialog that stays', async ({ page }) => {
  await portalAdmin('POST', 'fail-safe', { androidVersion: '2.0.0', messages });
  await page.goto('/');
  await expect(page.getByText('This version is no longer supported.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
});

test('a broken version file only writes a log line', async ({ page, consoleLines }) => {
  await portalAdmin('POST', 'faults', { path: 'failSafe.json', malformed: true });
  await page.goto('/');
  await expectSignInScreen(page);
  // The log line may come after the screen is drawn, hence the poll; checking for no dialog before
  // it would prove little.
  await expect.poll(() => consoleLines.some((line) => line.startsWith('An error occured when getting fail safe json2. '))).toBe(true);
  await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
});
