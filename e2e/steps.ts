import { expect, type Page } from '@playwright/test';

export const demoTeacher = { email: 'teacher@demo.school', password: 'learn1234', name: 'Dana Rivera' };

// Signs in through the sign-in screen.
export async function signInThroughUi(page: Page, account = demoTeacher): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export async function expectSignedIn(page: Page, name = demoTeacher.name): Promise<void> {
  await expect(page.getByText(`Welcome, ${name}`)).toBeVisible();
}

export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(page.getByLabel('Email')).toBeVisible();
}
