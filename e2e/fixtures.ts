import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expectAccessible } from './axe';
import { portalUrl, secondPortalUrl } from './ports';

type ReceivedRequest = { headers: Record<string, string | undefined>; query: Record<string, unknown> };

export type Fixtures = {
  // Every console line of the page, for the check that no line carries a session token.
  consoleLines: string[];
  // Texts of the browser dialogs the app opened (its alerts), accepted as they come.
  dialogs: string[];
  // Runs axe on the screen a passing test ends on.
  axeCheck: void;
  // Runs axe on every screen a test reaches and every dialog it opens, on the way.
  axeOnTheWay: void;
};

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<{ violations: AxeRawViolation[] }> };
    __axeReport?: (finding: OnTheWay) => void;
    __axeIdle?: () => Promise<void>;
  }
}

type AxeRawViolation = { id: string; impact?: string | null; help: string; nodes: { html: string }[] };
type OnTheWay = { screen: string; rule: string; impact: string; help: string; nodes: string[] };

// The axe script the checks on the way run in the page, as the axe fixture's own copy.
const axeSource = readFileSync(createRequire(require.resolve('@axe-core/playwright')).resolve('axe-core/axe.min.js'), 'utf8');

// In the page (top window only): axe runs when a dialog opens, as soon as it is drawn, and when
// the address changes (a new screen), once the screen has settled. Axe holds the page while it
// runs, so each check sees one state of the screen, whatever the test does next. Contrast is
// left to the checks that ask for it (the default palette tolerates it), as are the course's
// pages in their frames.
function watchThePage() {
  if (window !== window.top || !window.axe) return;
  const axe = window.axe;
  let lastMove = performance.now();
  let queue: Promise<void> = Promise.resolve();
  let settling = 0;
  // The screen is named when its check starts: a check waits for those before it.
  const run = (describe: () => string) => {
    queue = queue
      .then(async () => {
        const screen = describe();
        const results = await axe.run(document, {
          iframes: false,
          resultTypes: ['violations'],
          rules: { 'color-contrast': { enabled: false }, 'color-contrast-enhanced': { enabled: false } },
        });
        for (const violation of results.violations) {
          if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
          window.__axeReport?.({
            screen,
            rule: violation.id,
            impact: violation.impact,
            help: violation.help,
            nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 300)),
          });
        }
      })
      .catch(() => undefined);
  };
  // A new screen is checked once it has settled; a dialog opening meanwhile is checked at once.
  const runSettled = async (screen: string) => {
    settling += 1;
    const started = performance.now();
    while (performance.now() - lastMove < 250 && performance.now() - started < 2000) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    run(() => (location.pathname === screen ? `the screen at ${screen}` : `the screen at ${location.pathname} (reached from ${screen})`));
    settling -= 1;
  };
  const idle = async (): Promise<void> => {
    while (settling > 0) await new Promise((resolve) => setTimeout(resolve, 50));
    const current = queue;
    await current;
    if (current !== queue || settling > 0) await idle();
  };
  window.__axeIdle = idle;

  const seen = new WeakSet<Element>();
  const dialogShown = (element: Element) => {
    if (seen.has(element) || element.getAttribute('role') !== 'dialog') return;
    seen.add(element);
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
    run(() => `the dialog "${name}" over ${location.pathname}${element.isConnected ? '' : ' (closed by the time it was checked)'}`);
  };
  new MutationObserver((records) => {
    lastMove = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') dialogShown(record.target as Element);
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        dialogShown(node);
        node.querySelectorAll('[role="dialog"]').forEach(dialogShown);
      });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  let path = '';
  const routed = () => {
    if (location.pathname + location.search === path) return;
    path = location.pathname + location.search;
    void runSettled(location.pathname);
  };
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      routed();
    };
  }
  window.addEventListener('popstate', routed);
  document.addEventListener('DOMContentLoaded', routed);
}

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
      // A dialog that its page took away first (a navigation, the page closing at the end of the
      // test) is gone by the time it would be accepted; its text is recorded all the same.
      dialog.accept().catch(() => undefined);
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
  axeOnTheWay: [
    async ({ page }, use, testInfo) => {
      const found: OnTheWay[] = [];
      await page.exposeFunction('__axeReport', (finding: OnTheWay) => found.push(finding));
      await page.addInitScript({ content: `if (window === window.top) {${axeSource}\n}\n(${watchThePage.toString()})();` });
      await use();
      // The checks under way end before the findings are read.
      if (!page.isClosed()) await page.evaluate(() => window.__axeIdle?.()).catch(() => undefined);
      if (testInfo.status !== testInfo.expectedStatus) return;
      expect(found, 'accessibility findings on the screens on the way').toEqual([]);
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
