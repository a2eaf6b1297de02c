/*
 * Drives the Discover tab of a learning app in a browser and checks both what it draws and what it
 * asks of the portal. Most tests start with `openDiscover`, act through role and text locators,
 * then compare the page with the request log read back through `portalAdmin`. Faults meant for the
 * first load, and waits for its answers, have to be set up before `openDiscover`; a fault meant
 * for a later request has to be set after it. Checks on the log are read once, not retried, so a
 * retried check on the page usually stands before them to show that the answer has come.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { productRow, productRows, pullDown } from './steps';

/**
 * The two fields of a logged request read here. The answer of `portalAdmin` is cast to this type,
 * so nothing checks its shape at run time.
 */
type LoggedRequest = { path: string; rawQuery: string };

const ERROR_TEXT = 'A system error occurred. Please try again or contact support if problem persists.';

const row = productRow;
/**
 * Exact, because a role name otherwise matches by substring and ignores case: "Course" would also
 * find a longer heading that contains the word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const searchField = (page: Page) => page.getByPlaceholder('Search...');
/**
 * The query of each products request, in the order of the log. The path must end in
 * `/learn/products`, which leaves out requests for anything below it. `get('search')` on a result
 * gives null when the request had no such parameter, so null stands for the unsearched list in the
 * checks below.
 */
const searches = async () =>
  ((await portalAdmin('GET', 'requests')) as LoggedRequest[]).filter((r) => r.path.endsWith('/learn/products')).map((r) => new URLSearchParams(r.rawQuery));

/**
 * The session is stored before the page loads, so the app starts signed in. On return the first
 * products answer has been drawn, which means that one products request is already in the log and
 * a one-time fault set before this call may be spent.
 */
async function openDiscover(page: Page): Promise<void> {
  await withStoredSession(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
}

// The first colour painted behind a row: its tint.
const tintOf = (locator: Locator) =>
  locator.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))].map((node) => getComputedStyle(node).backgroundColor).find((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );

// Follows one search through typing, the clear icon and "Cancel", and reads the request log twice
// to tell an edit of the field from a request.
test('a typed search lists the matching products only, with one request', async ({ page }) => {
  await openDiscover(page);
  // Completed, then required, then in progress.
  expect(await tintOf(row(page, 'Digital Citizenship for Educators'))).toBe('rgb(222, 253, 224)');
  expect(await tintOf(row(page, 'Differentiated Instruction in Mixed-Ability Classrooms'))).toBe('rgb(252, 247, 222)');
  expect(await tintOf(row(page, 'Classroom Management Foundations'))).toBe('rgb(239, 239, 239)');

  // The keys come 60 ms apart, so the seven letters take some 400 ms. The search has to wait out
  // the gaps between keys: a request per letter would put "p", "ph" and so on into the log.
  await searchField(page).pressSequentially('phonics', { delay: 60 });
  await expect(row(page, 'Classroom Management Foundations')).toHaveCount(0);
  await expect(row(page, 'Phonics Mini-Library')).toBeVisible();
  await expect(row(page, 'Phonics Scope and Sequence')).toBeVisible();
  // An exact count, because the two visible rows above would not reveal a third product that does
  // not match.
  await expect(productRows(page)).toHaveCount(2);
  const sent = await searches();
  // The null is the first load of the tab, and "phonics" is the one request for the whole typed
  // word.
  expect(sent.map((query) => query.get('search'))).toEqual([null, 'phonics']);

  // The clear icon only empties the field: the results stay, nothing is asked.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  await expect(row(page, 'Phonics Mini-Library')).toBeVisible();

  // "Cancel" empties the field as an edit, so the whole catalogue comes back, and leaves it.
  await searchField(page).pressSequentially('ph');
  // Pressed right after typing, before the search for "ph" is sent. That is why the log below
  // holds no "ph" entry.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).not.toBeFocused();
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
  // The last null is the request that "Cancel" caused. The clear icon pressed earlier added no
  // entry, otherwise there would be four.
  expect((await searches()).map((query) => query.get('search'))).toEqual([null, 'phonics', null]);
});

test('a product type and a topic chosen in the dialog show as tags and narrow the list; their tags remove them', async ({ page }) => {
  await openDiscover(page);
  await page.getByRole('button', { name: 'Filters:' }).click();
  await expect(heading(page, 'Filter Products')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Document' }).click();
  await expect(page.getByRole('checkbox', { name: 'Document' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Literacy' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(heading(page, 'Filter Products')).toHaveCount(0);

  await expect(page.getByRole('button', { name: 'Remove Document' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Literacy' })).toBeVisible();
  await expect(productRows(page)).toHaveCount(1);
  await expect(row(page, 'Phonics Scope and Sequence')).toBeVisible();
  // Takes the newest request, since an earlier one may carry only the first of the two choices.
  // The row count above is waited for first, so the request with both filters has been logged by
  // now.
  const narrowed = (await searches()).at(-1)!;
  // The key is the array form with brackets, which may occur several times in a query. `getAll`
  // shows the full set, so an extra or doubled category would fail here where `get` would return
  // just the first.
  expect(narrowed.getAll('category_ids[]')).toEqual(['2']);
  expect(narrowed.getAll('productable_types[][name]')).toEqual(['Document']);

  await page.getByRole('button', { name: 'Remove Literacy' }).click();
  await expect(page.getByRole('button', { name: 'Remove Literacy' })).toHaveCount(0);
  // With the topic gone and the type still on, the list widens from one row to four. The full
  // catalogue returns only when the second tag goes too.
  await expect(productRows(page)).toHaveCount(4);
  await expect(row(page, 'Parent Conference Planner')).toBeVisible();

  await page.getByRole('button', { name: 'Remove Document' }).click();
  await expect(page.getByRole('button', { name: 'Remove Document' })).toHaveCount(0);
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
});

test('results open a course, ask the code of a proctored course, and open a library in the Libraries tab', async ({ page }) => {
  await openDiscover(page);
  await row(page, 'Classroom Management Foundations').click();
  await expect(page.getByRole('button', { name: 'Table of contents' })).toBeVisible();
  await expect(heading(page, 'Course')).toBeVisible();
  // Goes back through the browser history, so opening a course must have added an entry that leads
  // to the list again.
  await page.goBack();
  await expect(row(page, 'State Certification Review: Special Education Law')).toBeVisible();

  await row(page, 'State Certification Review: Special Education Law').click();
  await expect(page.getByRole('textbox', { name: 'Proctored Code' })).toBeVisible();
  // More than one button may be named "Cancel", and a click on a locator with several matches is
  // refused. The last one in document order is the one that closes the code prompt, as the next
  // check shows.
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(page.getByRole('textbox', { name: 'Proctored Code' })).toHaveCount(0);

  await searchField(page).fill('phonics');
  await row(page, 'Phonics Mini-Library').click();
  await expect(heading(page, 'Phonics Mini-Library')).toBeVisible();
  // The library was opened from Discover but belongs to another tab, so the selected tab has to
  // change along with the screen.
  await expect(page.getByRole('tab', { name: 'Libraries' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'Blending Sounds Demonstration')).toBeVisible();
  // Back leads to the list of libraries, not to the search results the library was opened from.
  await page.getByRole('link', { name: 'Libraries, back' }).click();
  await expect(row(page, 'Details of Early Literacy Toolkit')).toBeVisible();
});

test('a failed search shows the list error, and a pull to refresh brings the products back', async ({ page }) => {
  await openDiscover(page);
  // Set after the tab has loaded, so that the single failure meets the request of the pull. Set
  // earlier, it would hit the first load and `openDiscover` would wait in vain for its row.
  await portalAdmin('POST', 'faults', { path: '/learn/products', status: 500, times: 1 });
  await pullDown(page, row(page, 'Classroom Management Foundations'));
  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(row(page, 'Classroom Management Foundations')).toHaveCount(0);

  // The rows are gone while the error shows, so the pull starts from the error text. The fault was
  // good for one request, so this one is answered normally.
  await pullDown(page, page.getByText(ERROR_TEXT));
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
});

test('a catalogue of 2,000 products keeps the list virtualized', async ({ page }) => {
  // The portal has to hold the large catalogue before the tab asks for its first products.
  await portalAdmin('POST', 'large-catalogue', { products: 2000 });
  await openDiscover(page);
  await page.waitForLoadState('networkidle');
  // Rows keep being added in batches after the first ten: count once ten frames pass unchanged.
  const rows = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Counts row elements in the document, on screen or not: anything with the button role
        // that contains an image.
        const count = () => document.querySelectorAll('[role="button"]:has(img)').length;
        // No count can be -1, so the first frame starts the run at 0. With ten rows throughout,
        // the eleventh frame brings `steady` to 10 and resolves; if the count then went to 20
        // before that, the run would start again from 0.
        let last = -1;
        let steady = 0;
        const frame = () => {
          const now = count();
          steady = now === last ? steady + 1 : 0;
          last = now;
          if (steady >= 10) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // At least ten shows that the list was really drawn. At most 200 is a tenth of the catalogue,
  // far below the 2,000 that a list without virtualization would put in the document.
  expect(rows).toBeGreaterThanOrEqual(10);
  expect(rows).toBeLessThanOrEqual(200);
});

// `as const` keeps each entry a pair of name and size. Without it both would have the type "string
// or object" and `viewport` could not be passed on.
for (const [device, viewport] of [
  ['phone', { width: 414, height: 896 }],
  ['tablet in landscape', { width: 1366, height: 1024 }],
] as const) {
  test(`the tab and its filter dialog on a ${device}`, async ({ page }, testInfo) => {
    await page.setViewportSize(viewport);
    await openDiscover(page);
    // Spaces become hyphens in the file name, as in `discover-tablet-in-landscape.png`.
    // `outputPath` gives each test a folder of its own.
    await page.screenshot({ path: testInfo.outputPath(`discover-${device.replace(/ /g, '-')}.png`) });
    await page.getByRole('button', { name: 'Filters:' }).click();
    await page.getByRole('checkbox', { name: 'Course' }).click();
    await page.getByRole('checkbox', { name: 'Literacy' }).click();
    // The courses' own topics, after the delay: no assessment-only topic.
    await expect(page.getByRole('checkbox', { name: 'Certification Prep' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`discover-dialog-${device.replace(/ /g, '-')}.png`) });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(heading(page, 'Filter Products')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Remove Course' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove Literacy' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`discover-tags-${device.replace(/ /g, '-')}.png`) });
  });
}

/**
 * Counts requests for all topics and those for the topics of chosen types alike, as both end in
 * the same path.
 */
const topicRequests = async () => ((await portalAdmin('GET', 'requests')) as LoggedRequest[]).filter((r) => r.path.endsWith('/learn/categories'));
/**
 * Waits for the answer to the request that names no content type, the one for all topics. Only
 * responses after the call are seen, so the promise has to be made before the page opens and
 * awaited later.
 */
const allTopicsAnswer = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/learn/categories') && !response.url().includes('guided_content_type_ids'));
/**
 * Looked up inside the dialog, so that a progress bar of the same name elsewhere on the page does
 * not count.
 */
const topicsSpinner = (page: Page) => page.getByRole('dialog', { name: 'Filter Products' }).getByRole('progressbar', { name: 'Refreshing' });
// Long enough for an answer that has come to be drawn.
const settle = (page: Page) => page.waitForTimeout(300);

test('an older topics answer that comes after the newer one is dropped', async ({ page }) => {
  // The first display's topics, all of them, answer late.
  await portalAdmin('POST', 'faults', { path: '/learn/categories', latencyMs: 3000, times: 1 });
  const late = allTopicsAnswer(page);
  await openDiscover(page);
  await page.getByRole('button', { name: 'Filters:' }).click();
  await page.getByRole('checkbox', { name: 'Course' }).click();
  // The courses' topics, asked for after the delay, come first.
  await expect(page.getByRole('checkbox', { name: 'Classroom Management' })).toBeVisible();
  // "Certification Prep" is among all topics but not among the courses' own, so its presence tells
  // which of the two answers is on display.
  await expect(page.getByRole('checkbox', { name: 'Certification Prep' })).toHaveCount(0);
  await expect(topicsSpinner(page)).toHaveCount(0);

  // A check that something is absent passes at once if nothing has happened yet. So the late
  // answer is first read to its end and given time to be drawn; only then does the absence show
  // that it was dropped.
  await (await late).finished();
  await settle(page);
  await expect(page.getByRole('checkbox', { name: 'Certification Prep' })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Classroom Management' })).toBeVisible();
});

test('the topics spinner stays until the latest topics request has answered', async ({ page }) => {
  // The first display's topics answer late; the courses' topics asked for meanwhile, later still.
  await portalAdmin('POST', 'faults', { path: '/learn/categories', latencyMs: 4000, times: 1 });
  // Two one-time faults on the same path, taken in turn: the first request waits 4 s and the
  // second 6 s. If "Course" is asked for 1 s after the first request, the older answer comes at 4
  // s and the newer at 7 s, leaving a stretch where only the newer is pending.
  await portalAdmin('POST', 'faults', { path: '/learn/categories', latencyMs: 6000, times: 1 });
  const older = allTopicsAnswer(page);
  await openDiscover(page);
  await page.getByRole('button', { name: 'Filters:' }).click();
  await expect(topicsSpinner(page)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Course' }).click();

  await (await older).finished();
  // Guards the premise of the test. Had the second request gone out only after the older answer,
  // the spinner seen below would say nothing about overlapping requests.
  expect(await topicRequests(), 'the courses\' topics were asked for before the older answer came').toHaveLength(2);
  await settle(page);
  await expect(topicsSpinner(page)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Certification Prep' })).toHaveCount(0);

  await expect(page.getByRole('checkbox', { name: 'Classroom Management' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Certification Prep' })).toHaveCount(0);
  await expect(topicsSpinner(page)).toHaveCount(0);
});

test('the clear icon drops a search still waiting for the typed text', async ({ page }) => {
  await openDiscover(page);
  // Typed without a pause and cleared at once, so the search for "pho" is still waiting when the
  // icon is pressed.
  await searchField(page).pressSequentially('pho');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  // Past the delay, nothing was asked and the list is the one before the typing.
  await page.waitForTimeout(1200);
  expect((await searches()).map((query) => query.get('search'))).toEqual([null]);
  await expect(row(page, 'Classroom Management Foundations')).toBeVisible();

  // Dropping the waiting search must not stop later ones: new typing is searched as usual, and
  // "pho" does not turn up in the log afterwards.
  await searchField(page).pressSequentially('phonics');
  await expect(row(page, 'Classroom Management Foundations')).toHaveCount(0);
  expect((await searches()).map((query) => query.get('search'))).toEqual([null, 'phonics']);
});

test('product types that failed are asked for again by a pull on the results', async ({ page, dialogs }) => {
  // Set before the page opens, because the product types are asked for during the first load.
  await portalAdmin('POST', 'faults', { path: '/productable_types', status: 500, times: 1 });
  await openDiscover(page);
  await expect.poll(() => dialogs).toEqual(['An error occured while fetching product types. Code 2']);
  await pullDown(page, row(page, 'Classroom Management Foundations'));
  // Two requests in all: the failed one and the one the pull caused. Polled, since the request may
  // reach the log a moment after the gesture ends.
  await expect.poll(async () => ((await portalAdmin('GET', 'requests')) as LoggedRequest[]).filter((r) => r.path.endsWith('/productable_types')).length).toBe(2);
  await page.getByRole('button', { name: 'Filters:' }).click();
  await expect(page.getByRole('checkbox', { name: 'Course' })).toBeVisible();
  // Exact, so that a topic whose longer name contains "Assessment" is not matched as well.
  await expect(page.getByRole('checkbox', { name: 'Assessment', exact: true })).toBeVisible();
  // Still the one message from the first failure: the repeated request raised no second one.
  expect(dialogs).toHaveLength(1);
});

/**
 * Names the focused element by its label, or by its tag when it has none, such as "INPUT" or
 * "BODY".
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');

test('the keyboard reaches "Cancel", toggles the filters with Space, moves with the arrows only, and lands on a tag after removing one', async ({ page }) => {
  await openDiscover(page);
  await searchField(page).click();
  await searchField(page).pressSequentially('ph');
  // From the field, Tab goes past the clear icon to "Cancel", which stays while it has the focus.
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await page.keyboard.press('Tab');
  // A second Tab is pressed only if the first stopped on the clear icon, so the test holds whether
  // or not that icon is a Tab stop.
  if ((await focused(page)) === 'Clear search') await page.keyboard.press('Tab');
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(searchField(page)).toHaveValue('');
  await expect(cancel).toHaveCount(0);

  await page.getByRole('button', { name: 'Filters:' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter Products' });
  const documentType = dialog.getByRole('checkbox', { name: 'Document' });
  const literacy = dialog.getByRole('checkbox', { name: 'Literacy' });
  // Labels come in document order, so the expected lists below put the type "Document" before the
  // topic "Literacy", whichever was chosen first.
  const checkedNames = () => dialog.getByRole('checkbox', { checked: true }).evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  // The topics have come (their spinner would move the list) and the dialog has slid in.
  await expect(dialog.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  // Focusing scrolls the box into view, so this comes before its position is measured.
  await literacy.focus();
  const scrolled = () => literacy.evaluate((box) => box.getBoundingClientRect().top);
  // NaN equals nothing, itself included, so the first poll cannot pass. The left `last` is read
  // before the assignment on the right: readings of 500, 480 and 480 compare as NaN with 500, 500
  // with 480, then 480 with 480, which ends the wait.
  let last = NaN;
  await expect.poll(async () => last === (last = await scrolled())).toBe(true);
  const before = await scrolled();
  await page.keyboard.press('Space');
  await expect(literacy).toBeChecked();
  // Space toggles the box and leaves the list where it was.
  expect(await scrolled()).toBe(before);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  await expect.poll(checkedNames).toEqual(['Literacy']);
  // The arrows may have moved the focus, so it is set again before Space is pressed on this box.
  await literacy.focus();
  await page.keyboard.press('Space');
  await expect(literacy).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(literacy).toBeChecked();
  await documentType.focus();
  await page.keyboard.press('Space');
  await expect(documentType).toBeChecked();
  // The arrows move the focus at most, never the choice.
  for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown']) await page.keyboard.press(key);
  await documentType.focus();
  await expect.poll(checkedNames).toEqual(['Document', 'Literacy']);
  await page.keyboard.press('Space');
  await expect(documentType).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(documentType).toBeChecked();

  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);

  // A removed tag's place goes to the tag before it, and the last one's to "Filters:".
  await expect(productRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Remove Literacy' }).focus();
  await page.keyboard.press('Enter');
  await expect(productRows(page)).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Remove Document' })).toBeFocused();
  // Enter goes to whatever holds the focus, so this removes "Document" only because the focus
  // landed there after the first removal.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Remove Document' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filters:' })).toBeFocused();
});
