/*
 * Pins down the exam rules one function at a time, mostly with tables whose rows name the case and
 * give the expected value. Records come from the shared fixtures, with just the fields that matter
 * to the case overridden. Randomness is passed in as a function, so shuffles have exact results.
 * The console is spied on because several rules report an unknown answer type or a bad question
 * list there, and the tests check those lines.
 */
import { makeChapter, makeChoice, makeCourseDetail, makeExam, makeQuestion, makeSection } from '../testing/fixtures';
import type { ExamInfo, QuestionInfo } from '../data/records';
import { AnswerTypes, isMultipleAnswer, isSingleAnswer } from './answerTypes';
import {
  buildExamAnswers,
  checkSubmittedAnswerPassed,
  examFlags,
  getBorderRightWidth,
  getCheckedColor,
  getIsAnswerCorrect,
  getIsChecked,
  getSortedQuestions,
  isExamHasResult,
  savedExamForm,
  shuffleArray,
  submissionErrorBody,
  validateQuestionAnswer,
  withAnswer,
} from './examRules';

/**
 * Any object with at least one key marks a choice as saved; the field and its value are not looked
 * at.
 */
const SAVED = { exam_choice_id: 1 };
const ids = (questions: QuestionInfo[]) => questions.map((question) => question.id);
// A random source that hands out the given values in turn.
const sequence = (...values: number[]) => () => values.shift() ?? 0;

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// The spies replace the console output and are made anew for each test, so calls recorded in one
// test cannot satisfy another.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('answer types', () => {
  // The comparison is strict, so the text '0' is not the number 0 and belongs to neither kind. A
  // type outside both kinds is neither single nor multiple, and callers have to handle that third
  // case.
  it.each([
    [0, true, false],
    ['multiple_choice', true, false],
    [1, false, true],
    ['multiple_selection', false, true],
    ['true_false', false, false],
    ['0', false, false],
    [undefined, false, false],
  ])('%p: single %p, multiple %p', (type, single, multiple) => {
    expect(isSingleAnswer(type)).toBe(single);
    expect(isMultipleAnswer(type)).toBe(multiple);
  });

  it('names the four values', () => {
    expect(AnswerTypes).toEqual({ SINGLE_ANSWER: 0, MULTIPLE_ANSWER: 1, SINGLE_ANSWER_V2: 'multiple_choice', MULTIPLE_ANSWER_V2: 'multiple_selection' });
  });
});

describe('question order', () => {
  const list = () => [makeQuestion({ id: 1, display_order: 3 }), makeQuestion({ id: 2, display_order: 1 }), makeQuestion({ id: 3, display_order: 3 }), makeQuestion({ id: 4, display_order: 2 })];

  // toBe checks identity: the caller's own array comes back reordered. Questions 1 and 3 share
  // display order 3 and stay in that sequence after 2 and 4.
  it('sorts the same list in place by display order, keeping ties in their order', () => {
    const questions = list();
    const sorted = getSortedQuestions(questions, false, () => 0);
    expect(sorted).toBe(questions);
    expect(ids(sorted)).toEqual([2, 4, 1, 3]);
  });

  // Each row starts from the sorted 2, 4, 1, 3. With 0, each step swaps with the first place: 3,
  // 4, 1, 2, then 1, 4, 3, 2, then 4, 1, 3, 2. With 0.99, j equals i at each step and nothing
  // moves. With 0.5, j is 2, 1, 1, giving 2, 4, 3, 1, then 2, 3, 4, 1, and the last step swaps a
  // place with itself.
  it.each([
    // i = 3, 2, 1: j = floor(r * (i + 1))
    [[0, 0, 0], [4, 1, 3, 2]],
    [[0.99, 0.99, 0.99], [2, 4, 1, 3]],
    [[0.5, 0.5, 0.5], [2, 3, 4, 1]],
  ])('shuffles the sorted list when randomize is set (random %p)', (values, expected) => {
    expect(ids(getSortedQuestions(list(), true, sequence(...values)))).toEqual(expected);
  });

  // The loop runs from the last index down to 1, so with fewer than two elements it never asks for
  // a random number.
  it('shuffles nothing out of an empty or one-element list', () => {
    const random = jest.fn(() => 0.3);
    expect(shuffleArray([], random)).toEqual([]);
    expect(shuffleArray([7], random)).toEqual([7]);
    expect(random).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  // The ids are deliberately out of order, so the numbers in the messages can come only from the
  // position. Question 10 stands second and is optional, which is why Q2 is missing from the
  // expected errors.
  const questions = [makeQuestion({ id: 30, required: true }), makeQuestion({ id: 10, required: false }), makeQuestion({ id: 20, required: true, answer_type: 1 }), makeQuestion({ id: 40, required: true })];

  // In the second row question 20 has no entry at all, while 30 and 40 hold 0 and null; all three
  // fail alike. In the third row the empty list of question 20 passes, since it is neither
  // missing, null nor 0.
  it.each([
    ['nothing answered', {}, ['Q1 is required', 'Q3 is required', 'Q4 is required']],
    ['0 and null count as empty', { 30: 0, 40: null }, ['Q1 is required', 'Q3 is required', 'Q4 is required']],
    ['an emptied list counts as an answer', { 20: [], 30: 301, 40: 401 }, []],
  ])('%s', (_name, form, messages) => {
    const result = validateQuestionAnswer(questions, form);
    expect(result).toEqual({ validated: messages.length === 0, errors: messages.map((message) => ({ message })) });
  });

  // A missing list is logged and any other value that is not an array is warned about. Both pass
  // validation with no errors, so neither holds back a submission.
  it.each([
    [undefined, 'log', 'There are no questions?'],
    [{ 0: {} }, 'warn', 'An error in the array of questions occured.'],
  ])('passes %p with a log line', (value, level, line) => {
    expect(validateQuestionAnswer(value, {})).toEqual({ validated: true, errors: [] });
    expect(level === 'log' ? log : warn).toHaveBeenCalledWith(line);
  });

  it('builds the alert body with its line breaks and spaces', () => {
    expect(submissionErrorBody([{ message: 'Q1 is required' }, { message: 'Q3 is required' }])).toBe(
      'There was an error with your submission.\n        \n Q1 is required\n Q3 is required\n        ',
    );
  });
});

describe('answer rows', () => {
  it('go by ascending question id, one per chosen choice, null for an empty entry', () => {
    // The keys are written as 30, 4, 20, 100, 7 and come out ascending by number, not as text,
    // where 100 would precede 4. Question 4 gives two rows in pressing order, 42 before 41.
    // Question 20 has an empty list and gives no row, while the 0 of question 100 becomes null.
    expect(buildExamAnswers({ 30: 301, 4: [42, 41], 20: [], 100: 0, 7: null })).toEqual([
      { exam_question_id: '4', exam_choice_id: 42 },
      { exam_question_id: '4', exam_choice_id: 41 },
      { exam_question_id: '7', exam_choice_id: null },
      { exam_question_id: '30', exam_choice_id: 301 },
      { exam_question_id: '100', exam_choice_id: null },
    ]);
  });

  it('are empty for an exam without answers', () => {
    expect(buildExamAnswers({})).toEqual([]);
  });
});

describe('answering', () => {
  // In the last row the entry 51 is a bare id from a single answer, not a list: it is dropped and
  // the pressed choice 52 is not added either.
  it.each([
    ['single: replaces the entry', { 5: 51 }, 5, 52, 0, { 5: 52 }],
    ['multiple: first choice starts a list', {}, 5, 51, 'multiple_selection', { 5: [51] }],
    ['multiple: appends in pressing order', { 5: [52] }, 5, 51, 1, { 5: [52, 51] }],
    ['multiple: a second press removes it', { 5: [52, 51] }, 5, 52, 1, { 5: [51] }],
    ['multiple: any other entry becomes an empty list', { 5: 51 }, 5, 52, 1, { 5: [] }],
  ])('%s', (_name, form, question, choice, type, expected) => {
    expect(withAnswer(form, question, choice, type)).toEqual(expected);
  });

  // Null tells the caller to keep its form. The leading 3 in the warning says which of the three
  // rules met the unknown type.
  it('leaves the form alone for an unknown type and says so', () => {
    expect(withAnswer({ 5: 51 }, 5, 52, 'essay')).toBeNull();
    expect(warn).toHaveBeenCalledWith('3 ANSWER TYPE NOT YET IMPLEMENTED ', 'essay');
  });
});

describe('saved answers', () => {
  // Question 1 is single with two saved choices, so the later one, 12, wins. Question 2 collects
  // 21 and 23 and skips 22. Question 3 has nothing saved and gets no key at all, and question 4
  // has an unknown type, so it is warned about and left out.
  it('rebuild the form from the choices of the last grading', () => {
    const questions = [
      makeQuestion({ id: 1, answer_type: 0, exam_choices: [makeChoice({ id: 11, answer: SAVED }), makeChoice({ id: 12, answer: SAVED })] }),
      makeQuestion({ id: 2, answer_type: 'multiple_selection', exam_choices: [makeChoice({ id: 21, answer: SAVED }), makeChoice({ id: 22 }), makeChoice({ id: 23, answer: SAVED })] }),
      makeQuestion({ id: 3, exam_choices: [makeChoice({ id: 31 })] }),
      makeQuestion({ id: 4, answer_type: 'essay', exam_choices: [makeChoice({ id: 41, answer: SAVED })] }),
    ];
    expect(savedExamForm(questions)).toEqual({ 1: 12, 2: [21, 23] });
    expect(warn).toHaveBeenCalledWith('2 ANSWER TYPE NOT YET IMPLEMENTED ', 'essay');
  });

  // An object keyed by number is not an array, so it yields an empty form, even with a question
  // inside.
  it('are none when the questions are not a list', () => {
    expect(savedExamForm(undefined)).toEqual({});
    expect(savedExamForm({ 1: makeQuestion() })).toEqual({});
  });
});

describe('result presence and flags', () => {
  // The attempt count decides, not the score: a score of 50 without attempts is no result, while 0
  // after one attempt is.
  it.each([
    [undefined, false],
    [{}, false],
    [{ score: 50 }, false],
    [{ score: 50, attempts: 0 }, false],
    [{ score: 0, attempts: 1 }, true],
  ])('%p: %p', (result, has) => {
    expect(isExamHasResult(result)).toBe(has);
  });

  // The base exam is graded with its score shown, and each row changes one thing. Clearing results
  // or hiding the score turns off just the marks; an empty form also turns off examIsAnswered, and
  // without a result all three flags are false.
  it.each([
    ['graded and answered', {}, { 1: 11 }, { hasResult: true, examIsAnswered: true, showItemMark: true }],
    ['clear_results', { clear_results: true }, { 1: 11 }, { hasResult: true, examIsAnswered: true, showItemMark: false }],
    ['show_score false', { show_score: false }, { 1: 11 }, { hasResult: true, examIsAnswered: true, showItemMark: false }],
    ['an empty form', {}, {}, { hasResult: true, examIsAnswered: false, showItemMark: false }],
    ['never graded', { exam_result: {} }, { 1: 11 }, { hasResult: false, examIsAnswered: false, showItemMark: false }],
  ])('%s', (_name, overrides: Partial<ExamInfo>, form, flags) => {
    expect(examFlags(makeExam({ exam_result: { score: 50, attempts: 1 }, show_score: true, clear_results: false, ...overrides }), form)).toEqual(flags);
  });
});

describe('selection rule', () => {
  // For a single answer the reveal setting checks the correct choice 11 although 12 was chosen.
  // For multiple answers the setting is ignored and only the list counts, so a bare id equal to
  // the choice does not check it.
  it.each([
    ['single: the chosen one', 0, 11, 11, false, false, true],
    ['single: another one', 'multiple_choice', 12, 11, false, false, false],
    ['single: the correct one, with show_correct_answer_on_missed', 0, 12, 11, true, true, true],
    ['single: a wrong one, with show_correct_answer_on_missed', 0, 12, 11, true, false, false],
    ['multiple: in the list', 1, [12, 11], 11, false, false, true],
    ['multiple: not in the list, correct, show_correct_answer_on_missed', 'multiple_selection', [12], 11, true, true, false],
    ['multiple: a single id is not a list', 1, 11, 11, false, false, false],
  ])('%s', (_name, type, answer, choiceId, showCorrect, isCorrect, checked) => {
    expect(getIsChecked(type, answer, choiceId, showCorrect, isCorrect)).toBe(checked);
  });

  it('selects nothing for an unknown type and says so', () => {
    expect(getIsChecked('essay', 11, 11, true, true)).toBe(false);
    expect(warn).toHaveBeenCalledWith('1 ANSWER TYPE NOT YET IMPLEMENTED ', 'essay');
  });
});

describe('passing', () => {
  // The middle chapter has no sections and must add nothing to the flattened list, so that index 1
  // is the section of the third chapter, the one with the exam.
  const course = (exam: ExamInfo | undefined) =>
    makeCourseDetail({ chapters: [makeChapter({ sections: [makeSection()] }), makeChapter({ sections: undefined }), makeChapter({ sections: [makeSection({ exam })] })] });

  // Reaching the grade is a pass, so 80 of 80 counts. A passing grade of 0 or none can never be
  // passed, even with a score of 100.
  it.each([
    ['score above the grade', 81, 80, true],
    ['score exactly at the grade', 80, 80, true],
    ['score below the grade', 79, 80, false],
    ['passing grade 0', 100, 0, false],
    ['no passing grade', 100, undefined, false],
    ['score 0', 0, 0, false],
  ])('%s', (_name, score, passingGrade, passed) => {
    expect(checkSubmittedAnswerPassed(course(makeExam({ passing_grade: passingGrade, exam_result: { score, attempts: 1 } })), 1)).toBe(passed);
  });

  it.each([
    ['no chapters', { chapters: undefined }, 0],
    ['no section at the index', makeCourseDetail(), 5],
    ['a section without exam', course(undefined), 1],
  ])('is false with %s', (_name, data, index) => {
    expect(checkSubmittedAnswerPassed(data, index)).toBe(false);
  });
});

describe('marks', () => {
  // Neither base choice is saved; the rows add SAVED through a copy, so the shared objects stay
  // unchanged between cases.
  const right = makeChoice({ is_correct: true });
  const wrong = makeChoice({ is_correct: false });

  // A question is right only if saved and correct agree for each choice, so one extra saved choice
  // spoils it. Without choices nothing disagrees, and the question counts as right.
  it.each([
    ['exactly the correct choices saved', [{ ...right, answer: SAVED }, wrong], true],
    ['a wrong choice saved too', [{ ...right, answer: SAVED }, { ...wrong, answer: SAVED }], false],
    ['a correct choice not saved', [right, wrong], false],
    ['no choices', [], true],
  ])('a question with %s is right: %p', (_name, choices, isRight) => {
    expect(getIsAnswerCorrect(makeQuestion({ exam_choices: choices }))).toBe(isRight);
  });

  // The third row has both marks flags on and still gets 0: a wrong answer with show_missed off
  // must not be hinted at by a border.
  it.each([
    [true, true, true, true, 3],
    [false, true, true, true, 3],
    [false, false, true, true, 0],
    [true, false, true, true, 3],
    [true, true, false, true, 0],
    [true, true, true, false, 0],
  ])('border: show_missed %p, right %p, answered %p, marks %p: %p', (showMissed, isCorrect, examIsAnswered, showItemMark, width) => {
    expect(getBorderRightWidth({ showMissed, isCorrect, examIsAnswered, showItemMark })).toBe(width);
  });

  // The marks column feeds both examIsAnswered and showItemMark, so the two are on or off together
  // here. The last row shows that the reveal setting never colours a wrong choice that was left
  // alone.
  it.each([
    ['marks not shown', { ...right, answer: SAVED }, false, false, 'PRIMARY'],
    ['chosen rightly', { ...right, answer: SAVED }, true, false, 'GREEN'],
    ['chosen wrongly', { ...wrong, answer: SAVED }, true, false, 'RED'],
    ['correct, missed, with show_correct_answer_on_missed', right, true, true, 'GREEN'],
    ['correct, missed, without it (its empty answer is no answer)', right, true, false, 'PRIMARY'],
    ['wrong, not chosen', wrong, true, true, 'PRIMARY'],
  ])('colour when %s: %s', (_name, choice, marks, showCorrectAnswerOnMissed, colour) => {
    expect(getCheckedColor({ choice, examIsAnswered: marks, showItemMark: marks, showCorrectAnswerOnMissed })).toBe(colour);
  });
});
