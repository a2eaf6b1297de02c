import { StyleSheet } from 'react-native';

import { longWordWrap } from '../platform/text';
import { SCRIPT_FONT_SIZE } from '../rendering/markdownRules';
import { palette } from '../ui';

// Markdown styles, one object each so that the renderer keeps its memoised rules. Superscript and
// subscript texts keep the size of their render rules: the leaf texts take their size from the
// nearest node, so each node kind is given it here too. A word wider than its line (large text on
// a narrow phone) breaks rather than running off the screen.
export const questionTextStyles = StyleSheet.create({
  // The rest of the row beside "Q1 ", wrapping inside it.
  body: { flex: 1, minWidth: 0 },
  textgroup: longWordWrap,
  text: longWordWrap,
  paragraph: { fontSize: 20, marginTop: 0, marginBottom: 0, flexDirection: 'row', flexWrap: 'wrap' },
  sup: { fontSize: SCRIPT_FONT_SIZE },
  sub: { fontSize: SCRIPT_FONT_SIZE },
});

export const choiceTitleStyles = StyleSheet.create({
  textgroup: longWordWrap,
  text: longWordWrap,
  paragraph: { fontSize: 17, marginTop: 0, marginBottom: 0 },
  sup: { fontSize: SCRIPT_FONT_SIZE },
  sub: { fontSize: SCRIPT_FONT_SIZE },
});

export const questionDescriptionStyles = StyleSheet.create({
  textgroup: longWordWrap,
  text: longWordWrap,
  paragraph: { fontSize: 16, color: palette.GREY_7, marginTop: 0, marginBottom: 0 },
});

export const choiceDescriptionStyles = StyleSheet.create({
  textgroup: longWordWrap,
  text: longWordWrap,
  paragraph: { fontSize: 15, color: palette.GREY_7, marginTop: 0, marginBottom: 0 },
});

// A rich text as a screen reader reads it: without its markup.
export const plainText = (html: string | undefined): string =>
  (html ?? '')
    .replace(/<br>|<\/p>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
