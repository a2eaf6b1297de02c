/*
 * Draws the centred outcome of an exam: the score as a percentage, coloured against the passing
 * grade, with the attempt line under it. Without a result it still renders, as a bare "%" and an
 * attempt count of 0.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ExamResultInfo } from '../data/records';
import { ordinalSuffixOf } from '../rendering/ordinal';
import { palette } from '../ui';

type Props = { examResult: ExamResultInfo | undefined; passingGrade: number | undefined };

export function scoreColor(score: number | undefined, passingGrade: number | undefined): string {
  // A passing grade of 0 is treated like an absent one, so the score is neither red nor green.
  if (!passingGrade) return palette.PRIMARY;
  // A score equal to the grade is green; a missing score compares as 0 and is red.
  return (score ?? 0) < passingGrade ? palette.RED : palette.GREEN;
}

export const attemptText = (attempts: number) => `This is your ${ordinalSuffixOf(attempts)} attempt taking this exam `;

export function ExamResult({ examResult, passingGrade }: Props) {
  const score = examResult?.score;
  return (
    <View style={styles.result}>
      <Text style={styles.grade}>
        {'Grade: '}
        <Text style={{ color: scoreColor(score, passingGrade) }}>{`${score ?? ''}%`}</Text>
      </Text>
      <Text style={styles.attempts}>{attemptText(examResult?.attempts ?? 0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', marginVertical: 10 },
  grade: { fontSize: 20, textAlign: 'center' },
  attempts: { fontSize: 16, textAlign: 'center' },
});
