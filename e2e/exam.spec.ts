/*
 * Takes exams in a browser against the test portal and checks the grading, the drawing of rich
 * text, the keyboard and accessibility. `openExam` finishes the earlier sections straight through
 * the portal's API, so that the course opens at its exam; `answerHalfRight` then gives the answers
 * that grade at 50 %. What the app sent is read from the portal's request log through
 * `answerPuts`, which leaves out the requests `openExam` made itself. The screenshots are written
 * for looking at and compared with nothing.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, portalAdmin, test, withStoredSession } from './fixtures';
import { portalUrl } from './ports';
import { productRow, sectionHeader } from './steps';

/**
 * A logged request with its query already parsed into an object. The log is cast to this type, not
 * checked against it.
 */
type Received = { method: string; path: string; query: Record<string, unknown>; body: unknown };

const GREEN = 'rgb(127, 175, 27)';
const RED = 'rgb(255, 0, 0)';

/**
 * The PUTs that carry exam answers. Finishing a section uses the same path with a `section_id`,
 * and `openExam` sends such requests, so they are left out: after two sections finished and one
 * grading the log holds three PUTs and this gives one.
 */
const answerPuts = async () =>
  ((await portalAdmin('GET', 'requests')) as Received[]).filter(
    (request) => request.method === 'PUT' && request.path.includes('learn/guided_content_enrollments/') && !request.query.section_id,
  );

// The sections before the exam done through the portal, so that the course resumes at the exam.
async function openExam(page: Page, courseId: number, before: number[], email = 'teacher@demo.school') {
  // Stores the session for the page and returns its token, so the requests below act for the same
  // user as the browser.
  const token = await withStoredSession(page, email);
  // The answer carries the id of the enrolment, which the section requests need in their path.
  const course = await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/new?product_id=${courseId}`, { headers: { Authorization: token } });
  const enrolment = ((await course.json()) as { guided_content_enrollment: { id: number } }).guided_content_enrollment.id;
  // Awaited one by one, so the sections are finished in the order given. `fetch` does not throw on
  // an error status, so a refused request shows only when the exam fails to appear below.
  for (const section of before) {
    await fetch(`${portalUrl}/api/v5/learn/guided_content_enrollments/${enrolment}?section_id=${section}`, { method: 'PUT', headers: { Authorization: token } });
  }
  await page.goto(`/course/${courseId}/1`);
  // The first question on the page shows that the course did resume at the exam. Answers may be
  // given from here on.
  await expect(page.getByText('Q1 ', { exact: true })).toBeVisible();
}

/**
 * Exact, since a name would otherwise match by substring and could find several choices.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * The computed colour comes as an `rgb(...)` string whatever notation the style uses, so it can be
 * compared with the constants above.
 */
const colourOf = (page: Page, text: string) => page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);

// Course 101's exam: Q1 wrong, Q2 and Q3 right, Q4 missing a correct choice.
async function answerHalfRight(page: Page) {
  // The wrong choice for Q1. The retake below puts "Model the routine while thinking aloud" in its
  // place.
  await radio(page, 'Post the rule on the wall').click();
  await radio(page, 'About two weeks').click();
  for (const name of ['A call-and-response phrase', 'A raised hand', 'A chime']) await checkbox(page, name).click();
  // Q4 also wants "Science labs". Leaving it out makes the question wrong, so two of four are
  // right and the grade is 50 %.
  await checkbox(page, 'Classrooms').click();
}

test('a wrong grading shows the marks in red and green and the result lines', async ({ page }) => {
  await openExam(page, 101, [1103, 1104]);
  // No grade may show before the first grading, so the one seen later comes from this test's own
  // attempt.
  await expect(page.getByText('Grade:')).toHaveCount(0);
  await answerHalfRight(page);
  await expect(radio(page, 'Post the rule on the wall')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
  // Exact text finds the element that holds "50%" alone, not the whole line "Grade: 50%", so this
  // is the colour of the number itself.
  expect(await colourOf(page, '50%')).toBe(RED);
  await expect(page.getByText('This is your 1st attempt taking this exam ', { exact: true })).toBeVisible();
  // Exact matters here: names match by substring without regard to case, so "Correct" would also
  // find the two "Incorrect" marks and count four.
  await expect(page.getByRole('img', { name: 'Correct', exact: true })).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'Incorrect', exact: true })).toHaveCount(2);
  expect(await page.getByRole('img', { name: 'Correct', exact: true }).first().evaluate((element) => getComputedStyle(element).color)).toBe(GREEN);
  expect(await page.getByRole('img', { name: 'Incorrect', exact: true }).first().evaluate((element) => getComputedStyle(element).color)).toBe(RED);
  // The feedback of the chosen wrong answer; the saved answers stay selected.
  await expect(page.getByText('Posting helps, but students still need to see it done.')).toBeVisible();
  await expect(radio(page, 'Post the rule on the wall')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Regrade Exam' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
});

// Only Q2 is answered. The message names Q1 and Q3 but not Q4, so leaving Q4 open does not hold up
// the grading.
test('grading with a required question unanswered lists it and sends nothing', async ({ page, dialogs }) => {
  await openExam(page, 101, [1103, 1104]);
  await radio(page, 'About two weeks').click();
  await page.getByRole('button', { name: 'Grade exam' }).click();
  // Compared in full, with the line breaks and the indentation the message contains. Polled, as
  // the dialog comes after the click.
  await expect.poll(() => dialogs).toEqual(['Error\n\nThere was an error with your submission.\n        \n Q1 is required\n Q3 is required\n        ']);
  expect(await answerPuts()).toEqual([]);
});

test('a retake that passes opens the certificate view', async ({ page }) => {
  await openExam(page, 101, [1103, 1104]);
  await answerHalfRight(page);
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
  // Only the two faulty answers are changed. Q2 and Q3 stay as chosen in the first attempt, which
  // makes four right out of four.
  await radio(page, 'Model the routine while thinking aloud').click();
  await checkbox(page, 'Science labs').click();
  await page.getByRole('button', { name: 'Regrade Exam' }).click();
  // The certificate view stands in place of the section; the button under it now closes it.
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  // The course is not finished yet, so its transcript dialog has no transcript to offer.
  await expect(page.getByText('No Certificate available.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  // One request per attempt: the one graded at 50 % and the retake.
  expect(await answerPuts()).toHaveLength(2);
});

test('a grading that the portal refuses keeps the answers, and Grade sends them again', async ({ page, dialogs }) => {
  await openExam(page, 101, [1103, 1104]);
  await answerHalfRight(page);
  // Set after `openExam`, whose own requests have the same fragment in their path and would use up
  // the single failure.
  await portalAdmin('POST', 'faults', { path: 'guided_content_enrollments/', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expect.poll(() => dialogs).toEqual(['Error\n\nThere was an error with your submission. Code 1.']);
  await expect(radio(page, 'Post the rule on the wall')).toHaveAttribute('aria-checked', 'true');
  await expect(checkbox(page, 'A chime')).toHaveAttribute('aria-checked', 'true');
  // Nothing is chosen again in between: the second press sends the answers the page has kept.
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
  // The refused request is in the log too, so the two entries are the failure and the successful
  // repeat.
  expect(await answerPuts()).toHaveLength(2);
});

test('an exam that cannot be retaken hides Grade after its attempt', async ({ page }) => {
  await openExam(page, 102, [1201, 1202, 1203]);
  await radio(page, 'Process').click();
  await checkbox(page, 'Interest groups').click();
  await page.getByRole('button', { name: 'Grade exam' }).click();
  await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Grade|Submit/ })).toHaveCount(0);
  // Marks only on the right question: this exam does not show missed ones.
  await expect(page.getByRole('img', { name: 'Correct', exact: true })).toHaveCount(1);
  await expect(page.getByRole('img', { name: 'Incorrect', exact: true })).toHaveCount(0);
});

test('the rich-text assessment shows bold, italic, superscript, subscript and its picture', async ({ page }) => {
  await withStoredSession(page);
  // Opened directly, without `openExam`: the assessment already has a grade, which the next check
  // waits for before any style is read.
  await page.goto('/course/201/1');
  await expect(page.getByText('Grade: 75%', { exact: true })).toBeVisible();
  // Takes the first element with exactly this text and returns its computed style. Short texts
  // such as "4" may occur more than once on the page.
  const style = (text: string) =>
    page.getByText(text, { exact: true }).first().evaluate((element) => {
      const css = getComputedStyle(element);
      return { weight: css.fontWeight, italic: css.fontStyle, size: css.fontSize };
    });
  // Browsers report a bold weight as the number 700, whether the style says "bold" or 700.
  expect((await style('all')).weight).toBe('700');
  expect((await style('prime')).italic).toBe('italic');
  // Superscript and subscript alike at 12; the subscript hangs below the text around it.
  expect((await style('4')).size).toBe('12px');
  await expect(page.getByText('What is 3', { exact: false })).toBeVisible();
  // The text around the subscript is 20 pixels high, against 12 for the subscript itself.
  expect((await style('log')).size).toBe('20px');
  // Finds the first element after "log" in document order whose own text is "2". A plain search
  // for "2" could land on another digit of the page.
  const subscript = page.getByText('log', { exact: true }).locator('xpath=following::*[normalize-space(text())="2"][1]');
  expect(await subscript.evaluate((element) => getComputedStyle(element).fontSize)).toBe('12px');
  const [log, two] = [await page.getByText('log', { exact: true }).boundingBox(), await subscript.boundingBox()];
  expect(two!.y).toBeGreaterThan(log!.y + 4);
  // The question's picture is named by its alternative text, not by its address.
  const picture = page.getByRole('img', { name: 'A triangle with angles of 40° and 60°', exact: true });
  await expect(picture).toBeVisible();
  // A width above 15 pixels shows that the picture has been given room, not just an element in the
  // document.
  expect((await picture.boundingBox())?.width).toBeGreaterThan(15);
  await expect(page.getByRole('img', { name: `${portalUrl}/media/diagram-triangle.png` })).toHaveCount(0);
});

test('a picture without alternative text is drawn and left out for screen readers', async ({ page }) => {
  // Course 104's quiz: its x² question carries a picture without an alt.
  await openExam(page, 104, [1401]);
  // Found by its address, because a picture hidden from screen readers cannot be found by role. An
  // empty `alt`, as checked next, marks it as decoration.
  const picture = page.locator(`img[src="${portalUrl}/media/diagram-triangle.png"]`).first();
  await expect(picture).toHaveAttribute('alt', '');
  // Measures the parent of the `img`, the box that gives the picture its size on the page.
  expect((await picture.locator('xpath=..').boundingBox())?.width).toBeGreaterThan(15);
  await expect(page.getByRole('img', { name: `${portalUrl}/media/diagram-triangle.png` })).toHaveCount(0);
  // The hiding attribute may sit on the picture or on any ancestor, and `closest` covers both.
  expect(await picture.evaluate((element) => element.closest('[aria-hidden="true"]') !== null)).toBe(true);
});

test('superscript and subscript in one question, looked at', async ({ page }) => {
  await withStoredSession(page);
  await page.goto('/');
  await sectionHeader(page, 'Required').click();
  await productRow(page, 'Formative Assessment Strategies').click();
  // Waits for the fourth question, so the texts gathered next belong to a drawn exam.
  await expect(page.getByText('Q4 ', { exact: true })).toBeVisible();
  // H₂O, "the ₂" and x² of course 104: each drawn at 12.
  const sizes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"], span'))
      .filter((element) => element.textContent === '2' && element.children.length === 0)
      .map((element) => getComputedStyle(element).fontSize),
  );
  // The minimum makes sure that all three places were found. The set below would also be equal
  // with a single "2" at the right size.
  expect(sizes.length).toBeGreaterThanOrEqual(3);
  // A set keeps each size once, so one element at another size would add a second member and fail.
  expect(new Set(sizes)).toEqual(new Set(['12px']));

  // log₂ 2³ of the rich-text assessment: the ₂ below the line, the ³ above it, both at 12.
  await page.getByRole('button', { name: 'Exit' }).click();
  // The assessment is reached through the library that holds it: this opens the library, and the
  // next click the assessment in it.
  await productRow(page, 'Early Literacy Toolkit').click();
  await productRow(page, 'Mathematics Content Knowledge Check').click();
  const log = page.getByText('log', { exact: true });
  await log.scrollIntoViewIfNeeded();
  const following = (text: string, nth: number) => log.locator(`xpath=following::*[normalize-space(text())="${text}"][${nth}]`);
  // Counted from "log" onward in document order: the first "2" is the subscript, the second the
  // base of the power, and the first "3" its exponent.
  const [sub, base, sup] = [following('2', 1), following('2', 2), following('3', 1)];
  expect(await sub.evaluate((element) => getComputedStyle(element).fontSize)).toBe('12px');
  expect(await sup.evaluate((element) => getComputedStyle(element).fontSize)).toBe('12px');
  const [logBox, subBox, baseBox, supBox] = await Promise.all([log, sub, base, sup].map(async (text) => (await text.boundingBox())!));
  // The middles are compared because the boxes differ in height, which would make their top edges
  // misleading. If "log" runs from 100 to 124 its middle is 112, and that of the subscript must
  // lie below 114.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  expect(middle(subBox), 'the subscript hangs below the line').toBeGreaterThan(middle(logBox) + 2);
  expect(middle(supBox), 'the superscript stands above the line').toBeLessThan(middle(baseBox) - 2);
  // Height alone would not show that the exponent stands to the right of its base.
  expect(supBox.x, 'the superscript follows its base').toBeGreaterThan(baseBox.x);
  await page.screenshot({ path: test.info().outputPath('subscript-and-superscript.png') });
});

test('passing the last exam: Grade hides under the certificate view; closed, the course says it is complete and leads home', async ({ page }) => {
  // Dana's quiz in course 104 is its last section, graded once at 50 % of three attempts.
  await withStoredSession(page);
  await page.goto('/');
  await sectionHeader(page, 'Required').click();
  await productRow(page, 'Formative Assessment Strategies').click();
  await expect(page.getByText('Q4 ', { exact: true })).toBeVisible();
  // The course must not count as complete beforehand, or the same line seen after the grading
  // would prove nothing.
  await expect(page.getByText('You have completed this course.')).toHaveCount(0);
  // This and the next answer correct what the earlier attempt got wrong. The other answers are
  // those saved with it.
  await checkbox(page, 'Mini whiteboards').click();
  await radio(page, '3 and −3').click();
  await page.getByRole('button', { name: 'Regrade Exam' }).click();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Transcript' })).toBeVisible();
  // Only the grading is gone from the row: nothing is sent from under the certificate view.
  await expect(page.getByRole('button', { name: /^(Regrade Exam|Grade exam)$/ })).toHaveCount(0);
  // The row of buttons is still there with "Previous" in it, so the missing grade button was taken
  // out by itself.
  await expect(page.getByRole('button', { name: 'Previous', exact: true })).toBeVisible();

  // "Done" is looked up inside the transcript dialog. Once it is closed, the grade, the completion
  // line and the regrade button are back on the page.
  await page.getByRole('dialog', { name: 'Transcript' }).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Grade: 100%', { exact: true })).toBeVisible();
  await expect(page.getByText('You have completed this course.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Regrade Exam' })).toBeVisible();
  // Only the grading made here is logged. The earlier attempt was part of the portal's starting
  // data and was never sent by this page.
  expect(await answerPuts()).toHaveLength(1);
  await page.getByRole('button', { name: 'Back to Home', exact: true }).click();
  await expect(sectionHeader(page, 'Required')).toBeVisible();
  // "Exit" belongs to the course screen, so its absence shows that the course was left and not
  // merely covered.
  await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);
});

test.describe('keyboard', () => {
  // The label of the focused element, else its test id, else an empty string. The test id lets an
  // element without a label, such as the exam result, be named.
  const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.getAttribute('data-testid') ?? '');

  // Presses Tab until the named element has the focus, and presses nothing if it has it already.
  // Tab moves forward, so targets should be given in page order. After `limit` presses the last
  // check fails and shows the name where the focus ended up, so a missing target cannot loop for
  // ever.
  async function tabTo(page: Page, name: string, limit = 40) {
    for (let presses = 0; presses < limit; presses += 1) {
      if ((await focusedName(page)) === name) return;
      await page.keyboard.press('Tab');
    }
    expect(await focusedName(page)).toBe(name);
  }

  const examScroll = (page: Page) =>
    page.getByTestId('exam-result').or(page.getByText('Q1 ', { exact: true })).first().evaluate((element) => {
      // Climbs to the nearest ancestor that has more content than room and does not let it
      // overflow visibly. That is the element that scrolls the exam.
      for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') return node.scrollTop;
      }
      // No scrolling ancestor was found. A real scroll position in this layout starts at 0, so -1
      // can be told apart from the top.
      return -1;
    });

  test('Space chooses an answer without scrolling, and arrows leave the answers alone', async ({ page }) => {
    await openExam(page, 101, [1103, 1104]);
    await tabTo(page, 'Model the routine while thinking aloud');
    // Read after the element has been reached, because moving the focus can scroll the page by
    // itself.
    const before = await examScroll(page);
    await page.keyboard.press('Space');
    await expect(radio(page, 'Model the routine while thinking aloud')).toHaveAttribute('aria-checked', 'true');
    expect(await examScroll(page)).toBe(before);

    await tabTo(page, 'About two weeks');
    await page.keyboard.press('Space');
    await expect(radio(page, 'About two weeks')).toHaveAttribute('aria-checked', 'true');
    // A check box toggles: on, off and on again.
    await tabTo(page, 'A raised hand');
    // One press per state, each checked before the next, so a press that is lost or counted twice
    // shows at the step where it happens.
    for (const state of ['true', 'false', 'true']) {
      await page.keyboard.press('Space');
      await expect(checkbox(page, 'A raised hand')).toHaveAttribute('aria-checked', state);
    }
    await tabTo(page, 'Classrooms');
    await page.keyboard.press('Space');
    // Arrows move the page, never the answers: not on a check box, not on a chosen radio choice.
    await page.keyboard.press('ArrowDown');
    await expect(checkbox(page, 'Classrooms')).toHaveAttribute('aria-checked', 'true');
    // Focused directly, since this choice lies before the current one and `tabTo` only goes
    // forward.
    await radio(page, 'Model the routine while thinking aloud').focus();
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowUp']) await page.keyboard.press(key);
    await expect(radio(page, 'Model the routine while thinking aloud')).toHaveAttribute('aria-checked', 'true');
    // Two chosen radios, one each for Q1 and Q2: the arrows neither added a choice nor took one
    // away.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(2);

  });

  test('after "Grade exam" the focus goes to the result, and Tab goes on into the questions', async ({ page }) => {
    await openExam(page, 101, [1103, 1104]);
    await answerHalfRight(page);
    // The button is reached by Tab and pressed with Enter, so the focus is where a keyboard user
    // would have it when the result arrives.
    await tabTo(page, 'Grade exam');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
    await expect(page.getByTestId('exam-result')).toBeFocused();
    await page.keyboard.press('Tab');
    // The next stop after the result must be an answer. This fails if the focus starts over at the
    // top of the page.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toMatch(/radio|checkbox/);
  });

  test('the closed course panel holds no Tab stop', async ({ page }) => {
    await openExam(page, 101, [1103, 1104]);
    await tabTo(page, 'Table of contents');
    // Six stops after the button that opens the panel. An entry of a panel parked off the left
    // edge would have a negative `x`, so each stop has to begin at 0 or further right.
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      const box = await page.evaluate(() => document.activeElement?.getBoundingClientRect().toJSON());
      expect(box.x).toBeGreaterThanOrEqual(0);
    }
    // The role query skips elements hidden from screen readers, so the closed panel yields no such
    // button. The same query finds it once the panel is open.
    await expect(page.getByRole('button', { name: 'Getting Started', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Table of contents' }).click();
    await expect(page.getByRole('button', { name: 'Getting Started', exact: true })).toBeVisible();
  });
});

test.describe('accessibility of a graded exam', () => {
  // `as const` keeps the two values as literals, the type that `emulateMedia` asks for. A plain
  // string would not be accepted.
  for (const contrast of ['no-preference', 'more'] as const) {
    test(`axe finds nothing blocking, contrast ${contrast}`, async ({ page }) => {
      // Set before the exam opens, so the page is drawn with this preference from the start.
      await page.emulateMedia({ contrast });
      await openExam(page, 101, [1103, 1104]);
      await answerHalfRight(page);
      await page.getByRole('button', { name: 'Grade exam' }).click();
      // The analysis has to wait for the result, or it would judge the exam before its marks and
      // grade are drawn.
      await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
      if (contrast === 'more') {
        // The stronger shades: green and red at least 4.5:1 on white.
        expect(await colourOf(page, '50%')).toBe('rgb(192, 0, 0)');
        expect(await page.getByRole('img', { name: 'Correct', exact: true }).first().evaluate((element) => getComputedStyle(element).color)).toBe('rgb(74, 107, 10)');
      }
      // The label carries the contrast setting, so the two runs can be told apart in a failure.
      await expectAccessible(page, `a graded exam, contrast ${contrast}`);
    });
  }
});

test.describe('screenshots', () => {
  // The pairs keep their types through `as const`, so `viewport` is known to be a size when it is
  // passed on.
  for (const [device, viewport] of [
    ['phone', { width: 414, height: 896 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    test(`an exam before and after grading on a ${device}`, async ({ page }) => {
      // Sized before the exam opens, so the layout is built for this device and not changed over
      // from another.
      await page.setViewportSize(viewport);
      await openExam(page, 101, [1103, 1104]);
      await answerHalfRight(page);
      await page.screenshot({ path: test.info().outputPath(`${device}-before.png`) });
      await page.getByRole('button', { name: 'Grade exam' }).click();
      await expect(page.getByText('Grade: 50%', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${device}-after.png`) });
    });
  }
});
