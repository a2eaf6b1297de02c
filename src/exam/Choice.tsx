/*
 * Draws one answer choice of an exam question as a checkbox or radio button with its title and,
 * under conditions, its description. It keeps no answer state: a press goes up through
 * `onAnswerClick`, and the new selection comes back in `answer`. The checked state and the colour
 * are worked out by the exam rules from the choice and the exam flags.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CheckBox } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChoiceInfo, ExamInfo } from '../data/records';
import type { ExamForm } from '../course/player/coursePlayerState';
import { useColors } from '../ui';
import { spaceChooses } from './choiceKeys';
import { type AnswerType, isMultipleAnswer } from './answerTypes';
import { ChoiceDescription } from './ChoiceDescription';
import { ChoiceTitle } from './ChoiceTitle';
import { getCheckedColor, getIsChecked, isSaved } from './examRules';
import { plainText } from './richTextStyles';

/**
 * Ids may be undefined and are passed on as they are, so the receiver has to cope with that.
 */
export type AnswerClick = (questionId: number | undefined, choiceId: number | undefined, answerType: AnswerType) => void;

type Props = {
  choice: ChoiceInfo;
  answer?: ExamForm[string];
  onAnswerClick: AnswerClick;
  questionId: number | undefined;
  answerType: AnswerType;
  examIsAnswered: boolean;
  showItemMark: boolean;
  exam: ExamInfo;
  showCorrectAnswerOnMissed?: boolean;
};

const UNCHECKED_COLOR = '#bfbfbf';
/**
 * The exam tests find the icon by this size, so a change here must be made there too.
 */
const ICON_SIZE = 45;

export function Choice({ choice, answer = null, onAnswerClick, questionId, answerType, examIsAnswered, showItemMark, exam, showCorrectAnswerOnMissed = false }: Props) {
  const multiple = isMultipleAnswer(answerType);
  // The correctness of the choice goes in as well, because a correct choice that was missed can
  // show as selected when `showCorrectAnswerOnMissed` is on.
  const checked = getIsChecked(answerType, answer, choice.id, showCorrectAnswerOnMissed, choice.is_correct);
  const colors = useColors();
  const checkedColor = colors[getCheckedColor({ choice, examIsAnswered, showItemMark, showCorrectAnswerOnMissed })];
  // `show_missed` must be exactly true, so an absent value hides the description, and an empty
  // description draws nothing.
  const showDescription = isSaved(choice) && !!choice.description && exam.show_missed === true;
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={() => onAnswerClick(questionId, choice.id, answerType)}
        {...spaceChooses(() => onAnswerClick(questionId, choice.id, answerType))}
        checkedIcon={<FontAwesome name={multiple ? 'check-square-o' : 'dot-circle-o'} size={ICON_SIZE} color={checkedColor} style={styles.icon} />}
        uncheckedIcon={<FontAwesome name={multiple ? 'square-o' : 'circle-o'} size={ICON_SIZE} color={UNCHECKED_COLOR} style={styles.icon} />}
        containerStyle={styles.checkBox}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        aria-checked={checked}
        accessibilityLabel={plainText(choice.name)}
      />
      <View style={styles.texts}>
        <ChoiceTitle title={choice.name} />
        {showDescription ? <ChoiceDescription description={choice.description ?? ''} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0, margin: 0, marginLeft: 0, marginRight: 0, padding: 5 },
  // One width for every glyph, so that the titles line up.
  icon: { width: 48, textAlign: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
