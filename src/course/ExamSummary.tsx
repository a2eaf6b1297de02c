import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { readQuestions } from '../data/readers';
import type { ExamInfo } from '../data/records';

export const questionCountText = (count: number) => (count === 1 ? '1 question' : `${count} questions`);

// Stands where the exam's questions will be shown: how many there are.
export function ExamSummary({ exam }: { exam: ExamInfo }) {
  return <Text style={styles.text}>{questionCountText(readQuestions(exam).length)}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 18, padding: 20 } });
