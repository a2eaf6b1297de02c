/*
 * Checks the readers that turn raw portal answers into typed records, and the small helpers that
 * answer questions about those records. No portal is needed: values go straight in and results are
 * compared. The first group feeds malformed answers to the readers, the second checks what is kept
 * or dropped inside a record, and the last covers the fallback each helper gives for missing or
 * wrongly typed members. Many inputs are cast with `as never`, since the types would otherwise
 * forbid the very values being tried.
 */
import { makeChapter, makeCourseDetail, makeSection } from '../testing/fixtures';
import * as readers from './readers';
import {
  courseError,
  enrollmentOf,
  examResultOf,
  hasCertificates,
  helpPageAddress,
  isAttempted,
  isSectionComplete,
  readBundles,
  readChapters,
  readChoices,
  readCourseDetail,
  readGuidedContentPage,
  readGuidedContents,
  readProducts,
  readQuestions,
  readSections,
  readTranscript,
  readTranscriptCertificates,
  shownMinutes,
  showNavigation,
  wasChosen,
} from './readers';

/**
 * Goes from no value at all to a record whose member names are right but whose types are wrong.
 * The junk list includes null, which would throw if a reader looked up members on its elements
 * unchecked.
 */
const malformed: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a text', 'oops'],
  ['a number', 42],
  ['a list of junk', [null, 3, 'x', [1]]],
  ['a record of wrong types', { id: 'x', name: 5, data: {}, chapters: 'none', sections: {}, certificates: null, show_navigation: 'no' }],
];

describe('whole-answer readers on malformed answers', () => {
  // Picks the readers by export name, `read` followed by a capital, so a new reader is covered as
  // soon as it is exported. Helpers such as `courseError` or `enrollmentOf` do not match and need
  // their own cases.
  const answerReaders = Object.entries(readers).filter(([name]) => /^read[A-Z]/.test(name)) as [string, (value: unknown) => unknown][];

  it.each(malformed)('never throw on %s', (_name, answer) => {
    for (const [, read] of answerReaders) expect(() => read(answer)).not.toThrow();
  });

  it.each(malformed)('give [] for lists and {} for records on %s', (_name, answer) => {
    expect(readProducts(answer)).toEqual([]);
    expect(readBundles(answer)).toEqual([]);
    expect(readSections(answer as never)).toEqual([]);
    expect(readChapters(answer as never)).toEqual([]);
    expect(readGuidedContents(answer as never)).toEqual([]);
    // Even the last malformed record gives `{}`: its `data` is a record where a list belongs, so
    // it is dropped and not passed on.
    expect(readGuidedContentPage(answer)).toEqual({});
  });
});

describe('record readers', () => {
  it('keep members of the right type and drop the rest, at every depth', () => {
    // Mixes good and bad members at each level. Texts such as '12' and '50' stand where numbers
    // belong and must be dropped, not converted.
    const course = readCourseDetail({
      error: null,
      current_section: '12',
      show_navigation: false,
      certificates: [{ id: 1 }, 'any element counts'],
      extras: { name: 'not a list' },
      unknown_member: 'left behind',
      guided_content_enrollment: { id: 9, percentage_complete: '50', transcript_id: null },
      chapters: [
        null,
        {
          chapter_id: 1,
          chapter_name: ['x'],
          sections: [{ section_id: 11, section_name: 'Intro', section_progress: 'done', digital_asset: { id: 501 }, exam: { questions: null } }, 'junk'],
        },
      ],
    });
    // Junk elements vanish from `chapters` and `sections`, yet `certificates` keeps its text
    // element, because only the length of that list matters to `hasCertificates`. An exam with
    // null questions stays as an empty record.
    expect(course).toEqual({
      show_navigation: false,
      certificates: [{ id: 1 }, 'any element counts'],
      guided_content_enrollment: { id: 9 },
      chapters: [{ chapter_id: 1, sections: [{ section_id: 11, section_name: 'Intro', digital_asset: { id: 501 }, exam: {} }] }],
    });
  });

  it('read the portal answers that carry null for missing members', () => {
    // Null and undefined members are dropped, but `required: false` stays: false is a value, not a
    // gap.
    expect(readProducts([{ id: 401, name: 'Morning Meeting', est_minutes: null, image: null, status: undefined, required: false }])).toEqual([
      { id: 401, name: 'Morning Meeting', required: false },
    ]);
    expect(readTranscript({ id: 3, credits: null, certificate_url: null, admin_entered: true, certificates: [{ id: 61, input_fields: null }] })).toEqual({
      id: 3,
      admin_entered: true,
      certificates: [{ id: 61 }],
    });
  });

  it('keeps answer_type as a number or a text', () => {
    // The third question has a boolean type, which is neither number nor text. The member is
    // dropped but the question is kept, so positions in the list do not shift.
    const [first, second, third] = readQuestions({ questions: [{ answer_type: 1 }, { answer_type: 'multiple_selection' }, { answer_type: true as never }] });
    expect([first.answer_type, second.answer_type, third.answer_type]).toEqual([1, 'multiple_selection', undefined]);
  });
});

describe('members with their defaults', () => {
  // Navigation is hidden by the boolean false alone. The text "false" has the wrong type and falls
  // back to true, like a missing member.
  it.each([
    ['missing', {}, true],
    ['true', { show_navigation: true }, true],
    ['explicit false', { show_navigation: false }, false],
    ['a text "false"', { show_navigation: 'false' }, true],
    ['no record', undefined, true],
  ])('show_navigation %s', (_name, course, expected) => {
    expect(showNavigation(course as never)).toBe(expected);
  });

  // Completion needs the number 100 exactly; 99 and the text "100" both count as not complete.
  it.each([
    ['100', { section_progress: { percentage_complete: 100 } }, true],
    ['99', { section_progress: { percentage_complete: 99 } }, false],
    ['"100" as a text', { section_progress: { percentage_complete: '100' } }, false],
    ['missing progress', { section_progress: undefined }, false],
    ['progress as a text', { section_progress: 'complete' }, false],
  ])('a section whose progress is %s', (_name, overrides, expected) => {
    expect(isSectionComplete(makeSection(overrides as never))).toBe(expected);
  });

  // The attempt count decides, not the presence of a result: a record with 0 attempts is not
  // attempted.
  it.each([
    ['missing', undefined, false],
    ['an empty record', {}, false],
    ['0 attempts', { attempts: 0, score: 0 }, false],
    ['1 attempt', { attempts: 1, score: 50 }, true],
    ['attempts as a text', { attempts: '2' }, false],
  ])('an exam result that is %s', (_name, result, expected) => {
    expect(isAttempted(examResultOf({ exam_result: result as never }))).toBe(expected);
  });

  it('reads an error answer as the error, never as an empty course', () => {
    const answer = readCourseDetail({ error: 'The proctored code is not correct.' });
    expect(courseError(answer)).toBe('The proctored code is not correct.');
    // An empty error text counts as no error, so callers can test the result for undefined.
    expect(courseError(makeCourseDetail({ error: '' }))).toBeUndefined();
    expect(courseError(makeCourseDetail())).toBeUndefined();
  });

  it('gives the lists of a course, chapter, exam and question, [] when missing or malformed', () => {
    const section = makeSection();
    // The second chapter has no sections, to show that one incomplete chapter leaves the other's
    // list intact.
    const course = makeCourseDetail({ chapters: [makeChapter({ sections: [section] }), makeChapter({ sections: undefined })] });
    const [first, second] = readChapters(course);
    expect(readSections(first)).toEqual([section]);
    expect(readSections(second)).toEqual([]);
    expect(readChoices({ exam_choices: { id: 1 } as never })).toEqual([]);
    expect(readTranscriptCertificates({ certificates: null as never })).toEqual([]);
    // A wrongly typed enrollment becomes an empty record, so its members can be read without a
    // null check.
    expect(enrollmentOf({ guided_content_enrollment: 'x' as never })).toEqual({});
  });

  // What an element holds is not looked at: `[{}]` is enough, while a record in place of the list
  // is not.
  it.each([
    ['missing', undefined, false],
    ['empty', [], false],
    ['one element', [{}], true],
    ['a record instead of a list', { id: 1 }, false],
  ])('certificates that are %s', (_name, certificates, expected) => {
    expect(hasCertificates({ certificates: certificates as never })).toBe(expected);
  });

  // An empty record means the choice was not taken, so testing the answer for mere presence would
  // be wrong.
  it.each([
    ['an empty record', {}, false],
    ['a record of the last attempt', { exam_choice_id: 3 }, true],
    ['missing', undefined, false],
  ])('a choice whose answer is %s', (_name, answer, expected) => {
    expect(wasChosen({ answer: answer as never })).toBe(expected);
  });

  // Zero is treated like a missing value and shows nothing, while 45 passes through unchanged.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [45, 45],
  ])('est_minutes %p shows %p', (minutes, expected) => {
    expect(shownMinutes({ est_minutes: minutes })).toBe(expected);
  });

  // An empty address falls back to the session host just as a missing one does, and so does a null
  // user.
  it.each([
    ['the reseller page', { reseller_help_guides: 'https://help.example/guides' }, 'https://help.example/guides'],
    ['the session host without one', {}, 'https://portal.example'],
    ['the session host for an empty text', { reseller_help_guides: '' }, 'https://portal.example'],
    ['the session host without a user', null, 'https://portal.example'],
  ])('the help page is %s', (_name, user, expected) => {
    expect(helpPageAddress(user, 'https://portal.example')).toBe(expected);
  });
});
