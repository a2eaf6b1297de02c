/*
 * Draws one question of the exam: a mark column on the left, then its text, optional description
 * and choices. Whether the question is right comes from the answers saved in the record, while the
 * current selection comes from the form, so a new press cannot turn the mark. The row is memoised
 * with its own comparison, which looks at this question's form entry instead of the whole form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExamInfo, QuestionInfo } from '../data/records';
import type { ExamForm } from '../course/player/coursePlayerState';
import { useColors } from '../ui';
import { type AnswerClick, Choice } from './Choice';
import { getBorderRightWidth, getIsAnswerCorrect, sortChoices } from './examRules';
import { QuestionDescription } from './QuestionDescription';
import { QuestionText } from './QuestionText';

type Props = {
  question: QuestionInfo;
  index: number;
  onAnswerClick: AnswerClick;
  examForm?: ExamForm;
  examIsAnswered?: boolean;
  showItemMark?: boolean;
  exam: ExamInfo;
};

/**
 * One shared empty form, so that a missing examForm has the same identity at each render.
 */
const NO_ANSWERS: ExamForm = {};

function QuestionItemView({ question, index, onAnswerClick, examForm = NO_ANSWERS, examIsAnswered = false, showItemMark = false, exam }: Props) {
  // The sort reorders the record's own choice list in place; only the fallback list is new.
  const choices = sortChoices(question.exam_choices ?? []);
  const isCorrect = getIsAnswerCorrect(question);
  const showMissed = exam.show_missed === true;
  // A right answer is marked whenever marks are on; a wrong one needs show_missed as well. The
  // border width below follows the same condition, so icon and border appear together.
  const marked = examIsAnswered && showItemMark && (isCorrect || showMissed);
  const colors = useColors();
  const markColor = isCorrect ? colors.GREEN : colors.RED;
  const borderRightWidth = getBorderRightWidth({ showMissed, isCorrect, examIsAnswered, showItemMark });
  return (
    <View style={styles.row}>
      <View style={[styles.mark, { borderRightColor: markColor, borderRightWidth }]}>
        {marked ? (
          <Ionicons
            name={isCorrect ? 'checkmark-circle-outline' : 'close-circle-outline'}
            size={40}
            color={markColor}
            accessibilityRole="image"
            accessibilityLabel={isCorrect ? 'Correct' : 'Incorrect'}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <QuestionText index={index} required={question.required} name={question.name} />
        {question.description ? <QuestionDescription description={question.description} /> : null}
        {choices.map((choice, position) => (
          <Choice
            key={choice.id ?? `at-${position}`}
            choice={choice}
            answer={examForm[String(question.id)] ?? null}
            onAnswerClick={onAnswerClick}
            questionId={question.id}
            answerType={question.answer_type}
            examIsAnswered={examIsAnswered}
            showItemMark={showItemMark}
            exam={exam}
            showCorrectAnswerOnMissed={exam.show_correct_answer_on_missed === true}
          />
        ))}
      </View>
    </View>
  );
}

// A press changes one question's entry: only that question draws again.
const sameRow = (before: Props, after: Props) =>
  before.question === after.question &&
  before.index === after.index &&
  before.onAnswerClick === after.onAnswerClick &&
  before.examIsAnswered === after.examIsAnswered &&
  before.showItemMark === after.showItemMark &&
  before.exam === after.exam &&
  (before.examForm ?? NO_ANSWERS)[String(before.question.id)] === (after.examForm ?? NO_ANSWERS)[String(after.question.id)];

/**
 * The comparison works by identity, so onAnswerClick must stay the same function between renders
 * or each press would redraw all rows. A question changed in place would not redraw; it has to
 * arrive as a new object. A prop added to the row must also be added to sameRow, or its changes go
 * unseen.
 */
export const QuestionItem = React.memo(QuestionItemView, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  // 50 wide, or as wide as the mark drawn at a larger text size.
  mark: { minWidth: 50, alignItems: 'center', paddingTop: 4, marginRight: 8 },
  body: { flex: 1 },
});
