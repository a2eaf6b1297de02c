import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { useLatest } from '../core/useLatest';
import { examResultOf } from '../data/readers';
import { focusView } from '../platform/controlFocus';
import type { ExamInfo, QuestionInfo } from '../data/records';
import type { ExamForm } from '../course/player/coursePlayerState';
import type { AnswerType } from './answerTypes';
import { ExamResult } from './ExamResult';
import { examFlags, getSortedQuestions, savedExamForm, withAnswer } from './examRules';
import { QuestionItem } from './QuestionItem';

type Props = {
  exam: ExamInfo;
  examForm: ExamForm;
  setExamForm: (form: ExamForm) => void;
  sortedQuestions: QuestionInfo[];
  setSortedQuestions: (questions: QuestionInfo[]) => void;
  // Room under the last choices for the course's floating action row (at least MIN_BOTTOM_ROOM).
  bottomRoom?: number;
  // Shown under the last question.
  footer?: ReactNode;
};

export const MIN_BOTTOM_ROOM = 100;

// The exam of the current section: the last result, then the questions in display order.
export function Exam({ exam, examForm, setExamForm, sortedQuestions, setSortedQuestions, bottomRoom = 0, footer = null }: Props) {
  const latest = useLatest({ exam, examForm, sortedQuestions, setExamForm, setSortedQuestions });
  const ordered = useRef<QuestionInfo[] | null>(null);
  // Set while the store may still hold the order of a list before this one.
  const justOrdered = useRef(false);
  const questions = exam.questions;

  // Each new question list is ordered afresh (and shuffled afresh when the exam says so); while
  // the same list stays on screen its order holds.
  useEffect(() => {
    const { setSortedQuestions: store } = latest.current;
    ordered.current = null;
    store([]);
    if (Array.isArray(questions) && questions.length > 0) {
      store(getSortedQuestions(questions, latest.current.exam.randomize));
      ordered.current = questions;
      justOrdered.current = true;
    }
  }, [questions, exam.id, latest]);

  // A new exam record with the same list: the entries follow the record's questions by id.
  useEffect(() => {
    const { sortedQuestions: current, setSortedQuestions: store } = latest.current;
    const list = exam.questions;
    if (justOrdered.current) {
      justOrdered.current = false;
      return;
    }
    if (ordered.current !== list || !Array.isArray(list) || list.length === 0 || current.length === 0) return;
    const byId = new Map(list.map((question) => [question.id, question]));
    const refreshed = current.map((question) => byId.get(question?.id) ?? question);
    if (refreshed.some((question, index) => question !== current[index])) store(refreshed);
  }, [exam, latest]);

  // The answers of the last grading; selections not graded are dropped.
  useEffect(() => {
    latest.current.setExamForm(savedExamForm(questions));
  }, [questions, latest]);

  // One handler for the view's life, so that a press draws again only the question it changed.
  const [onAnswerClick] = useState(() => (questionId: number | undefined, choiceId: number | undefined, answerType: AnswerType) => {
    const next = withAnswer(latest.current.examForm, questionId, choiceId, answerType);
    if (next) latest.current.setExamForm(next);
  });

  const { hasResult, examIsAnswered, showItemMark } = examFlags(exam, examForm);

  // A grading that comes in while the exam shows: the focus goes on to its result, not to the
  // page, as the Grade button is left.
  const resultRef = useRef<View>(null);
  const attempts = examResultOf(exam).attempts ?? 0;
  const attemptsSeen = useRef(attempts);
  useEffect(() => {
    if (attempts <= attemptsSeen.current) return;
    attemptsSeen.current = attempts;
    focusView(resultRef.current);
  }, [attempts]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: Math.max(MIN_BOTTOM_ROOM, bottomRoom) }}>
      {hasResult && exam.show_score === true ? <ExamResult ref={resultRef} examResult={exam.exam_result} passingGrade={exam.passing_grade} /> : null}
      {sortedQuestions.map((question, index) =>
        question ? (
          <QuestionItem
            key={question.id ?? `at-${index}`}
            question={question}
            index={index}
            onAnswerClick={onAnswerClick}
            examForm={examForm}
            examIsAnswered={examIsAnswered}
            showItemMark={showItemMark}
            exam={exam}
          />
        ) : null,
      )}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 10 },
});
