/*
 * Shows the grade and attempt count of the last grading, with the score coloured by how it
 * compares to the passing grade. The view forwards its ref, so the exam view can move the focus
 * here when the attempt count rises.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExamResultInfo } from '../data/records';
import { ordinalSuffixOf } from '../rendering/ordinal';
import { type AppColors, defaultColors } from '../ui/palette';
import { useColors } from '../ui';

type Props = { examResult: ExamResultInfo | undefined; passingGrade: number | undefined };

/**
 * A passing grade of 0 counts as none and gives the neutral colour. Otherwise a missing score is
 * compared as 0, and reaching the grade is enough: with a grade of 80, 79 is red and 80 is green.
 */
export function scoreColor(score: number | undefined, passingGrade: number | undefined, colors: AppColors = defaultColors): string {
  if (!passingGrade) return colors.PRIMARY;
  return (score ?? 0) < passingGrade ? colors.RED : colors.GREEN;
}

export const attemptText = (attempts: number) => `This is your ${ordinalSuffixOf(attempts)} attempt taking this exam `;

// The result can take the focus (not by Tab), so that it is what a keyboard or screen reader user
// meets once a grading is in.
export const ExamResult = forwardRef<View, Props>(function ExamResult({ examResult, passingGrade }, ref) {
  const colors = useColors();
  const score = examResult?.score;
  const attempts = attemptText(examResult?.attempts ?? 0);
  return (
    <View ref={ref} style={styles.result} tabIndex={-1} testID="exam-result">
      <Text style={styles.grade}>
        {'Grade: '}
        <Text style={{ color: scoreColor(score, passingGrade, colors) }}>{`${score ?? ''}%`}</Text>
      </Text>
      <Text style={styles.attempts}>{attempts}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  result: { alignItems: 'center', marginVertical: 10 },
  grade: { fontSize: 20, textAlign: 'center' },
  attempts: { fontSize: 16, textAlign: 'center' },
});
