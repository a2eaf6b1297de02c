// What each user has done: enrolments, completed sections, exam attempts and
// transcripts. Kept in memory per account and rebuilt from the seed on reset.

import { examsOf, findProduct, sectionsOf } from './catalogue';
import type { Exam, Product } from './model';
import type { Account } from './seed/accounts';
import { PROGRESS } from './seed/progress';

export interface ExamResult {
  attempts: number;
  score: number;
  /** Choices of the last attempt by question id. */
  answers: Map<number, number[]>;
}

/**
 * One learner's state in one course. Once transcriptId is set the course counts as recorded, and
 * completeIfDone makes no second transcript for it.
 */
export interface Enrolment {
  id: number;
  productId: number;
  completed: Set<number>;
  exams: Map<number, ExamResult>;
  transcriptId?: number;
}

export interface Transcript {
  id: number;
  productId?: number;
  name: string;
  completedOn: string;
  credits?: string;
  score: number;
  adminEntered: boolean;
  /** A certificate on file for the transcript itself (administrator records). */
  needsCertificate: boolean;
  certificateUrl?: string;
  /** Certificate option id → address of the PDF last generated for it. */
  issued: Map<number, string>;
  /** Options whose PDF was generated before the portal started; made on first view. */
  pendingIssues: number[];
}

export class LearningError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Score in percent of questions whose chosen choices are exactly the correct ones. */
export function gradeExam(exam: Exam, answers: Map<number, number[]>): number {
  // Without questions the division below would be 0 / 0, so an empty exam scores full marks.
  if (exam.questions.length === 0) return 100;
  const right = exam.questions.filter((question) => {
    const chosen = new Set(answers.get(question.id) ?? []);
    // Each choice must match: a correct one picked, a wrong one left alone. With choices 1 and 3
    // correct, picking just 1 earns nothing for the question, as there is no partial credit. An
    // unanswered question is graded as an empty selection.
    return question.exam_choices.every((choice) => choice.is_correct === chosen.has(choice.id));
  }).length;
  // Rounded to a whole percent: 2 right out of 3 gives 67.
  return Math.round((right / exam.questions.length) * 100);
}

export function isPassed(exam: Exam, score: number): boolean {
  // An absent or zero passing grade means that every score passes.
  return !exam.passing_grade || score >= exam.passing_grade;
}

export function isCourseComplete(product: Product, enrolment: Enrolment): boolean {
  const sections = sectionsOf(product);
  // The length check matters because every() is true on an empty list; without it a product with
  // no sections would count as finished at once.
  return sections.length > 0 && sections.every((section) => enrolment.completed.has(section.section_id));
}

export function percentComplete(product: Product, enrolment: Enrolment): number {
  const sections = sectionsOf(product);
  if (sections.length === 0) return 0;
  // Counts the course's own sections that are in the completed set, so 1 of 3 gives 33.
  return Math.round((sections.filter((section) => enrolment.completed.has(section.section_id)).length / sections.length) * 100);
}

/**
 * The date part of the ISO string, which is in UTC, so near midnight it can differ from the local
 * date.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The progress of one account. The constructor replays the seeded history; after that
 * completeSection and submitExam move it on. All three end in completeIfDone, the one place where
 * a course transcript is made. Enrolments are keyed by product id, transcripts by their own id.
 */
export class Learner {
  readonly enrolments = new Map<number, Enrolment>();
  readonly transcripts = new Map<number, Transcript>();
  readonly required: Set<number>;

  constructor(readonly account: Account) {
    const seed = PROGRESS[account.progress];
    this.required = new Set(seed.required);
    for (const entry of seed.enrolments) {
      const product = findProduct(entry.product);
      // Seeded progress for a product the catalogue does not hold is skipped, so the rest of the
      // history still loads.
      if (!product) continue;
      const enrolment = this.enrol(product);
      const sections = entry.completed === 'all' ? sectionsOf(product).map((section) => section.section_id) : entry.completed;
      sections.forEach((id) => enrolment.completed.add(id));
      for (const [examId, past] of Object.entries(entry.exams ?? {})) {
        const exam = examsOf(product).find((candidate) => candidate.id === Number(examId));
        if (!exam) continue;
        // Object keys are strings, while question ids are numbers; without the conversion
        // gradeExam would find no answers.
        const answers = new Map(Object.entries(past.answers).map(([question, choices]) => [Number(question), choices]));
        // The score is worked out from the seeded answers rather than stored in the seed. Unlike
        // submitExam, this does not complete the section; the seed's completed list decides that.
        enrolment.exams.set(exam.id, { attempts: past.attempts, score: gradeExam(exam, answers), answers });
      }
      // Has to come after the sections and exams are filled in, because the transcript is made
      // once and averages the scores present at that moment.
      const transcript = this.completeIfDone(product, enrolment, entry.completedOn);
      if (transcript) transcript.pendingIssues = entry.issued ?? [];
    }
    for (const record of seed.adminTranscripts) {
      // Administrator records take numbers from 900 up within the account's block of 1000: account
      // 3 with key 2 gives 3902. Course transcripts use account id * 1000 + product id in the same
      // map, so the two must not meet.
      const id = account.id * 1000 + 900 + record.key;
      this.transcripts.set(id, {
        id,
        name: record.name,
        completedOn: record.completedOn,
        ...(record.credits ? { credits: record.credits } : {}),
        score: record.score,
        adminEntered: record.adminEntered,
        needsCertificate: record.withCertificate,
        issued: new Map(),
        pendingIssues: [],
      });
    }
  }

  isRequired(productId: number): boolean {
    return this.required.has(productId);
  }

  enrolment(productId: number): Enrolment | undefined {
    return this.enrolments.get(productId);
  }

  enrolmentById(id: number): Enrolment | undefined {
    // The map is keyed by product id, so finding an enrolment by its own id takes a scan.
    return [...this.enrolments.values()].find((enrolment) => enrolment.id === id);
  }

  /** The user's enrolment in a course, created on first access. */
  enrol(product: Product): Enrolment {
    let enrolment = this.enrolments.get(product.id);
    if (!enrolment) {
      // The id is derived, not counted, so it comes out the same after a rebuild: account 3 and
      // product 310 give 3310.
      enrolment = { id: this.account.id * 1000 + product.id, productId: product.id, completed: new Set(), exams: new Map() };
      this.enrolments.set(product.id, enrolment);
    }
    return enrolment;
  }

  completeSection(product: Product, enrolment: Enrolment, sectionId: number): void {
    // The id is checked first so that the completed set holds no section from another course.
    // Completing a section twice is harmless, as the set keeps it once.
    if (!sectionsOf(product).some((section) => section.section_id === sectionId)) {
      throw new LearningError(404, 'That section is not part of this course.');
    }
    enrolment.completed.add(sectionId);
    this.completeIfDone(product, enrolment);
  }

  /** Grades an attempt; a passed exam completes its section. */
  submitExam(product: Product, enrolment: Enrolment, sectionId: number, answers: Map<number, number[]>): ExamResult {
    const section = sectionsOf(product).find((candidate) => candidate.section_id === sectionId);
    if (!section?.exam) throw new LearningError(400, 'That section has no exam.');
    const exam = section.exam;
    const previous = enrolment.exams.get(exam.id);
    const attempts = previous?.attempts ?? 0;
    // A missing can_retake counts as no: the first attempt is accepted and the next is refused,
    // whatever max_attempts says.
    if (attempts > 0 && !exam.can_retake) throw new LearningError(422, 'This exam cannot be retaken.');
    // An absent or zero limit means no limit. With a limit of 3, attempts 1 to 3 go through and
    // the fourth is refused.
    if (exam.max_attempts && attempts >= exam.max_attempts) {
      throw new LearningError(422, `You have used all ${exam.max_attempts} attempts for this exam.`);
    }
    const result: ExamResult = { attempts: attempts + 1, score: gradeExam(exam, answers), answers };
    // Stored before completeIfDone runs, so that the transcript's average includes this attempt.
    // The new result replaces the previous one even when its score is lower, but a section
    // completed earlier stays completed.
    enrolment.exams.set(exam.id, result);
    if (isPassed(exam, result.score)) {
      enrolment.completed.add(sectionId);
      this.completeIfDone(product, enrolment);
    }
    return result;
  }

  /** Gives a finished course its transcript, once. */
  private completeIfDone(product: Product, enrolment: Enrolment, completedOn = today()): Transcript | undefined {
    if (enrolment.transcriptId !== undefined || !isCourseComplete(product, enrolment)) return undefined;
    // The transcript score is the rounded mean of the latest score in each exam taken: 80 and 91
    // give 85.5, stored as 86. A course finished without exam results gets 100.
    const scores = [...enrolment.exams.values()].map((result) => result.score);
    const transcript: Transcript = {
      id: this.account.id * 1000 + product.id,
      productId: product.id,
      name: product.name,
      completedOn,
      ...(product.credits ? { credits: product.credits } : {}),
      score: scores.length ? Math.round(scores.reduce((sum, score) => sum + score, 0) / scores.length) : 100,
      adminEntered: false,
      needsCertificate: false,
      issued: new Map(),
      pendingIssues: [],
    };
    this.transcripts.set(transcript.id, transcript);
    // This mark is what stops later calls from making another transcript with a new date.
    enrolment.transcriptId = transcript.id;
    return transcript;
  }
}
