/*
 * Follows a course from enrollment to transcript through the portal's HTTP routes. Opening a
 * course enrols the account and returns the course record; its enrollment id is then used to
 * complete sections or submit exam answers, and the record is read again to see the effect. A
 * graded submission counts as an attempt and can complete its section. The tests share one portal,
 * reset before each of them, so expected percentages and attempt counts start from the seeded
 * progress.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { apiGet, apiSend, call, newPortal, tokenFor } from './helpers';

let app: FastifyInstance;
let dana: string;
let sam: string;
before(async () => {
  app = await newPortal();
});
after(() => app.close());
// Enrollments, section progress and attempts are kept by the portal, so without the reset one test
// would shift the numbers of the next. Tokens are requested again after the reset instead of being
// carried over it.
beforeEach(async () => {
  await call(app, { method: 'POST', url: '/__admin/reset' });
  dana = await tokenFor(app, 'teacher@demo.school');
  sam = await tokenFor(app, 'new@demo.school');
});

type SectionRecord = { section_id: number; section_progress: { percentage_complete: number }; exam?: ExamRecord; digital_asset?: { id: number } };
type ExamRecord = {
  exam_result: { score?: number; attempts?: number };
  questions: { id: number; answer_type: unknown; exam_choices: { id: number; answer: Record<string, unknown> }[] }[];
};
/**
 * Covers both outcomes of opening a product. On a refusal guided_content_enrollment is absent
 * although the type lists it, so look at error before reading further.
 */
type Detail = {
  error?: string;
  guided_content_enrollment: { id: number; percentage_complete: number; transcript_id: number | null };
  current_section: number;
  show_navigation: boolean;
  certificates: unknown[];
  extras: unknown[];
  chapters: { chapter_id: number; sections?: SectionRecord[] }[];
};

/**
 * A GET with a side effect: the first call for a course enrols the account. An undefined code
 * omits the parameter, while an empty string sends it empty. The HTTP status is dropped, so tests
 * on 404 and 400 call apiGet themselves.
 */
const open = async (token: string, productId: number, code?: string) =>
  (await apiGet(app, token, `learn/guided_content_enrollments/new?product_id=${productId}${code === undefined ? '' : `&proctored_code=${encodeURIComponent(code)}`}`))
    .json as Detail;
const sections = (detail: Detail) => detail.chapters.flatMap((chapter) => chapter.sections ?? []);
/**
 * The cast hides a missing section: an unknown id yields undefined and the next member access
 * throws.
 */
const section = (detail: Detail, id: number) => sections(detail).find((candidate) => candidate.section_id === id) as SectionRecord;
const complete = (token: string, enrolment: number, sectionId: number) =>
  apiSend(app, token, 'PUT', `learn/guided_content_enrollments/${enrolment}?section_id=${sectionId}`);
/**
 * Takes one row per chosen choice: a question with several answers repeats its id, as 812 does
 * with 8121, 8122 and 8124. Question ids go out as text, and a null choice is sent as null, not
 * left out.
 */
const submit = (token: string, detail: Detail, sectionId: number, rows: [number | string, number | null][]) =>
  apiSend(app, token, 'PUT', `learn/guided_content_enrollments/${detail.guided_content_enrollment.id}`, {
    section_id: sectionId,
    guided_content_enrollment_id: detail.guided_content_enrollment.id,
    learn_exam_result: {
      exam_answers_attributes: rows.map(([question, choice]) => ({ exam_question_id: String(question), exam_choice_id: choice })),
    },
  });
const inProgress = async (token: string) =>
  (await apiGet(app, token, 'learn/guided_contents?guided_content_type_id=1&status=in-progress')).json.data.map((item: { id: number }) => item.id);

describe('course enrollment', () => {
  test('the first access enrols the user; later ones find the same enrollment', async () => {
    assert.ok(!(await inProgress(sam)).includes(103));
    const first = await open(sam, 103);
    assert.ok(first.guided_content_enrollment.id > 0);
    assert.equal(first.guided_content_enrollment.percentage_complete, 0);
    assert.equal(first.current_section, 1301);
    assert.ok(sections(first).every((candidate) => candidate.section_progress.percentage_complete === 0));
    assert.equal((await open(sam, 103)).guided_content_enrollment.id, first.guided_content_enrollment.id);
    assert.ok((await inProgress(sam)).includes(103));
  });

  test('seeded progress: completed sections, the section to resume at, a past exam result', async () => {
    const classroom = await open(dana, 101);
    assert.equal(classroom.current_section, 1103);
    assert.equal(section(classroom, 1102).section_progress.percentage_complete, 100);
    // 33 here, and 50 after one more section in a later test, are what two and three finished
    // sections out of six give in whole percent.
    assert.equal(classroom.guided_content_enrollment.percentage_complete, 33);
    const formative = await open(dana, 104);
    assert.deepEqual(section(formative, 1403).exam?.exam_result, { score: 50, attempts: 1 });
  });

  test('course shapes: navigation, certificates, extras and chapters without sections', async () => {
    const reading = await open(dana, 105);
    assert.equal(reading.show_navigation, false);
    assert.deepEqual(reading.certificates, []);
    const [, noSections, emptySections] = reading.chapters;
    // Missing and empty are kept apart: one chapter has no sections member, the other an empty
    // list. The sections helper copes with both.
    assert.equal('sections' in noSections, false);
    assert.deepEqual(emptySections.sections, []);
    const classroom = await open(dana, 101);
    assert.equal(classroom.show_navigation, true);
    assert.equal(classroom.certificates.length, 1);
    assert.equal(classroom.extras.length, 4);
  });

  test('a proctored course answers error until the code is right, and enrols only then', async () => {
    for (const code of [undefined, '', 'WRONG']) {
      const refused = await open(dana, 106, code);
      assert.equal(typeof refused.error, 'string', String(code));
      assert.equal(refused.guided_content_enrollment, undefined);
    }
    assert.ok(!(await inProgress(dana)).includes(106));
    // The spaces around the code are encoded by open and reach the portal, which accepts the code
    // in spite of them.
    const accepted = await open(dana, 106, ' pc2026 ');
    assert.equal(accepted.error, undefined);
    assert.ok(accepted.guided_content_enrollment.id);
  });

  test('products that are not courses, unknown ids and a missing id', async () => {
    // A product of the wrong kind is reported through error in the body, whereas an unknown or
    // missing id is told by the status.
    assert.equal(typeof (await open(dana, 401)).error, 'string');
    assert.equal((await apiGet(app, dana, 'learn/guided_content_enrollments/new?product_id=9999')).status, 404);
    assert.equal((await apiGet(app, dana, 'learn/guided_content_enrollments/new')).status, 400);
  });
});

describe('section complete', () => {
  test('sets the section to 100, moves current_section on and raises the course progress', async () => {
    // Inside this test, before and after are course records and hide the imported hooks of the
    // same names.
    const before = await open(dana, 101);
    const { status } = await complete(dana, before.guided_content_enrollment.id, 1103);
    assert.equal(status, 200);
    const after = await open(dana, 101);
    assert.equal(section(after, 1103).section_progress.percentage_complete, 100);
    assert.equal(after.current_section, 1104);
    assert.equal(after.guided_content_enrollment.percentage_complete, 50);
  });

  test('completing the last section gives a transcript dated today', async () => {
    const course = await open(sam, 113);
    // Awaited one at a time, so the sections are finished in course order and the transcript is
    // looked for only after the last.
    for (const candidate of sections(course)) await complete(sam, course.guided_content_enrollment.id, candidate.section_id);
    const done = await open(sam, 113);
    assert.equal(done.guided_content_enrollment.percentage_complete, 100);
    assert.ok(done.guided_content_enrollment.transcript_id);
    const transcripts = (await apiGet(app, sam, 'learn/my_transcripts')).json;
    assert.deepEqual(transcripts.map((entry: { id: number }) => entry.id), [done.guided_content_enrollment.transcript_id]);
    // Compares the UTC day, the first ten characters of the ISO time.
    assert.equal(transcripts[0].completed_on, new Date().toISOString().slice(0, 10));
    const completed = (await apiGet(app, sam, 'learn/guided_contents?status=completed')).json;
    assert.deepEqual(completed.data.map((item: { id: number }) => item.id), [113]);
  });

  test("a section of another course, someone else's enrollment and bad ids are refused", async () => {
    const mine = (await open(dana, 101)).guided_content_enrollment.id;
    // 1301 belongs to course 103. On the next lines, an enrollment of another account gets the
    // same 404 as one that does not exist, so the status does not tell them apart.
    assert.equal((await complete(dana, mine, 1301)).status, 404);
    assert.equal((await complete(sam, mine, 1103)).status, 404);
    assert.equal((await complete(dana, 123456, 1103)).status, 404);
    assert.equal((await complete(dana, mine, 'x' as unknown as number)).status, 400);
    assert.equal((await apiSend(app, dana, 'PUT', `learn/guided_content_enrollments/${mine}`, { hello: 1 })).status, 400);
    assert.equal(section(await open(dana, 101), 1103).section_progress.percentage_complete, 0);
  });
});

describe('exam grading', () => {
  // Classroom Management Check: 811 single (8111 right), 812 multiple (8121, 8122, 8124 right),
  // 813 single (8132 right), 814 multiple (8141, 8142 right); passing grade 80.
  const ALL_RIGHT: [number, number | null][] = [[811, 8111], [812, 8121], [812, 8122], [812, 8124], [813, 8132], [814, 8141], [814, 8142]];
  // The four questions weigh 25 each, and a multiple question counts only when the chosen set
  // matches exactly. In the fourth row 811 is null and 812 has no row, so two of four are right:
  // 50.
  const grading: [string, [number | string, number | null][], number][] = [
    ['all right', ALL_RIGHT, 100],
    ['a multiple answer missing one right choice is wrong', [[811, 8111], [812, 8121], [812, 8122], [813, 8132], [814, 8141], [814, 8142]], 75],
    ['a multiple answer with an extra wrong choice is wrong', [...ALL_RIGHT, [814, 8143]], 75],
    ['null choices and unanswered questions are wrong', [[811, null], [813, 8132], [814, 8141], [814, 8142]], 50],
    ['nothing answered', [], 0],
  ];
  for (const [name, rows, score] of grading) {
    test(`${name}: ${score}%`, async () => {
      const detail = await open(sam, 101);
      const { status, json } = await submit(sam, detail, 1105, rows);
      assert.equal(status, 200);
      assert.deepEqual(section(json, 1105).exam?.exam_result, { score, attempts: 1 });
    });
  }

  test('the answer is the whole course record, with the chosen choices carrying their answer', async () => {
    const detail = await open(sam, 101);
    const { json } = await submit(sam, detail, 1105, [[811, 8112], [813, 8132]]);
    assert.ok(json.chapters.length === 4 && json.guided_content_enrollment.id === detail.guided_content_enrollment.id);
    // A choice that was not picked has an empty answer object. 8112 is a wrong pick and still
    // marked, so the mark shows what was chosen, not what is right.
    const chosen = section(json, 1105).exam?.questions.flatMap((question) => question.exam_choices).filter((choice) => Object.keys(choice.answer).length > 0);
    assert.deepEqual(chosen?.map((choice) => choice.id), [8112, 8132]);
  });

  test('a pass completes the exam section and moves on; a fail keeps the user there', async () => {
    await complete(sam, (await open(sam, 101)).guided_content_enrollment.id, 1102);
    // One right question out of four gives 25, below the passing grade of 80: the section stays at
    // 0, but the attempt is counted, which makes the later pass number 2.
    const failed = (await submit(sam, await open(sam, 101), 1105, [[811, 8111]])).json;
    assert.equal(section(failed, 1105).section_progress.percentage_complete, 0);
    const passed = (await submit(sam, await open(sam, 101), 1105, ALL_RIGHT)).json;
    assert.equal(section(passed, 1105).section_progress.percentage_complete, 100);
    assert.equal(section(passed, 1105).exam?.exam_result.attempts, 2);
    // 1105 is done but 1103 is not, so the resume point stays at the earliest gap instead of
    // moving past the exam.
    assert.equal(passed.current_section, 1103, 'the first section not yet complete');
  });

  test('the graded demo account resumes at an exam graded once at 50 %, which it cannot retake', async () => {
    const jordan = await tokenFor(app, 'graded@demo.school');
    const detail = await open(jordan, 102);
    assert.equal(detail.current_section, 1204);
    const exam = section(detail, 1204).exam as ExamRecord & { show_missed?: boolean; clear_results?: boolean };
    assert.deepEqual(exam.exam_result, { score: 50, attempts: 1 });
    assert.equal(exam.show_missed, false);
    assert.equal(exam.clear_results, false);
    const chosen = exam.questions.flatMap((question) => question.exam_choices).filter((choice) => Object.keys(choice.answer).length > 0);
    assert.deepEqual(chosen.map((choice) => choice.id), [8512, 8521, 8523]);
    // The submission is well formed; 422 comes from the retake rule, where a malformed body would
    // get 400.
    assert.equal((await submit(jordan, detail, 1204, [[851, 8511]])).status, 422);
  });

  test('retakes: refused without can_retake, and past max_attempts', async () => {
    // This exam takes a single attempt; the next one takes two and refuses the third without
    // counting it, so attempts stays at 2. One detail serves several submissions because submit
    // reads only the enrollment id from it.
    const math = await open(sam, 201);
    assert.equal((await submit(sam, math, 1701, [[831, 8313]])).status, 200);
    const again = await submit(sam, math, 1701, [[831, 8313]]);
    assert.equal(again.status, 422);
    assert.equal(typeof again.json.message, 'string');

    const safety = await open(sam, 202);
    assert.equal((await submit(sam, safety, 1801, [[841, 8411]])).status, 200);
    assert.equal((await submit(sam, safety, 1801, [[841, 8411]])).status, 200);
    assert.equal((await submit(sam, safety, 1801, [[841, 8411]])).status, 422);
    assert.equal(section(await open(sam, 202), 1801).exam?.exam_result.attempts, 2);
  });

  test('the question id may come as text or number; malformed submissions are refused with 400', async () => {
    const detail = await open(sam, 101);
    const id = detail.guided_content_enrollment.id;
    // extra is spread last, so it can replace the section or enrollment id of an otherwise valid
    // body and break one thing at a time.
    const body = (rows: unknown, extra: object = {}) => ({
      section_id: 1105,
      guided_content_enrollment_id: id,
      learn_exam_result: { exam_answers_attributes: rows },
      ...extra,
    });
    const send = (payload: object) => apiSend(app, sam, 'PUT', `learn/guided_content_enrollments/${id}`, payload);
    assert.equal((await send(body([{ exam_question_id: 811, exam_choice_id: 8111 }]))).status, 200);
    // An earlier test submits this exam twice, so a 400 here comes from the body and not from a
    // limit of one attempt.
    const refused: [string, object][] = [
      ['a question of another exam', body([{ exam_question_id: '821', exam_choice_id: 8211 }])],
      ['a choice of another question', body([{ exam_question_id: '811', exam_choice_id: 8121 }])],
      ['rows that are not a list', body({ 811: 8111 })],
      ['a row that is not an object', body(['811'])],
      ['a section without an exam', body([], { section_id: 1103 })],
      ['another enrollment id in the body', body([], { guided_content_enrollment_id: id + 1 })],
    ];
    for (const [name, payload] of refused) assert.equal((await send(payload)).status, 400, name);
    assert.equal(section(await open(sam, 101), 1105).exam?.exam_result.attempts, 1, 'refused submissions count no attempt');
  });

  test('both encodings of answer_type are seeded', async () => {
    const types = new Set<unknown>();
    for (const product of [101, 104, 201, 202]) {
      // No single exam has to hold every encoding; the set gathers them over four products,
      // skipping sections without an exam.
      for (const candidate of sections(await open(dana, product))) candidate.exam?.questions.forEach((question) => types.add(question.answer_type));
    }
    assert.deepEqual([...types].map(String).sort(), ['0', '1', 'multiple_choice', 'multiple_selection']);
  });
});
