import React, { type ReactNode } from 'react';

import type { ExamInfo } from '../data/records';
import { useCoursePlayer } from '../course/useCoursePlayer';
import { Exam } from './Exam';

// The exam view on the course store.
export function ExamSection({ exam, bottomRoom, footer }: { exam: ExamInfo; bottomRoom?: number; footer?: ReactNode }) {
  const { examForm, setExamForm, sortedQuestions, setSortedQuestions } = useCoursePlayer();
  return <Exam exam={exam} examForm={examForm} setExamForm={setExamForm} sortedQuestions={sortedQuestions} setSortedQuestions={setSortedQuestions} bottomRoom={bottomRoom} footer={footer} />;
}
