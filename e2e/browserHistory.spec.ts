/*
 * Drives the browser's own back button, tab title and address bar against the running app. A table
 * of dialogs generates one test per entry; each entry says which tab to start from, how to open
 * the dialog, what proves it is shown and what must be visible behind it. Two longer tests then
 * walk through the screens, checking titles and back links, and reload on screens whose data is
 * not in the address, expecting to land on the tab that owns them. The stored session has to be in
 * place before the page is loaded, which openTab takes care of.
 */
import type { Page } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { productRow, sectionHeader } from './steps';

// The browser's own controls: back with a dialog open, the tab's title, the page address.
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const DIGITAL_CITIZENSHIP = 'Digital Citizenship for Educators';

/**
 * Going through Home first matters: the click on the other tab comes after Home, so a later goBack
 * has Home to return to. Waiting for the Home tab also makes sure the app has started before
 * anything is clicked.
 */
async function openTab(page: Page, tab: string) {
  await withStoredSession(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

const dialogs = [
  {
    name: 'the transcript dialog',
    tab: 'Certificates',
    open: (page: Page) => page.getByRole('button', { name: DIGITAL_CITIZENSHIP }).click(),
    shown: (page: Page) => heading(page, 'Choose Certificate'),
    behind: (page: Page) => page.getByRole('button', { name: DIGITAL_CITIZENSHIP }),
  },
  {
    name: 'the date filter',
    tab: 'Certificates',
    open: (page: Page) => row(page, 'Date filter').click(),
    shown: (page: Page) => page.getByText('Date Filter', { exact: true }),
    behind: (page: Page) => page.getByRole('button', { name: DIGITAL_CITIZENSHIP }),
  },
  {
    name: 'the filters dialog',
    tab: 'Discover',
    open: (page: Page) => page.getByRole('button', { name: 'Filters:' }).click(),
    shown: (page: Page) => heading(page, 'Filter Products'),
    behind: (page: Page) => heading(page, 'Discover'),
  },
  {
    name: 'the proctored code dialog',
    tab: 'Home',
    // This runs twice in one test, and the section may still be expanded the second time, so the
    // header is clicked only while the course is hidden. isVisible answers at once without
    // waiting; the test has already waited for the header through behind.
    open: async (page: Page) => {
      const course = productRow(page, 'State Certification Review: Special Education Law');
      if (!(await course.isVisible())) await sectionHeader(page, 'Required').click();
      await course.click();
    },
    shown: (page: Page) => page.getByRole('textbox', { name: 'Proctored Code' }),
    behind: (page: Page) => sectionHeader(page, 'Required'),
  },
];

for (const dialog of dialogs) {
  test(`browser back with ${dialog.name} open closes it and stays on the ${dialog.tab} tab`, async ({ page }) => {
    await openTab(page, dialog.tab);
    await expect(dialog.behind(page)).toBeVisible();
    // Read before the dialog opens, so the comparison after goBack shows that opening and closing
    // left the address as it was.
    const address = page.url();
    await dialog.open(page);
    await expect(dialog.shown(page)).toBeVisible();
    // Back has to use up a step that belongs to the dialog. If opening had added none, this would
    // leave the tab and the check for the selected tab below would fail.
    await page.goBack();
    await expect(dialog.shown(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: dialog.tab, selected: true })).toBeVisible();
    await expect(dialog.behind(page)).toBeVisible();
    expect(page.url()).toBe(address);

    // Opened again and closed by itself, it leaves no step behind: back then leaves the tab.
    await dialog.open(page);
    await expect(dialog.shown(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog.shown(page)).toHaveCount(0);
    // Its history entry is taken off a moment after it closes (a back pressed within that moment
    // would only take the entry off).
    await expect.poll(() => page.evaluate(() => (window.history.state as { dialogEntry?: number } | null)?.dialogEntry ?? null)).toBeNull();
    // Home is where openTab starts, so there is no earlier tab to go back to; the last check runs
    // for the other tabs only.
    if (dialog.tab !== 'Home') {
      await page.goBack();
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    }
  });
}

test('the browser tab is titled by the header shown, and a back control by the screen it returns to', async ({ page }) => {
  // No session is stored yet, so the sign-in form comes up and the title is the app's own name.
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expect(page).toHaveTitle('Teacher Learn');

  await withStoredSession(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page).toHaveTitle('Home');
  await page.getByRole('tab', { name: 'Libraries' }).click();
  await expect(page).toHaveTitle('Libraries');
  await page.getByRole('tab', { name: 'Certificates' }).click();
  await expect(page).toHaveTitle('Certificates');
  // The reload shows that the title is set again from the restored tab and is not just left over
  // from the click.
  await page.reload();
  await expect(page.getByRole('button', { name: DIGITAL_CITIZENSHIP })).toBeVisible();
  await expect(page).toHaveTitle('Certificates');

  await page.getByRole('tab', { name: 'Home' }).click();
  await sectionHeader(page, 'Required').click();
  await productRow(page, 'Classroom Routines Checklist').click();
  await expect(heading(page, 'Content')).toBeVisible();
  await expect(page).toHaveTitle('Content');
  // The back link must carry the title of the screen it returns to, here "Home, back", and not the
  // internal name of the navigator that holds the tabs.
  await expect(page.getByRole('link', { name: /TabsNavigator/ })).toHaveCount(0);
  await page.getByRole('link', { name: 'Home, back' }).click();
  await expect(page).toHaveTitle('Home');

  await page.getByRole('tab', { name: 'Libraries' }).click();
  // Several buttons can begin with this name, and a click on a locator that matches more than one
  // element throws, hence first().
  await page.getByRole('button', { name: /^Early Literacy Toolkit/ }).first().click();
  await expect(page).toHaveTitle('Early Literacy Toolkit');
  await expect(page.getByRole('link', { name: 'Libraries, back' })).toBeVisible();
  // The library record has no address: the page keeps the tab's, and a reload returns to it.
  expect(new URL(page.url()).pathname).toBe('/libraries');
  // "object" also catches a record that was turned into text as "[object Object]" on its way into
  // the address.
  expect(page.url()).not.toMatch(/LibraryProducts|object/);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Libraries', selected: true })).toBeVisible();
  await expect(page).toHaveTitle('Libraries');
});

test("a certificate's address stays out of the page address, and a reload there returns to the Certificates tab", async ({ page }) => {
  await openTab(page, 'Certificates');
  await page.getByRole('button', { name: DIGITAL_CITIZENSHIP }).click();
  await expect(heading(page, 'Choose Certificate')).toBeVisible();
  await page.getByRole('button', { name: /^Certificate of Completion/ }).click();
  await expect(heading(page, 'View Certificate')).toBeVisible();
  await expect(page).toHaveTitle('View Certificate');
  expect(page.url()).not.toMatch(/certificateUrl|ViewCertificate|\.pdf/i);
  // The history state is turned into JSON so that one pattern searches its nested keys and values
  // too; a certificate address kept there would survive the reload even though the address bar
  // shows nothing.
  expect(JSON.stringify(await page.evaluate(() => window.history.state))).not.toMatch(/certificate|\.pdf/i);
  const entries = await page.evaluate(() => window.history.length);
  expect(entries).toBeGreaterThan(1);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Certificates', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: DIGITAL_CITIZENSHIP })).toBeVisible();
  await expect(heading(page, 'View Certificate')).toHaveCount(0);
});
