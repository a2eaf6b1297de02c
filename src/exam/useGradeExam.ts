import { useState } from 'react';

import { isUnauthorized } from '../core/httpClient';
import { useSession } from '../core/SessionStore';
import { useLatest } from '../core/useLatest';
import { enrollmentOf } from '../data/readers';
import type { CourseDetailInfo } from '../data/records';
import { useCoursePlayer } from '../course/player/useCoursePlayer';
import { isNetworkFailure, isOffline } from '../offline/connectivity';
import { clearExamDraft, saveExamDraft } from '../offline/examDrafts';
import { readScopeOf } from '../offline/readCache';
import { showAlert } from '../platform/dialogs';
import { buildExamAnswers, checkSubmittedAnswerPassed, submissionErrorBody, validateQuestionAnswer } from './examRules';
import { failureAsJson } from './submitFailure';

export const TEXT_SUBMIT_ERROR_TITLE = 'Error';
export const TEXT_SUBMIT_FAILED = 'There was an error with your submission. Code 1.';
export const TEXT_GRADING_OFFLINE = 'Grading needs a connection. Your answers are kept on this device.';

// The Grade button's press: check the answers, send them, and take the graded course record.
export function useGradeExam(): () => void {
  const { state: session } = useSession();
  const latest = useLatest({ ...useCoursePlayer(), scope: readScopeOf(session) });
  const [onGradeExam] = useState(() => () => {
    const { sectionList, currentSectionIndex, product, sortedQuestions, examForm, submitExamAnswer, scope } = latest.current;
    const section = sectionList[currentSectionIndex];
    if (!section) return;
    const enrollmentId = enrollmentOf(product).id;
    if (enrollmentId === undefined || enrollmentId === null || section.section_id === undefined) return;
    const examId = section.exam?.id;
    const draftOf = scope && typeof examId === 'number' ? { scope, of: { enrollmentId, examId } } : undefined;
    // Answers that could not be graded stay on the device for the next try.
    const keepDraft = () => {
      if (draftOf) void saveExamDraft(draftOf.scope, draftOf.of, examForm).catch(() => console.warn('The exam answers could not be kept on this device'));
    };
    if (isOffline()) {
      keepDraft();
      showAlert(TEXT_GRADING_OFFLINE);
      return;
    }
    const { validated, errors } = validateQuestionAnswer(sortedQuestions, examForm);
    if (!validated) {
      showAlert(TEXT_SUBMIT_ERROR_TITLE, submissionErrorBody(errors));
      return;
    }
    // Rows as the form stands now; presses made while the answers travel do not change them.
    const examAnswers = buildExamAnswers(examForm);
    const onSuccessSubmitAnswer = (body: CourseDetailInfo) => {
      if (draftOf) void clearExamDraft(draftOf.scope, draftOf.of).catch(() => undefined);
      latest.current.setProduct(body);
      if (checkSubmittedAnswerPassed(body, currentSectionIndex)) latest.current.setShowCertificate(true);
    };
    submitExamAnswer({
      id: enrollmentId,
      sectionId: section.section_id,
      examAnswers,
      onSuccess: onSuccessSubmitAnswer,
      // Kept through a lost network or session, for the same user's next try; a refused
      // session has closed the exam by the time its answer is in.
      onFailure: (error) => {
        if (isNetworkFailure(error) || isUnauthorized(error)) keepDraft();
      },
      // The answers stay in the form, so that Grade can send them again.
      onError: (error) => {
        console.log(`onError submit answer ${failureAsJson(error)}`);
        // Without a network that is all the user needs to hear.
        if (isNetworkFailure(error)) showAlert(TEXT_GRADING_OFFLINE);
        else showAlert(TEXT_SUBMIT_ERROR_TITLE, TEXT_SUBMIT_FAILED);
      },
    });
  });
  return onGradeExam;
}
