import { getValue, removeValue, setValue } from '../platform/storage';
import type { ReadScope } from './readCache';

// Answers chosen while the network or the session was lost, kept on the device per user,
// enrolment and exam until a grading takes them. Sign-off leaves them for the same user.

export type ExamDraft = Record<string, number | number[] | null | undefined>;
export type DraftKey = { enrollmentId: number; examId: number };

const draftKey = (scope: ReadScope, of: DraftKey): string =>
  `draft|${encodeURIComponent(scope.host)}|${encodeURIComponent(String(scope.userId))}|${of.enrollmentId}|${of.examId}`;

const isAnswer = (value: unknown): boolean =>
  value === null || typeof value === 'number' || (Array.isArray(value) && value.every((item) => typeof item === 'number'));

export async function saveExamDraft(scope: ReadScope, of: DraftKey, form: ExamDraft): Promise<void> {
  await setValue(draftKey(scope, of), JSON.stringify(form));
}

export async function loadExamDraft(scope: ReadScope, of: DraftKey): Promise<ExamDraft | undefined> {
  const text = await getValue(draftKey(scope, of));
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const entries = Object.entries(value as Record<string, unknown>).filter(([, answer]) => isAnswer(answer));
    return Object.fromEntries(entries) as ExamDraft;
  } catch {
    return undefined;
  }
}

export async function clearExamDraft(scope: ReadScope, of: DraftKey): Promise<void> {
  await removeValue(draftKey(scope, of));
}
