/*
 * Draws a choice's description as Markdown after converting it with `transformToMarkdown`, using
 * the plain parser and no custom render rules, unlike `ChoiceTitle`.
 */
import React from 'react';
import Markdown from 'react-native-markdown-display';

import { plainMarkdownIt } from '../rendering/markdownRules';
import { transformToMarkdown } from '../rendering/markdown';
import { choiceDescriptionStyles } from './richTextStyles';

export function ChoiceDescription({ description }: { description: string }) {
  return (
    <Markdown markdownit={plainMarkdownIt} style={choiceDescriptionStyles}>
      {transformToMarkdown(description)}
    </Markdown>
  );
}
