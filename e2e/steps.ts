import { expect, type Locator, type Page } from '@playwright/test';

export const demoTeacher = { email: 'teacher@demo.school', password: 'learn1234', name: 'Dana Rivera' };

// The email step: type the email and let the portal decide the next step.
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
}

// Signs in through the sign-in screen: email, "Next", password, "Sign In".
export async function signInThroughUi(page: Page, account = demoTeacher): Promise<void> {
  await page.goto('/');
  await enterEmail(page, account.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

// The home tab of the authenticated area: its header with the menu button.
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

// Opens the home tab's side menu and signs off there.
export async function signOffThroughMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Sign off', exact: true }).click();
}

export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A home section's header: its title and its count are its name.
export const sectionHeader = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)},? \\d+$`) });

// A product or library row: its name, then what else it shows (time, "Required", publisher).
export const productRow = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}(,? |$)`) });

// The product rows on screen: the buttons that carry a product's picture.
export const productRows = (page: Page) => page.getByRole('button').filter({ has: page.locator('img') });

// A drag down from near the top of `from`, as a finger pulls a list to refresh it.
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const start = await from.boundingBox();
  if (!start) throw new Error('nothing to pull from');
  await page.mouse.move(start.x + start.width / 2, start.y + 5);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 2, start.y + 170, { steps: 12 });
  await page.mouse.up();
}
