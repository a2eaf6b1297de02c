import type { Locator, Page } from '@playwright/test';

import { expect, test, withStoredSession } from './fixtures';
import { productRow, sectionHeader } from './steps';

// The drawn extent of a row: the control itself, or the row around it when the row holds
// controls of its own beside it (a library's picture).
const rowBox = (control: Locator) =>
  control.evaluate((element) => {
    let node: HTMLElement = element as HTMLElement;
    while (node.parentElement && node.getBoundingClientRect().width < window.innerWidth * 0.95) node = node.parentElement;
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });

type Point = 'left edge, near the top' | 'right edge, near the bottom';

async function pressNear(page: Page, control: Locator, point: Point): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await rowBox(control);
  const x = point.startsWith('left') ? box.x + 4 : box.x + box.width - 4;
  const y = point.endsWith('top') ? box.y + 4 : box.y + box.height - 4;
  await page.mouse.click(x, y);
}

type ListCase = {
  list: string;
  // Opens the list and gives its row.
  open: (page: Page) => Promise<Locator>;
  // What shows once the row has opened.
  opened: (page: Page) => Locator;
  // Back to the list.
  back: (page: Page) => Promise<void>;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const backTo = (name: string) => (page: Page) => page.getByRole('link', { name: `${name}, back` }).click();

const lists: ListCase[] = [
  {
    list: 'home',
    open: async (page) => {
      await page.goto('/');
      await sectionHeader(page, 'In Progress').click();
      return productRow(page, 'Classroom Management Foundations');
    },
    opened: (page) => page.getByRole('button', { name: 'Table of contents' }),
    back: async (page) => {
      await page.goBack();
    },
  },
  {
    list: 'libraries',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Libraries' }).click();
      return productRow(page, 'Early Literacy Toolkit').last();
    },
    opened: (page) => productRow(page, 'Morning Meeting in Action'),
    back: backTo('Libraries'),
  },
  {
    list: 'library products',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Libraries' }).click();
      await productRow(page, 'Early Literacy Toolkit').last().click();
      return productRow(page, 'Morning Meeting in Action');
    },
    opened: (page) => heading(page, 'ContentDetail'),
    back: backTo('Early Literacy Toolkit'),
  },
  {
    list: 'discover',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Discover' }).click();
      return productRow(page, 'Classroom Management Foundations');
    },
    opened: (page) => page.getByRole('button', { name: 'Table of contents' }),
    back: async (page) => {
      await page.goBack();
    },
  },
  {
    list: 'certificates',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Certificates' }).click();
      return page.getByRole('button', { name: 'Digital Citizenship for Educators' });
    },
    opened: (page) => page.getByRole('heading', { name: 'Choose Certificate' }),
    back: async (page) => {
      await page.getByRole('button', { name: 'Done' }).click();
    },
  },
];

// A row takes a press anywhere across it, not only where its text is.
for (const { list, open, opened, back } of lists) {
  test(`a row of the ${list} list opens from its left and its right edge`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await withStoredSession(page);
    const control = await open(page);
    await expect(control).toBeVisible();
    for (const point of ['left edge, near the top', 'right edge, near the bottom'] as const) {
      await pressNear(page, control, point);
      await expect(opened(page), `opened by a press at the ${point}`).toBeVisible();
      await back(page);
      await expect(opened(page)).toHaveCount(0);
      await expect(control).toBeVisible();
    }
  });
}
