import { type Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { portalUrl } from './ports';
import { demoTeacher, enterEmail, expectSignedIn, expectSignInScreen, productRow, pullDown, sectionHeader } from './steps';

// Every screen that talks to the portal, under every fault the demo portal can play: the user
// always sees what happened, no spinner outlives the fault, the way back needs no reload, and
// no progress shows as done that the portal did not record.

const LATENCY_MS = 15_000;
// How long a spinner may outlive the fault.
const SETTLE_MS = 5_000;

const SYSTEM_ERROR = 'A system error occurred. Please try again or contact support if problem persists.';
const UNREACHABLE = 'The portal could not be reached. Check your connection and try again.';
const UNAUTHORIZED = 'Unauthorized request.';
const TOO_MANY = 'Too many requests. Please try again later.';
const NOT_SAVED = 'Error\n\nYour progress on this section could not be saved. Please try again.';
const COURSE_FAILED = 'An error occured while getting Course information.';
const SAM = { email: 'new@demo.school', password: 'learn1234', name: 'Sam Okafor' };

type FaultName = '500' | '404' | 'malformed JSON' | 'dropped connection' | '15 s latency' | '401' | '429';

const FAULTS: [FaultName, object][] = [
  ['500', { status: 500 }],
  ['404', { status: 404 }],
  ['malformed JSON', { malformed: true }],
  ['dropped connection', { drop: true }],
  // Slow once: the screen's own request waits, later ones (a course opened after its code) do not.
  ['15 s latency', { latencyMs: LATENCY_MS, times: 1 }],
  ['401', { status: 401 }],
  ['429', { status: 429 }],
];

type Ctx = { page: Page; token: string };

type Screen = {
  // Parts of the request paths that the fault is put on.
  paths: string[];
  // Up to the moment before the request; gives the stored session, if any.
  arrange: (page: Page) => Promise<string>;
  // Sends the request the fault hits.
  act: (ctx: Ctx) => Promise<void>;
  // What the user sees once the request failed (401 aside, when it has status handling).
  failed: (ctx: Ctx, fault: FaultName) => Promise<void>;
  // Again, on the same page, once the fault is gone.
  recover: (ctx: Ctx) => Promise<void>;
  // What the user sees when the request succeeds.
  done: (ctx: Ctx, timeout?: number) => Promise<void>;
  // The anonymous sign-in client shows no status alerts and never ends a session.
  anonymous?: boolean;
  // After a failure: what the portal has recorded matches what the user was shown.
  progressAfterFailure?: (ctx: Ctx) => Promise<void>;
};

const coursePage = (page: Page) => page.frameLocator('iframe[title="Course page"]');
const pdf = (page: Page) => page.locator('iframe[title="PDF document"]');
// Screens below the top of a stack stay in the page: only what shows counts.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function storedSession(page: Page, email = demoTeacher.email): Promise<string> {
  // Pages link two public stylesheets; offline, their lookups would only delay the page.
  await page.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  return withStoredSession(page, email);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
}

// Whether section 1102 of course 101 is complete, as the portal has it for this session.
async function portalCompleted(token: string): Promise<boolean> {
  const response = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=101&auth_token=${encodeURIComponent(token)}`);
  const course = (await response.json()) as { chapters: { sections?: { section_id: number; section_progress?: { percentage_complete?: number } }[] }[] };
  const section = course.chapters.flatMap((chapter) => chapter.sections ?? []).find((candidate) => candidate.section_id === 1102);
  return section?.section_progress?.percentage_complete === 100;
}

const signInTexts: Record<'email' | 'password', Partial<Record<FaultName, string>>> = {
  email: {
    '500': 'Internal server error',
    '404': 'Fault',
    'malformed JSON': 'An error occured. (Response error)',
    'dropped connection': 'Network Error',
    '401': 'Unauthorized',
    '429': 'Too many requests',
  },
  password: {
    '500': 'Internal server error',
    '404': 'Fault',
    'malformed JSON': 'An error occured.',
    'dropped connection': 'An error occured.',
    '401': 'Unauthorized',
    '429': 'Too many requests',
  },
};

const OFFLINE = 'You are offline. Showing what was saved on this device.';

const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password' });

const unreachableShown = async ({ page }: Ctx) => {
  await expect(page.getByText(UNREACHABLE).filter({ visible: true })).toBeVisible();
  await expect(button(page, 'Sign off')).toBeVisible();
  // The session is kept for the next try.
  expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).not.toBeNull();
};

const SCREENS: Record<string, Screen> = {
  'sign-in email step': {
    paths: ['/tokens/new'],
    anonymous: true,
    arrange: async (page) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Email' }).fill(demoTeacher.email);
      return '';
    },
    act: async ({ page }) => button(page, 'Next').click(),
    failed: async ({ page }, fault) => {
      await expect(page.getByText(signInTexts.email[fault]!, { exact: true })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(demoTeacher.email);
    },
    recover: async ({ page }) => button(page, 'Next').click(),
    done: async ({ page }, timeout) => expect(passwordField(page)).toBeVisible({ timeout }),
  },
  'sign-in password step': {
    paths: ['/tokens.json'],
    anonymous: true,
    arrange: async (page) => {
      await page.goto('/');
      await enterEmail(page, demoTeacher.email);
      await passwordField(page).fill(demoTeacher.password);
      return '';
    },
    act: async ({ page }) => button(page, 'Sign In').click(),
    failed: async ({ page }, fault) => {
      await expect(page.getByText(signInTexts.password[fault]!, { exact: true })).toBeVisible();
      await expect(passwordField(page)).toHaveValue(demoTeacher.password);
    },
    recover: async ({ page }) => button(page, 'Sign In').click(),
    done: async ({ page }, timeout) => expect(button(page, 'Menu')).toBeVisible({ timeout }),
  },
  'user fetch at start': {
    paths: ['/api/v5/users'],
    arrange: (page) => storedSession(page),
    act: async ({ page }) => {
      await page.goto('/');
    },
    failed: unreachableShown,
    recover: async ({ page }) => button(page, 'Try again').click(),
    done: async ({ page }, timeout) => expect(button(page, 'Menu')).toBeVisible({ timeout }),
  },
  'user fetch after a sign-in': {
    paths: ['/api/v5/users'],
    arrange: async (page) => {
      await page.goto('/');
      await enterEmail(page, demoTeacher.email);
      await passwordField(page).fill(demoTeacher.password);
      return '';
    },
    act: async ({ page }) => button(page, 'Sign In').click(),
    failed: unreachableShown,
    recover: async ({ page }) => button(page, 'Try again').click(),
    done: async ({ page }, timeout) => expect(button(page, 'Menu')).toBeVisible({ timeout }),
  },
  'home tab': {
    paths: ['/learn/guided_contents', '/learn/products/bundles'],
    arrange: (page) => storedSession(page),
    act: async ({ page }) => {
      await page.goto('/');
    },
    failed: async ({ page }) => expect(page.getByText(SYSTEM_ERROR)).toBeVisible(),
    recover: async ({ page }) => pullDown(page, page.getByText(SYSTEM_ERROR)),
    done: async ({ page }, timeout) => {
      await expect(sectionHeader(page, 'In Progress')).toBeVisible({ timeout });
      await expect(sectionHeader(page, 'Libraries')).toBeVisible({ timeout });
    },
  },
  libraries: {
    paths: ['/learn/products/bundles'],
    arrange: async (page) => {
      const token = await storedSession(page);
      await openHome(page);
      return token;
    },
    act: async ({ page }) => page.getByRole('tab', { name: 'Libraries' }).click(),
    failed: async ({ page }, fault) => {
      if (fault === 'dropped connection') {
        // The home tab's read of the same list was kept: without a network it is shown, marked so.
        await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible();
        await expect(productRow(page, 'Early Literacy Toolkit')).toBeVisible();
        return;
      }
      await expect(page.getByText(SYSTEM_ERROR)).toBeVisible();
    },
    recover: async ({ page }) => pullDown(page, page.getByText(SYSTEM_ERROR).or(productRow(page, 'Early Literacy Toolkit')).first()),
    done: async ({ page }, timeout) => {
      await expect(productRow(page, 'Early Literacy Toolkit')).toBeVisible({ timeout });
      await expect(page.getByText(OFFLINE)).toHaveCount(0);
    },
  },
  'course load': {
    paths: ['/guided_content_enrollments/new'],
    arrange: async (page) => {
      const token = await storedSession(page);
      await openHome(page);
      await sectionHeader(page, 'In Progress').click();
      return token;
    },
    act: async ({ page }) => productRow(page, 'Classroom Management Foundations').click(),
    failed: async ({ page }) => {
      await expect(page.getByText(COURSE_FAILED)).toBeVisible();
      await expect(button(page, 'Next')).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await button(page, 'Exit').click();
      await productRow(page, 'Classroom Management Foundations').click();
    },
    done: async ({ page }, timeout) => expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible({ timeout }),
  },
  'section update': {
    paths: ['/guided_content_enrollments/'],
    arrange: async (page) => {
      // Sam resumes course 101 at its PDF section, not yet complete.
      const token = await storedSession(page, SAM.email);
      await page.goto('/course/101/1');
      await expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/);
      return token;
    },
    act: async ({ page }) => button(page, 'Next').click(),
    failed: async ({ page }, fault) => {
      if (fault !== '429') await expect.poll(() => dialogTexts(page)).toContain(NOT_SAVED);
      // Back on the section the portal did not record, with Next to try again.
      await expect(pdf(page)).toBeVisible();
      await expect(button(page, 'Next')).toBeEnabled();
    },
    progressAfterFailure: async ({ page, token }) => {
      expect(await portalCompleted(token)).toBe(false);
      await page.getByRole('button', { name: 'Table of contents' }).click();
      await button(page, 'Getting Started').click();
      await expect(button(page, 'Course Guide')).toBeVisible();
      await expect(button(page, 'Course Guide, completed')).toHaveCount(0);
      await page.getByRole('button', { name: 'Table of contents' }).click();
    },
    recover: async ({ page }) => button(page, 'Next').click(),
    done: async ({ page, token }, timeout) => {
      await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible({ timeout });
      expect(await portalCompleted(token)).toBe(true);
    },
  },
  "a section's asset": {
    paths: ['/learn/digital_assets/501'],
    arrange: (page) => storedSession(page, SAM.email),
    act: async ({ page }) => {
      await page.goto('/course/101/1');
    },
    failed: async ({ page }) => expect(page.getByText(SYSTEM_ERROR)).toBeVisible(),
    // Away to the section before (complete, so Next sends nothing) and back.
    recover: async ({ page }) => {
      await button(page, 'Previous').click();
      await expect(pdf(page)).toHaveCount(0);
      await button(page, 'Next').click();
    },
    done: async ({ page }, timeout) => expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/, { timeout }),
  },
  'embed fetch': {
    paths: ['/learn/digital_assets/502'],
    arrange: (page) => storedSession(page),
    act: async ({ page }) => {
      await page.goto('/course/101/1');
    },
    // The page shows without its embedded video.
    failed: async ({ page }) => {
      await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
      await expect(coursePage(page).locator('embed')).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await button(page, 'Previous').click();
      await expect(pdf(page)).toBeVisible();
      // The embed arrives once the new frame has shown its first document: Chromium can keep a
      // sandboxed frame's first document when its srcdoc changes within ~20 ms of insertion,
      // which the web view has to handle on its own. This row is about fetching it again.
      await portalAdmin('POST', 'faults', { path: '/learn/digital_assets/502', latencyMs: 500, times: 1 });
      await button(page, 'Next').click();
    },
    done: async ({ page }, timeout) => expect(coursePage(page).locator('embed[src$="sample.mp4"]')).toHaveCount(1, { timeout }),
  },
  'proctored code': {
    paths: ['/guided_content_enrollments/new'],
    arrange: async (page) => {
      const token = await storedSession(page);
      await openHome(page);
      await sectionHeader(page, 'Required').click();
      await productRow(page, 'State Certification Review: Special Education Law').click();
      await page.getByRole('textbox', { name: 'Proctored Code' }).fill('PC2026');
      return token;
    },
    act: async ({ page }) => button(page, 'Submit').click(),
    // No message of its own: the dialog stays, and Submit can be pressed again.
    failed: async ({ page }) => {
      await expect(page.getByRole('textbox', { name: 'Proctored Code' })).toHaveValue('PC2026');
      await expect(button(page, 'Submit')).toBeEnabled();
    },
    recover: async ({ page }) => button(page, 'Submit').click(),
    done: async ({ page }, timeout) => {
      await expect(pdf(page)).toBeVisible({ timeout });
      await expect(page.getByRole('textbox', { name: 'Proctored Code' })).toHaveCount(0);
    },
  },
};

// The texts of the alerts shown so far, kept on the page by the dialog listener below.
const shownDialogs = new WeakMap<Page, string[]>();
const dialogTexts = (page: Page) => [...(shownDialogs.get(page) ?? [])];

async function noSpinner(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: SETTLE_MS });
}

for (const [screenName, screen] of Object.entries(SCREENS)) {
  for (const [faultName, fault] of FAULTS) {
    test(`${screenName} × ${faultName}`, async ({ page, dialogs }) => {
      shownDialogs.set(page, dialogs);
      const token = await screen.arrange(page);
      const ctx = { page, token };
      for (const path of screen.paths) await portalAdmin('POST', 'faults', { path, ...fault });
      await screen.act(ctx);

      if (faultName === '15 s latency') {
        await screen.done(ctx, LATENCY_MS + SETTLE_MS);
        await noSpinner(page);
        expect(dialogs).toEqual([]);
        return;
      }

      if (faultName === '401' && !screen.anonymous) {
        // The portal refused the token: the only fault that ends a session, told once.
        await expectSignInScreen(page);
        expect(dialogs.filter((text) => text === UNAUTHORIZED)).toHaveLength(1);
        expect(dialogs.filter((text) => text !== UNAUTHORIZED)).toEqual([]);
        await portalAdmin('DELETE', 'faults');
        await enterEmail(page, demoTeacher.email);
        await passwordField(page).fill(demoTeacher.password);
        await button(page, 'Sign In').click();
        await expectSignedIn(page);
        return;
      }

      await screen.failed(ctx, faultName);
      await noSpinner(page);
      if (faultName === '429' && !screen.anonymous) {
        expect(dialogs).toEqual([TOO_MANY]);
      } else if (screen.anonymous) {
        expect(dialogs).toEqual([]);
      }
      await portalAdmin('DELETE', 'faults');
      await screen.progressAfterFailure?.(ctx);
      await screen.recover(ctx);
      await screen.done(ctx);
      await noSpinner(page);
    });
  }
}

test('the session survives a 500 on the user fetch at start: a reload without it is still signed in', async ({ page }) => {
  await storedSession(page);
  await portalAdmin('POST', 'faults', { path: '/api/v5/users', status: 500 });
  await page.goto('/');
  await expect(page.getByText(UNREACHABLE).filter({ visible: true })).toBeVisible();
  await portalAdmin('DELETE', 'faults');
  await page.reload();
  await expectSignedIn(page);
});

test('"Sign off" on the unreachable view ends the session on purpose', async ({ page }) => {
  await storedSession(page);
  await portalAdmin('POST', 'faults', { path: '/api/v5/users', drop: true });
  await page.goto('/');
  await button(page, 'Sign off').click();
  await expectSignInScreen(page);
  expect(await page.evaluate(() => window.localStorage.getItem('appTokenLearn'))).toBeNull();
});

test('Next pressed twice while its update runs completes one section only', async ({ page }) => {
  const token = await storedSession(page, SAM.email);
  await page.goto('/course/101/1');
  await expect(pdf(page)).toHaveAttribute('src', /sample\.pdf$/);
  await portalAdmin('POST', 'faults', { path: '/guided_content_enrollments/', latencyMs: 1000, times: 1 });
  // Two presses where Next stands, 300 ms apart, as an impatient finger does.
  const where = await button(page, 'Next').boundingBox();
  if (!where) throw new Error('no Next button');
  await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
  await page.waitForTimeout(300);
  await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
  await expect(coursePage(page).getByRole('heading', { name: 'Building Classroom Routines' })).toBeVisible();
  const puts = ((await portalAdmin('GET', 'requests')) as { method: string; query: { section_id?: string } }[]).filter(
    (request) => request.method === 'PUT' && request.query.section_id,
  );
  expect(puts.map((put) => put.query.section_id)).toEqual(['1102']);
  expect(await portalCompleted(token)).toBe(true);
});
