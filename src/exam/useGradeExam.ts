import { useState } from 'react';

import { useLatest } from '../core/useLatest';
import { enrollmentOf } from '../data/readers';
import type { CourseDetailInfo } from '../data/records';
import { useCoursePlayer } from '../course/useCoursePlayer';
import { showAlert } from '../platform/alert';
import { buildExamAnswers, checkSubmittedAnswerPassed, submissionErrorBody, validateQuestionAnswer } from './examRules';
import { failureAsJson } from './submitFailure';

export const TEXT_SUBMIT_ERROR_TITLE = 'Error';
export const TEXT_SUBMIT_FAILED = 'There was an error with your submission. Code 1.';

// The Grade button's press: check the answers, send them, and take the graded course record.
export function useGradeExam(): () => void {
  const latest = useLatest(useCoursePlayer());
  const [onGradeExam] = useState(() => () => {
    const { sectionList, currentSectionIndex, product, sortedQuestions, examForm, submitExamAnswer } = latest.current;
    const section = sectionList[currentSectionIndex];
    if (!section) return;
    const enrollmentId = enrollmentOf(product).id;
    if (enrollmentId === undefined || enrollmentId === null || section.section_id === undefined) return;
    const { validated, errors } = validateQuestionAnswer(sortedQuestions, examForm);
    if (!validated) {
      showAlert(TEXT_SUBMIT_ERROR_TITLE, submissionErrorBody(errors));
      return;
    }
    // Rows as the form stands now; presses made while the answers travel do not change them.
    const examAnswers = buildExamAnswers(examForm);
    const onSuccessSubmitAnswer = (body: CourseDetailInfo) => {
      latest.current.setProduct(body);
      if (checkSubmittedAnswerPassed(body, currentSectionIndex)) latest.current.setShowCertificate(true);
    };
    submitExamAnswer({
      id: enrollmentId,
      sectionId: section.section_id,
      examAnswers,
      onSuccess: onSuccessSubmitAnswer,
      // The answers stay in the form, so that Grade can send them again.
      onError: (error) => {
        console.log(`onError submit answer ${failureAsJson(error)}`);
        showAlert(TEXT_SUBMIT_ERROR_TITLE, TEXT_SUBMIT_FAILED);
      },
    });
  });
  return onGradeExam;
}
