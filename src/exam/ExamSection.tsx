/*
 * Connects the exam view to the course player hook: the answer form, the question order and their
 * setters come from useCoursePlayer and go down as props, so Exam keeps no copy of them.
 */
import React, { type ReactNode } from 'react';

import type { ExamInfo } from '../data/records';
import { useCoursePlayer } from '../course/player/useCoursePlayer';
import { Exam } from './Exam';
import { useExamDraft } from './useExamDraft';

// The exam view on the course store.
export function ExamSection({ exam, bottomRoom, footer }: { exam: ExamInfo; bottomRoom?: number; footer?: ReactNode }) {
  const { examForm, setExamForm, sortedQuestions, setSortedQuestions } = useCoursePlayer();
  useExamDraft(exam);
  return <Exam exam={exam} examForm={examForm} setExamForm={setExamForm} sortedQuestions={sortedQuestions} setSortedQuestions={setSortedQuestions} bottomRoom={bottomRoom} footer={footer} />;
}
