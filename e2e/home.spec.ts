/*
 * Drives the home tab of the app in a browser and checks both what the user sees and what the
 * portal was asked for. Most tests store a session, load the start page and wait for the Libraries
 * header before they act. Where the traffic matters, a test clears the portal's request log, acts
 * on the page and reads the log back, so the order of those steps decides what is counted.
 * Expected counts and product ids come from the portal's seeded data, and the page fixture posts a
 * reset to both portals before each test body. The screen a passing test ends on is also checked
 * by axe.
 */
import type { Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { expectSignedIn, productRow, productRows, sectionHeader, signInThroughUi } from './steps';

type LoggedRequest = { method: string; path: string; query: Record<string, unknown> };

/**
 * Asks the portal again on each call, so a result is a snapshot and does not grow afterwards.
 * Callers either poll it or first wait for something on the page that follows the request.
 */
const requests = async () => (await portalAdmin('GET', 'requests')) as LoggedRequest[];

// Ids of the products whose pictures the portal was asked for.
async function pictureRequests(): Promise<string[]> {
  // The id is the last path segment, so a path ending in /301 gives '301'. Repeated requests stay
  // in the list as duplicates.
  return (await requests()).filter((r) => r.query.image_only === 'true').map((r) => r.path.split('/').pop() ?? '');
}

const row = productRow;

/**
 * The session has to be stored before goto, because it is planted by a script that runs as the
 * page loads. Waiting for the Libraries header means callers start with the list on screen.
 */
async function openHome(page: Page): Promise<void> {
  await withStoredSession(page);
  await page.goto('/');
  await expect(sectionHeader(page, 'Libraries')).toBeVisible();
}

test('signing in shows the four home sections with the seeded items', async ({ page }) => {
  await signInThroughUi(page);
  await expectSignedIn(page);
  for (const [title, count] of [
    ['In Progress', '3'],
    ['Required', '4'],
    ['Completed', '12'],
    ['Libraries', '4'],
  ]) {
    await expect(sectionHeader(page, title)).toContainText(count);
  }
  // Course sections start collapsed, the libraries expanded.
  await expect(row(page, 'Early Literacy Toolkit')).toBeVisible();
  await expect(row(page, 'Arts Integration (coming soon)')).toBeVisible();
  // A collapsed section has its rows absent, not merely hidden, which is why the count is 0 here.
  await expect(row(page, 'Classroom Management Foundations')).toHaveCount(0);

  await sectionHeader(page, 'In Progress').click();
  for (const name of ['Classroom Management Foundations', 'Formative Assessment Strategies', 'Reading Across the Content Areas']) {
    await expect(row(page, name)).toBeVisible();
  }
  await sectionHeader(page, 'Required').click();
  await expect(row(page, 'Differentiated Instruction in Mixed-Ability Classrooms')).toBeVisible();
  await expect(row(page, 'State Certification Review: Special Education Law')).toBeVisible();
  await expect(row(page, 'Classroom Routines Checklist')).toBeVisible();
  await sectionHeader(page, 'Completed').click();
  // The badge counts 12; the portal lists the first page of 10.
  await expect(row(page, 'Digital Citizenship for Educators')).toBeVisible();
  // With all four sections expanded this adds up to 21 rows: 4 libraries, 3 in progress, 4
  // required and the 10 listed of the 12 completed.
  await expect(productRows(page)).toHaveCount(4 + 3 + 4 + 10);
});

test('expanding a section asks for its rows\' pictures and shows them', async ({ page }) => {
  await openHome(page);
  // Polled because the picture requests go out on their own time after the header shows.
  // arrayContaining accepts them in any order and with repeats.
  await expect.poll(pictureRequests).toEqual(expect.arrayContaining(['301', '302', '303', '304']));
  // Product 101 belongs to the collapsed In Progress section. The check comes after the poll, once
  // the library pictures are known to have been requested.
  expect(await pictureRequests()).not.toContain('101');

  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // response.
  const picture = page.waitForResponse((response) => response.url().includes('/media/course-classroom.png') && response.ok());
  await sectionHeader(page, 'In Progress').click();
  await picture;
  await expect.poll(pictureRequests).toEqual(expect.arrayContaining(['101', '104', '105']));
  // Required and Completed stay collapsed and asked for nothing.
  expect(await pictureRequests()).not.toContain('102');
});

test('pulling the list down reloads every section and keeps what was expanded', async ({ page }) => {
  await openHome(page);
  await sectionHeader(page, 'In Progress').click();
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
  // Replaces the next libraries reply with a single product, once, so the reload can be told apart
  // from the first load by its content.
  await portalAdmin('POST', 'faults', {
    path: '/products/bundles',
    status: 200,
    body: [{ id: 399, name: 'Freshly Added Library', publisher: 'Demo' }],
    times: 1,
  });
  // Drops the requests of the first load, so the counts at the end cover the pull alone.
  await portalAdmin('DELETE', 'requests');

  // A drag down from the top of the list, as a finger would pull it.
  const start = await sectionHeader(page, 'In Progress').boundingBox();
  if (!start) throw new Error('no list header');
  // The pointer travels from 10 to 170 pixels below the header's top, 160 in all, in 12 steps of
  // about 13 each. The steps give the page a run of move events instead of one jump.
  await page.mouse.move(start.x + start.width / 3, start.y + 10);
  await page.mouse.down();
  await page.mouse.move(start.x + start.width / 3, start.y + 170, { steps: 12 });
  await page.mouse.up();

  await expect(row(page, 'Freshly Added Library')).toBeVisible();
  // The old library must go: the reload replaces the list and does not add to it.
  await expect(row(page, 'STEM Teaching Collection')).toHaveCount(0);
  await expect(sectionHeader(page, 'Libraries')).toContainText('1');
  // The drag started on a header, which stayed expanded: the release was no press.
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
  // The comparison below is exact, so it fixes the order of the three section requests and that
  // each is sent once.
  const statuses = (await requests()).filter((r) => r.path.endsWith('/guided_contents')).map((r) => r.query.status);
  expect(statuses).toEqual(['completed', 'required', 'in-progress']);
  expect((await requests()).filter((r) => r.path.endsWith('/products/bundles'))).toHaveLength(1);
});

test('a proctored course asks for the code, shows the portal\'s refusal and opens with the right code', async ({ page }) => {
  await openHome(page);
  await sectionHeader(page, 'Required').click();
  await row(page, 'State Certification Review: Special Education Law').click();
  const code = page.getByRole('textbox', { name: 'Proctored Code' });
  await expect(code).toBeVisible();
  await expect(code).toHaveAttribute('type', 'password');

  await portalAdmin('DELETE', 'requests');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter the proctored code to start.')).toBeVisible();
  const first = (await requests()).filter((r) => r.path.endsWith('/guided_content_enrollments/new'));
  expect(first).toHaveLength(1);
  // An empty field leaves the parameter out of the request altogether, which is why the list
  // further down starts with undefined.
  expect(first[0].query).not.toHaveProperty('proctored_code');

  await code.fill('WRONG1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The proctored code is not correct.')).toBeVisible();

  await code.fill('PC2026');
  // Enter in the field submits just as the Submit button does.
  await code.press('Enter');
  await expect(page.getByRole('button', { name: 'Table of contents' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Course', exact: true })).toBeVisible();
  // The log is read once, without polling, so it relies on the course screen being visible first.
  const sent = (await requests()).filter((r) => r.path.endsWith('/guided_content_enrollments/new')).map((r) => r.query.proctored_code);
  // The dialog's three checks, then the course screen's own load with the accepted code.
  expect(sent).toEqual([undefined, 'WRONG1', 'PC2026', 'PC2026']);

  // Exit goes back to the home tab, where the dialog has gone.
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(sectionHeader(page, 'Required')).toBeVisible();
  await expect(code).toHaveCount(0);
});

test('a library on the home tab opens the Libraries tab on its product list, above the libraries list', async ({ page }) => {
  await openHome(page);
  await row(page, 'Early Literacy Toolkit').click();
  await expect(page.getByRole('tab', { name: 'Libraries' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Early Literacy Toolkit' })).toBeVisible();
  // The library's own products, not the home rows.
  await expect(row(page, 'Morning Meeting in Action')).toBeVisible();
  await page.getByRole('link', { name: 'Libraries, back' }).click();
  // Screens lower in a stack stay in the page, so several headings can carry this name; last()
  // takes the final one in document order.
  await expect(page.getByRole('heading', { name: 'Libraries', exact: true }).last()).toBeVisible();
  await expect(row(page, 'Details of Early Literacy Toolkit')).toBeVisible();
});

test('a plain content item on the home tab opens the content detail route with its document', async ({ page }) => {
  await openHome(page);
  await sectionHeader(page, 'Required').click();
  await row(page, 'Classroom Routines Checklist').click();
  // Opened from the home tab it lies above the tabs and is titled "Content".
  await expect(page.getByRole('heading', { name: 'Content', exact: true })).toBeVisible();
  // Only the end of the address is matched, which leaves the portal's host and port open.
  await expect(page.locator('iframe[title="PDF document"]')).toHaveAttribute('src', /\/media\/sample\.pdf$/);
});

test('every tab and the side drawer can be reached', async ({ page }) => {
  await openHome(page);
  for (const [tab, screen] of [
    ['Libraries', 'Libraries'],
    ['Discover', 'Discover'],
    ['Certificates', 'Certificates'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('heading', { name: screen, exact: true }).last()).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(sectionHeader(page, 'Libraries')).toBeVisible();

  const signOff = page.getByRole('button', { name: 'Sign off' });
  // The closed drawer's button is looked for by position on screen, since being in the page does
  // not tell open from closed.
  await expect(signOff).not.toBeInViewport();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(signOff).toBeInViewport();
  await expect(page.getByText('Dana Rivera')).toBeInViewport();
  // Let the drawer finish sliding in before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/screens6/drawer-phone.png' });
  // force skips Playwright's checks before the click, among them that no other element covers the
  // button.
  await page.getByRole('button', { name: 'Menu', exact: true }).click({ force: true });
  await expect(signOff).not.toBeInViewport();
});

test('a course link opens the course route before sign-in, without Exit', async ({ page }) => {
  await page.goto('/course/101/1');
  await expect(page.getByText('Fetching course data...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Course', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);
});

test('a course link opens the course route when signed in, and Exit leads to the tabs', async ({ page }) => {
  await withStoredSession(page);
  // The course is the first page loaded here, so Exit has no earlier home screen to return to and
  // must still reach the tabs.
  await page.goto('/course/104/1');
  await expect(page.getByRole('button', { name: 'Table of contents' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(sectionHeader(page, 'In Progress')).toBeVisible();
});

for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
  ['tablet-landscape', { width: 1366, height: 1024 }],
] as const) {
  test(`the home tab on a ${name} screen`, async ({ page }) => {
    // Set before the page loads, so the app lays itself out at this size from the start.
    await page.setViewportSize(viewport);
    await openHome(page);
    await sectionHeader(page, 'In Progress').click();
    await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
    // Waits until the network has been quiet for a while, so that the rows' pictures can arrive
    // before the screenshot. The image is only written to disk, not compared.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `/tmp/screens6/home-${name}.png` });
    await sectionHeader(page, 'Required').click();
    await row(page, 'State Certification Review: Special Education Law').click();
    await expect(page.getByRole('textbox', { name: 'Proctored Code' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/screens6/proctored-${name}.png` });
  });
}
