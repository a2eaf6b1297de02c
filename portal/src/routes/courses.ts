// Course enrolments: the course record, section completion and exam answers.

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findProduct, sectionsOf } from '../catalogue';
import { accountOf, badRequest, HttpError, idParam, isRecord, notFound, requiredId, textParam } from '../http';
import { LearningError, type Learner } from '../learning';
import type { Product } from '../model';
import { Wire } from '../records';

/**
 * Takes a learner through a course. One route enrols the learner in a product; the other records
 * progress on that enrolment, either a section named in the query or exam answers in the body.
 * When they succeed, both answer with the course detail built from the enrolment. The handlers
 * check the form of the request, while the learning rules sit in Learner, whose LearningError
 * `run` turns into an HTTP error.
 */
function sameCode(given: string, expected: string): boolean {
  return given.trim().toLowerCase() === expected.trim().toLowerCase();
}

/** The answer rows of an exam submission as question id → chosen choice ids. */
function readAnswers(product: Product, sectionId: number, rows: unknown): Map<number, number[]> {
  // An unknown section and a section without an exam both leave `exam` undefined and get the same
  // refusal.
  const exam = sectionsOf(product).find((section) => section.section_id === sectionId)?.exam;
  if (!exam) throw badRequest('section_id does not name an exam of this course.');
  if (!Array.isArray(rows)) throw badRequest('learn_exam_result.exam_answers_attributes must be a list.');
  const answers = new Map<number, number[]>();
  for (const row of rows) {
    if (!isRecord(row)) throw badRequest('Each exam answer must be an object.');
    const questionId = idParam(row.exam_question_id, 'exam_question_id');
    const question = exam.questions.find((candidate) => candidate.id === questionId);
    if (!question) throw badRequest(`exam_question_id ${String(row.exam_question_id)} is not a question of this exam.`);
    // Rows for the same question are gathered in one list, which is how several choices are sent.
    // Rows with question 7 and choices 21, 22 and 21 again give 7 → [21, 22].
    const chosen = answers.get(question.id) ?? [];
    // Stored before the choice is looked at, so a question sent without a choice still appears in
    // the map, with an empty list.
    answers.set(question.id, chosen);
    if (row.exam_choice_id === null || row.exam_choice_id === undefined) continue;
    const choiceId = idParam(row.exam_choice_id, 'exam_choice_id');
    // The choice must belong to this question; a choice of another question in the same exam is
    // refused.
    if (!question.exam_choices.some((choice) => choice.id === choiceId)) {
      throw badRequest(`exam_choice_id ${String(row.exam_choice_id)} is not a choice of question ${question.id}.`);
    }
    if (choiceId !== undefined && !chosen.includes(choiceId)) chosen.push(choiceId);
  }
  return answers;
}

export async function courseRoutes(app: FastifyInstance): Promise<void> {
  const wire = new Wire(app.portal.settings.publicUrl);
  const { state, settings } = app.portal;

  // An unknown enrolment and an enrolment whose product is not in the catalogue end in the same
  // 404, so callers can rely on both values being present.
  function enrolmentOf(request: FastifyRequest<{ Params: { id: string } }>, learner: Learner) {
    const enrolment = learner.enrolmentById(requiredId(request.params.id, 'The enrollment id'));
    const product = enrolment ? findProduct(enrolment.productId) : undefined;
    if (!enrolment || !product) throw notFound('You have no enrollment with that id.');
    return { enrolment, product };
  }

  // For synchronous work only: if `work` returned a promise, its rejection would not reach this
  // catch. Errors other than LearningError pass through unchanged.
  const run = <T>(work: () => T): T => {
    try {
      return work();
    } catch (error) {
      if (error instanceof LearningError) throw new HttpError(error.statusCode, error.message);
      throw error;
    }
  };

  app.get('/guided_content_enrollments/new', async (request) => {
    const query = request.query as Record<string, unknown>;
    const productId = requiredId(query.product_id, 'product_id');
    const product = findProduct(productId);
    if (!product) throw notFound('No course has that id.');
    // A known product that is no course gets an error text in a normal response, as the proctored
    // code checks do; an unknown id is a 404.
    if (!product.course) return { error: 'This product is not a course or an assessment.' };
    // Has to come before `enrol`, so that a missing or wrong code does not enrol the learner.
    if (product.proctored) {
      const code = textParam(query.proctored_code);
      if (code === undefined || code.trim() === '') return { error: 'Please enter the proctored code to start.' };
      // Case and outer spaces do not count: " ab12 " equals "AB12".
      if (!sameCode(code, settings.proctoredCode)) return { error: 'The proctored code is not correct.' };
    }
    const learner = state.learner(accountOf(request));
    return wire.courseDetail(product, learner.enrol(product));
  });

  app.put<{ Params: { id: string } }>('/guided_content_enrollments/:id', async (request) => {
    const learner = state.learner(accountOf(request));
    const { enrolment, product } = enrolmentOf(request, learner);
    const sectionParam = (request.query as Record<string, unknown>).section_id;
    // The query decides the kind of update. With section_id there, the body is not read; without
    // it, the body must hold exam answers.
    if (sectionParam !== undefined) {
      const sectionId = requiredId(sectionParam, 'section_id');
      // The result of the call is not used. The answer is built from the same enrolment object
      // that is passed in here.
      run(() => learner.completeSection(product, enrolment, sectionId));
      return wire.courseDetail(product, enrolment);
    }
    const body: unknown = request.body;
    if (!isRecord(body) || !isRecord(body.learn_exam_result)) {
      throw badRequest('Send section_id in the query, or the exam answers as learn_exam_result.');
    }
    const sectionId = requiredId(body.section_id, 'section_id');
    // The body has to repeat the enrolment id of the path, so answers meant for another enrolment
    // are not recorded on this one.
    if (idParam(body.guided_content_enrollment_id, 'guided_content_enrollment_id') !== enrolment.id) {
      throw badRequest('guided_content_enrollment_id does not match the enrollment of the address.');
    }
    // Throws on the first bad row, before submitExam is reached, so a submission is passed on
    // whole or not at all.
    const answers = readAnswers(product, sectionId, body.learn_exam_result.exam_answers_attributes);
    run(() => learner.submitExam(product, enrolment, sectionId, answers));
    return wire.courseDetail(product, enrolment);
  });
}
