/*
 * Shows a question's description as Markdown: the raw text is converted first, then parsed by the
 * plain parser and drawn without custom render rules.
 */
import React from 'react';
import Markdown from 'react-native-markdown-display';

import { plainMarkdownIt } from '../rendering/markdownRules';
import { transformToMarkdown } from '../rendering/markdown';
import { questionDescriptionStyles } from './richTextStyles';

export function QuestionDescription({ description }: { description: string }) {
  return (
    <Markdown markdownit={plainMarkdownIt} style={questionDescriptionStyles}>
      {transformToMarkdown(description)}
    </Markdown>
  );
}
