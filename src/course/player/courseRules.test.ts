/*
 * Checks the course player's pure rules with tables of inputs and expected answers: when the
 * navigation buttons show or block, which jumps are allowed, how the section and chapter lists are
 * updated, and how far ahead a video may move. Fixture builders supply the records, so that a row
 * spells out just the members its rule depends on. Nothing is rendered or sent; a case calls one
 * rule and compares its result.
 */
import { makeCourseDetail, makeExam, makeSection } from '../../testing/fixtures';
import type { SectionInfo } from '../../data/records';
import { canJumpToSection, gradeButtonLabel, isCourseFinishedOnScreen, isNextDisabled, isNextVisible, isShowNavigation, withChapterToggled, withSectionComplete } from './courseRules';
import { checkVideoPosition } from '../content/videoSeekLimit';

/**
 * A fresh section on each call. The tables below rely on 100 being read as complete and on 40 as
 * not.
 */
const done = () => makeSection({ section_progress: { percentage_complete: 100 } });
const open = () => makeSection({ section_progress: { percentage_complete: 40 } });

describe('isShowNavigation', () => {
  // A missing record and a missing member go opposite ways: `!!product` answers false before the
  // member is looked at, while a record that lacks `show_navigation` still shows the buttons.
  it.each([
    ['no record', null, false],
    ['show_navigation false', makeCourseDetail({ show_navigation: false }), false],
    ['show_navigation true', makeCourseDetail({ show_navigation: true }), true],
    ['show_navigation missing', makeCourseDetail({ show_navigation: undefined }), true],
  ])('%s gives %p', (_name, product, expected) => {
    expect(isShowNavigation(product)).toBe(expected);
  });
});

describe('isNextVisible', () => {
  // An empty result and a result with 0 attempts must both count as not graded. A test for the
  // mere presence of `attempts` would wrongly show Next for the third exam.
  const graded = makeSection({ exam: makeExam({ exam_result: { attempts: 1, score: 50 } }) });
  const neverGraded = makeSection({ exam: makeExam({ exam_result: {} }) });
  const zeroAttempts = makeSection({ exam: makeExam({ exam_result: { attempts: 0 } }) });
  // The exam rows use index 0 of a list of two, so that the last-section rule cannot be what hides
  // Next there: 0 is compared with length - 1 = 1 and passes, leaving the exam to decide.
  it.each<[string, number, SectionInfo[] | undefined, boolean]>([
    ['a section before the last', 0, [open(), open()], true],
    ['the last section', 1, [open(), open()], false],
    ['the only section', 0, [open()], false],
    ['no section list', 0, undefined, false],
    ['an exam graded before', 0, [graded, open()], true],
    ['an exam never graded', 0, [neverGraded, open()], false],
    ['an exam with 0 attempts', 0, [zeroAttempts, open()], false],
  ])('%s: %p', (_name, index, list, expected) => {
    expect(isNextVisible(index, list)).toBe(expected);
  });
});

describe('isNextDisabled', () => {
  // Only the first row blocks Next. Each later row changes one input of that row, which shows that
  // any single condition is enough to release the button.
  it.each([
    ['a loaded video not yet played to its end, section open', true, false, [open()], true, true],
    ['the same in a course that is not linear', true, false, [open()], false, false],
    ['a video that played to its end', true, true, [open()], true, false],
    ['a complete section', true, false, [done()], true, false],
    ['no video loaded', false, false, [open()], true, false],
    ['no section list', true, false, undefined, true, false],
  ])('%s: %p', (_name, isSectionVideo, isVideoDone, sectionList, linear, expected) => {
    expect(isNextDisabled({ isSectionVideo, isVideoDone, sectionList, currentSectionIndex: 0, linear })).toBe(expected);
  });
});

describe('linear jump rule', () => {
  // Columns are index, current section, completed, linear, expected. The last row would be allowed
  // both by `completed` and by a course that is not linear, so it holds only while the check for a
  // negative index comes first.
  it.each([
    ['an earlier section', 1, 3, false, true, true],
    ['the current section', 3, 3, false, true, true],
    ['a later section not complete', 4, 3, false, true, false],
    ['a later section that is complete', 4, 3, true, true, true],
    ['a later section when not linear', 5, 3, false, false, true],
    ['a section not in the list', -1, 3, true, false, false],
  ])('%s: %p', (_name, index, currentSectionIndex, completed, linear, expected) => {
    expect(canJumpToSection({ index, currentSectionIndex, completed, linear })).toBe(expected);
  });
});

describe('Grade button', () => {
  const exam = (overrides: Parameters<typeof makeExam>[0]) => makeSection({ exam: makeExam(overrides) });
  // The limit is compared with >=, so 3 attempts of 3 and 4 of 3 both hide the button, while 1 of
  // 3 keeps it. A limit of 0 or none at all never stops a retake, as the row with 9 attempts
  // shows. The empty exam record is truthy, so without the check for members it would be given the
  // label 'Submit'.
  it.each([
    ['no exam', makeSection(), null],
    ['an empty exam record', makeSection({ exam: {} }), null],
    ['never graded, score shown', exam({ exam_result: {}, show_score: true }), 'Grade exam'],
    ['never graded, score hidden', exam({ exam_result: {}, show_score: false }), 'Submit'],
    ['graded, retake allowed, score shown', exam({ exam_result: { attempts: 1 }, can_retake: true, max_attempts: 3, show_score: true }), 'Regrade Exam'],
    ['graded, retake allowed, score hidden', exam({ exam_result: { attempts: 1 }, can_retake: true, max_attempts: 0, show_score: false }), 'Submit'],
    ['graded, no retake', exam({ exam_result: { attempts: 1 }, can_retake: false, show_score: true }), null],
    ['graded, limit reached', exam({ exam_result: { attempts: 3 }, can_retake: true, max_attempts: 3, show_score: true }), null],
    ['graded, beyond the limit', exam({ exam_result: { attempts: 4 }, can_retake: true, max_attempts: 3 }), null],
    ['graded, no limit', exam({ exam_result: { attempts: 9 }, can_retake: true, max_attempts: undefined, show_score: true }), 'Regrade Exam'],
  ])('%s: %p', (_name, section, expected) => {
    expect(gradeButtonLabel(section)).toBe(expected);
  });
});

describe('a finished course on its last section', () => {
  // Both conditions have to hold: the index is the last one, and every section is complete. An
  // empty list needs its own row because `every` is true for it.
  it.each([
    ['every section complete, the last on screen', [done(), done(), done()], 2, true],
    ['every section complete, an earlier one on screen', [done(), done(), done()], 1, false],
    ['the last on screen, an earlier one not complete', [done(), open(), done()], 2, false],
    ['the last on screen and not complete', [done(), done(), open()], 2, false],
    ['a course of one complete section', [done()], 0, true],
    ['no sections', [], 0, false],
  ] as const)('%s: %p', (_name, sections, index, expected) => {
    // `as const` makes the rows readonly, and the rule takes a mutable array, hence the copy.
    expect(isCourseFinishedOnScreen([...sections], index)).toBe(expected);
  });
});

describe('section list updates', () => {
  it('marks only the given section complete and keeps its other progress members', () => {
    // The middle section starts at 10, a value neither 40 nor 100, so that the checks below can
    // tell a changed input from a copied one. The cast lets in `extra`, which stands for a
    // progress member the update must carry over.
    const list = [open(), { ...open(), section_progress: { percentage_complete: 10, extra: 1 } as never }, open()];
    const next = withSectionComplete(list, 1);
    expect(next[1].section_progress).toEqual({ percentage_complete: 100, extra: 1 });
    // Compared by identity: a section that is not the target keeps its reference, so code that
    // compares references sees it as unchanged.
    expect(next[0]).toBe(list[0]);
    expect(list[1].section_progress?.percentage_complete).toBe(10);
  });

  it('flips one chapter; a missing collapse counts as open', () => {
    // The second chapter lacks its flag, which the type forbids, hence the double cast.
    const list = [
      { id: 1, title: 'a', data: [], collapse: true },
      { id: 2, title: 'b', data: [], collapse: undefined as unknown as boolean },
    ];
    // Toggling chapter 1 leaves the missing flag of chapter 2 undefined; it is not filled in with
    // false.
    expect(withChapterToggled(list, 1).map((c) => c.collapse)).toEqual([false, undefined]);
    // Here undefined is first read as false and then negated, which gives true: the chapter closes
    // on its first press.
    expect(withChapterToggled(list, 2).map((c) => c.collapse)).toEqual([true, true]);
  });
});

describe('video seek limit', () => {
  // Columns are canForward, last accepted position, reported position, position kept, seek target.
  // From 10000 the furthest accepted position is 14000; 14001 is refused, so 10000 is kept and
  // also becomes the seek target. In the last row the position is not tracked at all: 0 stays,
  // though 60000 was reported.
  it.each([
    ['playing on within 4000 ms', false, 10000, 13999, 13999, null],
    ['exactly 4000 ms ahead', false, 10000, 14000, 14000, null],
    ['a jump past 4000 ms seeks back', false, 10000, 14001, 10000, 10000],
    ['moving backwards is accepted', false, 10000, 2000, 2000, null],
    ['an absent position keeps the last', false, 10000, undefined, 10000, null],
    ['a section that may be moved freely', true, 0, 60000, 0, null],
  ])('%s', (_name, canForward, lastAccepted, reported, keep, seekTo) => {
    expect(checkVideoPosition({ canForward, lastAccepted, reported })).toEqual({ lastAccepted: keep, seekTo });
  });
});
