/*
 * Renders the exam view over a small state holder and checks that question order and selections
 * survive the right events. Presses on choices change the form but leave the order alone. The "New
 * record" button swaps in a new exam object with a new question list, which makes the view sort,
 * shuffle and read the saved answers again. Math.random is pinned so that each shuffle has one
 * known outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import type { ExamForm } from '../course/player/coursePlayerState';
import { makeChoice, makeExam, makeQuestion } from '../testing/fixtures';
import type { ExamInfo, QuestionInfo } from '../data/records';
import { Exam } from './Exam';

// A fresh copy of the same exam, as each new course record brings; question 2 was answered.
const record = (): ExamInfo =>
  makeExam({
    id: 7,
    randomize: true,
    questions: [1, 2, 3].map((id) =>
      makeQuestion({ id, display_order: id, name: `Question ${id}`, exam_choices: [makeChoice({ id: id * 10 + 1, name: `Choice ${id}a`, answer: id === 2 ? { attempt: 1 } : {} }), makeChoice({ id: id * 10 + 2, name: `Choice ${id}b` })] }),
    ),
  });

// The store's three fields; "New record" stands for a course record arriving.
function Store({ initial }: { initial: ExamInfo }) {
  const [exam, setExam] = useState(initial);
  const [examForm, setExamForm] = useState<ExamForm>({});
  const [sortedQuestions, setSortedQuestions] = useState<QuestionInfo[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="New record" onPress={() => setExam(record())} />
      <Exam exam={exam} examForm={examForm} setExamForm={setExamForm} sortedQuestions={sortedQuestions} setSortedQuestions={setSortedQuestions} />
    </>
  );
}

/**
 * Reads the question names from top to bottom as rendered; getAllByText throws when none match, so
 * this suits only exams that have questions.
 */
const order = () => screen.getAllByText(/^Question \d$/).map((text) => text.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the exam view order', () => {
  it('shuffles each new question list once, and keeps the order while answering', async () => {
    // i = 2, 1: j = floor(r * (i + 1))
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    render(<Store initial={record()} />);
    // The icon font settles.
    await act(async () => undefined);
    // With random at 0, i = 2 swaps places 2 and 0, giving 3, 2, 1, then i = 1 swaps places 1 and
    // 0, giving 2, 3, 1.
    expect(order()).toEqual(['Question 2', 'Question 3', 'Question 1']);
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 1b' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 3a' }));
    expect(order()).toEqual(['Question 2', 'Question 3', 'Question 1']);
    expect(screen.getByRole('radio', { name: 'Choice 1b' }).props.accessibilityState.checked).toBe(true);

    // The new list starts from 1, 2, 3 again: at 0.5, i = 2 takes j = 1 and gives 1, 3, 2, then i
    // = 1 takes j = 1 and changes nothing.
    random.mockReturnValue(0.5);
    fireEvent.press(screen.getByRole('button', { name: 'New record' }));
    expect(order()).toEqual(['Question 1', 'Question 3', 'Question 2']);
    // The new record's saved answers replace the selections not graded.
    expect(screen.getByRole('radio', { name: 'Choice 1b' }).props.accessibilityState.checked).toBe(false);
    // Choice 21 carries a non-empty answer in the record, which is what marks it as saved.
    expect(screen.getByRole('radio', { name: 'Choice 2a' }).props.accessibilityState.checked).toBe(true);
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows no questions for an exam without any', () => {
    render(<Store initial={makeExam({ questions: [] })} />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
