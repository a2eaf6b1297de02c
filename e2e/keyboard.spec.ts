import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoTeacher, productRow, sectionHeader } from './steps';

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

// Presses Tab until the target has the focus, as a keyboard user moves along the page.
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `reached within ${limit} presses of Tab`).toBeFocused();
}

test('signs in, uses the side menu and a dialog, and takes a course with the keyboard alone', async ({ page }) => {
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  await page.goto('/');

  const email = page.getByRole('textbox', { name: 'Email' });
  await tabTo(page, email);
  await page.keyboard.type(demoTeacher.email);
  await tabTo(page, page.getByRole('button', { name: 'Next' }));
  await page.keyboard.press('Enter');
  const password = page.getByRole('textbox', { name: 'Password' });
  await tabTo(page, password);
  await page.keyboard.type(demoTeacher.password);
  await page.keyboard.press('Enter');

  // The closed side menu holds no stop: from the menu button, Tab reaches the home list.
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await tabTo(page, menu);
  await page.keyboard.press('Tab');
  await expect(sectionHeader(page, 'In Progress')).toBeFocused();

  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  const about = page.getByRole('button', { name: 'About', exact: true });
  await tabTo(page, about);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: /^About / });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(about).toBeFocused();

  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await expect(about).toBeHidden();

  const inProgress = sectionHeader(page, 'In Progress');
  await tabTo(page, inProgress);
  await expect(inProgress).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(inProgress).toHaveAttribute('aria-expanded', 'true');

  await tabTo(page, productRow(page, 'Classroom Management Foundations'));
  await page.keyboard.press('Enter');
  const coursePage = page.frameLocator('iframe[title="Course page"]');
  await expect(coursePage.getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'Next', exact: true }));
  await page.keyboard.press('Enter');
  await expect(coursePage.getByRole('heading', { name: 'Building Classroom Routines' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Previous', exact: true })).toBeVisible();
});
