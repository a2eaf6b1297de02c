import { test as base, expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { portalUrl, secondPortalUrl } from './ports';

type ReceivedRequest = { headers: Record<string, string | undefined>; query: Record<string, unknown> };

export type Fixtures = {
  // Every console line of the page, for the check that no line carries a session token.
  consoleLines: string[];
  // Texts of the browser dialogs the app opened (its alerts), accepted as they come.
  dialogs: string[];
  // Runs axe on the screen a passing test ends on; tests check the screens on the way themselves.
  axeCheck: void;
};

async function admin(url: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${url}/__admin/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const portalAdmin = (method: string, path: string, body?: unknown) => admin(portalUrl, method, path, body);
export const secondPortalAdmin = (method: string, path: string, body?: unknown) => admin(secondPortalUrl, method, path, body);

// The tokens that reached the portals during a test, from the header and the query parameter.
async function tokensSeen(): Promise<string[]> {
  const seen = new Set<string>();
  for (const url of [portalUrl, secondPortalUrl]) {
    const requests = (await admin(url, 'GET', 'requests')) as ReceivedRequest[];
    for (const request of requests) {
      const header = request.headers.authorization;
      if (header) seen.add(header);
      const param = request.query.auth_token;
      if (typeof param === 'string' && param) seen.add(param);
    }
  }
  return [...seen];
}

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    await use(lines);
  },
  dialogs: async ({ page }, use) => {
    const texts: string[] = [];
    page.on('dialog', (dialog) => {
      texts.push(dialog.message());
      void dialog.accept();
    });
    await use(texts);
  },
  axeCheck: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (!page.url().startsWith('http')) return;
      await expectAccessible(page, `the last screen of "${testInfo.title}"`);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await portalAdmin('POST', 'reset');
    await secondPortalAdmin('POST', 'reset');
    await use(page);
  },
});

// Runs after each test: the page's console must not hold a token that the portals saw.
test.afterEach(async ({ consoleLines }) => {
  const tokens = await tokensSeen();
  const leaks = consoleLines.filter((line) => tokens.some((token) => line.includes(token)));
  expect(leaks, 'console lines carrying a session token').toEqual([]);
});

export { expect };

// A session as if the user had signed in before: the token sits in storage before the app loads.
export async function withStoredSession(page: Page, email = 'teacher@demo.school'): Promise<string> {
  const { token } = (await portalAdmin('POST', 'issue-token', { email })) as { token: string };
  await page.addInitScript((value) => {
    // The app's own window only: a sandboxed course page has no storage to reach.
    if (window !== window.top) return;
    // Once per tab, so that a reload after sign-off does not bring the session back.
    if (!window.sessionStorage.getItem('e2e-seeded')) {
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('date_last_login', new Date().toLocaleDateString());
      window.localStorage.setItem('appTokenLearn', value);
    }
  }, token);
  return token;
}
