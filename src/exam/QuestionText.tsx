/*
 * Draws the heading line of a question: a red star when it is required, its number, and its name
 * as rich Markdown with the shared render rules.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { richMarkdownIt, renderRules } from '../rendering/markdownRules';
import { transformToMarkdown } from '../rendering/markdown';
import { palette } from '../ui';
import { questionTextStyles } from './richTextStyles';

/**
 * The index counts from 0 and is shown from 1, so index 0 reads "Q1". A missing name renders as
 * empty text beside the number.
 */
type Props = { index: number; required?: boolean; name?: string };

export function QuestionText({ index, required = false, name = '' }: Props) {
  return (
    <View style={styles.row}>
      {required ? <Text style={[styles.text, styles.required]}>*</Text> : null}
      <Text style={styles.text}>{`Q${index + 1} `}</Text>
      <Markdown markdownit={richMarkdownIt} rules={renderRules} style={questionTextStyles}>
        {transformToMarkdown(name)}
      </Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  text: { fontSize: 20 },
  required: { color: palette.RED },
});
