/*
 * Holds the rules of the exam apart from any view: ordering questions, turning presses into a
 * form, checking and flattening the form for submission, and reading a grading back. The form maps
 * a question id, as text, to one choice id or a list of them. Two sources of answers are kept
 * apart: the form is what is selected now, while the saved answers on the choices are what was
 * last graded, and marks and colours use the latter. Both sorting functions reorder the list they
 * are given.
 */
import { readChapters, readSections } from '../data/readers';
import type { ChoiceInfo, CourseDetailInfo, ExamAnswer, ExamInfo, ExamResultInfo, QuestionInfo } from '../data/records';
import type { ExamForm } from '../course/player/coursePlayerState';
import { type AnswerType, isMultipleAnswer, isSingleAnswer } from './answerTypes';

/**
 * Values must be at least 0 and below 1, as Math.random gives; at 1 the shuffle would pick a place
 * past the current one.
 */
export type Random = () => number;

/**
 * The place number tells which rule met the unknown type: 1 for getIsChecked, 2 for savedExamForm,
 * 3 for withAnswer.
 */
const notImplemented = (place: 1 | 2 | 3, answerType: AnswerType) => console.warn(`${place} ANSWER TYPE NOT YET IMPLEMENTED `, answerType);

// In place, from the last element down: each swaps with one at or before it.
export function shuffleArray<T>(list: T[], random: Random = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    // The + 1 lets an element stay where it is: for i = 2, a random value of 0.5 gives j = 1 and
    // 0.99 gives j = 2.
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * A missing display order counts as 0, so such items come before those with positive orders. Ties
 * keep their sequence, as the sort is stable.
 */
const byDisplayOrder = (a: { display_order?: number }, b: { display_order?: number }) => (a.display_order ?? 0) - (b.display_order ?? 0);

// The exam's own list, reordered in place and returned.
export function getSortedQuestions(questions: QuestionInfo[], randomize: boolean | undefined, random: Random = Math.random): QuestionInfo[] {
  questions.sort(byDisplayOrder);
  if (randomize === true) shuffleArray(questions, random);
  return questions;
}

export function sortChoices(choices: ChoiceInfo[]): ChoiceInfo[] {
  return choices.sort(byDisplayOrder);
}

/**
 * An empty list is not an empty entry: a multiple answer whose choices were all taken back still
 * satisfies a required question.
 */
const isEmptyEntry = (entry: ExamForm[string]) => entry === undefined || entry === null || entry === 0;

export type ValidationResult = { validated: boolean; errors: { message: string }[] };

// Errors are numbered by where the question stands on screen.
export function validateQuestionAnswer(sortedQuestions: unknown, examForm: ExamForm): ValidationResult {
  if (sortedQuestions === undefined || sortedQuestions === null) {
    console.log('There are no questions?');
    return { validated: true, errors: [] };
  }
  if (!Array.isArray(sortedQuestions)) {
    console.warn('An error in the array of questions occured.');
    return { validated: true, errors: [] };
  }
  const errors: { message: string }[] = [];
  (sortedQuestions as QuestionInfo[]).forEach((question, k) => {
    // Optional chaining lets gaps in the list pass, and they still use up a number, so Q3 is the
    // third place even if the second holds nothing.
    if (question?.required === true && isEmptyEntry(examForm[String(question.id)])) errors.push({ message: `Q${k + 1} is required` });
  });
  return { validated: errors.length === 0, errors };
}

export const submissionErrorBody = (errors: { message: string }[]): string =>
  `There was an error with your submission.\n        ${errors.map((error) => `\n ${error.message}`).join('')}\n        `;

export function isExamHasResult(examResult: ExamResultInfo | null | undefined): boolean {
  if (!examResult || Object.keys(examResult).length === 0) return false;
  return typeof examResult.attempts === 'number' && examResult.attempts > 0;
}

/**
 * For a single answer the reveal setting can check two choices at once, the chosen one and the
 * correct one. Multiple answers follow the list alone.
 */
export function getIsChecked(answerType: AnswerType, answer: ExamForm[string], choiceId: number | undefined, showCorrectAnswerOnMissed: boolean | undefined, isCorrect: boolean | undefined): boolean {
  if (isSingleAnswer(answerType)) return answer === choiceId || (showCorrectAnswerOnMissed === true && isCorrect === true);
  if (isMultipleAnswer(answerType)) return Array.isArray(answer) && choiceId !== undefined && answer.includes(choiceId);
  notImplemented(1, answerType);
  return false;
}

/**
 * An empty answer object means not chosen, so testing for presence alone would count it as saved.
 */
export const isSaved = (choice: ChoiceInfo): boolean => !!choice.answer && Object.keys(choice.answer).length > 0;

// The answers of the last grading, as the portal marks them on the choices.
export function savedExamForm(questions: unknown): ExamForm {
  const form: ExamForm = {};
  if (!Array.isArray(questions)) return form;
  for (const question of questions as QuestionInfo[]) {
    const key = String(question.id);
    for (const choice of question.exam_choices ?? []) {
      if (!isSaved(choice) || choice.id === undefined) continue;
      // With several saved choices on a single-answer question, the last one in list order stays.
      if (isSingleAnswer(question.answer_type)) form[key] = choice.id;
      else if (isMultipleAnswer(question.answer_type)) {
        const list = form[key];
        form[key] = Array.isArray(list) ? [...list, choice.id] : [choice.id];
      } else notImplemented(2, question.answer_type);
    }
  }
  return form;
}

// The form after a press on a choice, or null when the question cannot be answered.
export function withAnswer(examForm: ExamForm, questionId: number | undefined, choiceId: number | undefined, answerType: AnswerType): ExamForm | null {
  const key = String(questionId);
  // The form is copied, not changed, so that a state setter sees a new object and the entries of
  // other questions keep their identity.
  if (isSingleAnswer(answerType)) return { ...examForm, [key]: choiceId };
  if (isMultipleAnswer(answerType)) {
    const entry = examForm[key];
    let next: number[];
    if (entry === undefined) next = choiceId === undefined ? [] : [choiceId];
    else if (Array.isArray(entry)) next = choiceId !== undefined && entry.includes(choiceId) ? entry.filter((id) => id !== choiceId) : choiceId === undefined ? [...entry] : [...entry, choiceId];
    else next = [];
    return { ...examForm, [key]: next };
  }
  notImplemented(3, answerType);
  return null;
}

// One row per chosen choice, by ascending question id (the form's keys are integer texts, which
// objects keep in ascending order).
export function buildExamAnswers(examForm: ExamForm): ExamAnswer[] {
  const rows: ExamAnswer[] = [];
  for (const key of Object.keys(examForm)) {
    // An empty entry still gives a row, with a null choice, whereas an empty list gives no row at
    // all.
    const value = isEmptyEntry(examForm[key]) ? null : examForm[key];
    if (Array.isArray(value)) value.forEach((choiceId) => rows.push({ exam_question_id: key, exam_choice_id: choiceId }));
    else rows.push({ exam_question_id: key, exam_choice_id: (value as number | null) ?? null });
  }
  return rows;
}

export function checkSubmittedAnswerPassed(data: CourseDetailInfo | null | undefined, currentSectionIndex: number): boolean {
  if (!data || !Array.isArray(data.chapters)) return false;
  // The index counts sections through the whole course, not within a chapter: with chapters of 2
  // and 3 sections, index 2 is the first section of the second.
  const section = readChapters(data).flatMap((chapter) => readSections(chapter))[currentSectionIndex];
  if (!section) return false;
  const exam: ExamInfo = section.exam ?? {};
  const passingGrade = exam.passing_grade;
  const score = exam.exam_result?.score;
  if (passingGrade === undefined || passingGrade === null || passingGrade === 0) return false;
  if (score === undefined || score === null || score === 0) return false;
  return score >= passingGrade;
}

// Right when exactly the correct choices were part of the saved answer.
export function getIsAnswerCorrect(question: QuestionInfo): boolean {
  // This compares in both directions, so a missed correct choice and a wrong saved one each make
  // the question wrong; a question without choices is right.
  return (question.exam_choices ?? []).every((choice) => isSaved(choice) === (choice.is_correct === true));
}

export function getBorderRightWidth({ showMissed, isCorrect, examIsAnswered, showItemMark }: { showMissed: boolean; isCorrect: boolean; examIsAnswered: boolean; showItemMark: boolean }): number {
  if (!showMissed && !isCorrect) return 0;
  return examIsAnswered && showItemMark ? 3 : 0;
}

export type MarkColour = 'PRIMARY' | 'GREEN' | 'RED';

export function getCheckedColor({ choice, examIsAnswered, showItemMark, showCorrectAnswerOnMissed }: { choice: ChoiceInfo; examIsAnswered: boolean; showItemMark: boolean; showCorrectAnswerOnMissed: boolean }): MarkColour {
  const chosen = isSaved(choice);
  // The portal sends an empty answer on every choice not chosen: only a saved one counts, so
  // that a choice picked after the grading does not show whether it is correct.
  const chosenRightly = choice.is_correct === true && chosen;
  // This comes before the colours, so that nothing about correctness shows until marks are on.
  if (!(examIsAnswered && showItemMark)) return 'PRIMARY';
  if (chosenRightly) return 'GREEN';
  if (chosen) return 'RED';
  if (showCorrectAnswerOnMissed && choice.is_correct === true && !chosen) return 'GREEN';
  return 'PRIMARY';
}

export function examFlags(exam: ExamInfo, examForm: ExamForm) {
  const hasResult = isExamHasResult(exam.exam_result);
  // Keys are counted, not choices, so a question whose list was emptied again still makes the exam
  // answered.
  const examIsAnswered = hasResult && Object.keys(examForm).length > 0;
  const showItemMark = exam.clear_results !== true && examIsAnswered && exam.show_score === true;
  return { hasResult, examIsAnswered, showItemMark };
}
