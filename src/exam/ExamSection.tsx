/*
 * Takes the answer form and the question order, with their setters, from the course store and
 * passes them to Exam as props beside the exam.
 */
import React from 'react';

import type { ExamInfo } from '../data/records';
import { useCoursePlayer } from '../course/useCoursePlayer';
import { Exam } from './Exam';

// The exam view on the course store.
export function ExamSection({ exam }: { exam: ExamInfo }) {
  const { examForm, setExamForm, sortedQuestions, setSortedQuestions } = useCoursePlayer();
  return <Exam exam={exam} examForm={examForm} setExamForm={setExamForm} sortedQuestions={sortedQuestions} setSortedQuestions={setSortedQuestions} />;
}
