import { useCallback, useState } from 'react';

import type { QueryParams } from '../core/queryString';
import { logFailure } from './requests/failureLog';
import { courseDetailPath, enrollmentPath, sectionCompletePath } from './enrollmentPaths';
import { readCourseDetail } from './readers';
import type { CourseDetailInfo, ExamAnswer } from './records';
import { hasBody, usePlainSender } from './requests/usePlainSender';

export { courseDetailPath, enrollmentPath, ENROLLMENTS_PATH, sectionCompletePath } from './enrollmentPaths';
export const TEXT_UPDATE_SECTION_FAILED = 'Update section complete catch ERROR';

// The question id always goes as a text, and a question without a choice as null.
export function examAnswersBody(id: number, sectionId: number, examAnswers: ExamAnswer[]) {
  return {
    section_id: sectionId,
    guided_content_enrollment_id: id,
    learn_exam_result: {
      exam_answers_attributes: examAnswers.map((answer) => ({
        exam_question_id: String(answer.exam_question_id),
        exam_choice_id: answer.exam_choice_id ?? null,
      })),
    },
  };
}

// The course record (or the portal's refusal, an `error` text, which callers check themselves).
export function useGetProduct() {
  const { send, isOpen } = usePlainSender();
  const sendRequest = useCallback(
    async ({
      id,
      params,
      onLoading,
      onSuccess,
      onError,
    }: {
      id: number | string;
      params?: QueryParams;
      onLoading?: () => void;
      // `answered` tells an answer with a body, even one the record reader finds nothing in,
      // from one without.
      onSuccess: (course: CourseDetailInfo, answered: boolean) => void;
      onError: () => void;
    }) => {
      onLoading?.();
      const path = courseDetailPath(id);
      const outcome = await send({ method: 'get', path, params, expect: 'record' });
      if (outcome.kind === 'failure') logFailure(`Loading ${path} failed`, outcome.error);
      if (!isOpen()) return;
      if (outcome.kind === 'success') onSuccess(readCourseDetail(outcome.body), hasBody(outcome.body));
      else onError();
    },
    [send, isOpen],
  );
  return { sendRequest };
}

type UpdateSectionRequest = {
  id: number | string;
  sectionId: number | string;
  onLoading?: () => void;
  onSuccess: () => void;
  // Optional: lets the course screen take its spinner down and say so when the portal refuses.
  onError?: (error: unknown) => void;
};

// Reports a section as complete. A failure is logged, and told to `onError` when given.
export function useUpdateSectionComplete() {
  const { send, isOpen } = usePlainSender();
  const sendRequest = useCallback(
    async ({ id, sectionId, onLoading, onSuccess, onError }: UpdateSectionRequest) => {
      onLoading?.();
      const outcome = await send({ method: 'put', path: sectionCompletePath(id, sectionId) });
      if (outcome.kind === 'failure') {
        logFailure(TEXT_UPDATE_SECTION_FAILED, outcome.error);
        if (isOpen()) onError?.(outcome.error);
        return;
      }
      if (isOpen()) onSuccess();
    },
    [send, isOpen],
  );
  return { sendRequest };
}

export type SubmitExamAnswer = (request: {
  id: number;
  sectionId: number;
  examAnswers: ExamAnswer[];
  onSuccess: (course: CourseDetailInfo) => void;
  onError: (error: unknown) => void;
  // Told of a failure even when the owner has closed meanwhile (a refused session closes it).
  onFailure?: (error: unknown) => void;
}) => Promise<void>;

// A pair of state and `execute`; the answer is the whole course record again.
export function useSubmitExamAnswer(): readonly [{ isLoading: boolean }, SubmitExamAnswer] {
  const { send, isOpen } = usePlainSender();
  const [isLoading, setIsLoading] = useState(false);
  const execute = useCallback<SubmitExamAnswer>(
    async ({ id, sectionId, examAnswers, onSuccess, onError, onFailure }) => {
      setIsLoading(true);
      const path = enrollmentPath(id);
      const outcome = await send({ method: 'put', path, body: examAnswersBody(id, sectionId, examAnswers), expect: 'record' });
      if (outcome.kind === 'failure') {
        logFailure(`Submitting answers to ${path} failed`, outcome.error);
        onFailure?.(outcome.error);
      }
      if (!isOpen()) return;
      setIsLoading(false);
      if (outcome.kind === 'success') onSuccess(readCourseDetail(outcome.body));
      else if (outcome.kind === 'failure') onError(outcome.error);
    },
    [send, isOpen],
  );
  return [{ isLoading }, execute] as const;
}
