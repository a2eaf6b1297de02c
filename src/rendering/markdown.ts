// The portal's rich text (a small subset of HTML) as markdown for the exam's texts.

// In this order: a tag with one space inside is taken with its space first.
const TAG_REPLACEMENTS: readonly [string, string][] = [
  ['<b> ', '**'],
  [' </b>', '**'],
  ['<b>', '**'],
  ['</b>', '**'],
  ['<strong> ', '**'],
  [' </strong>', '**'],
  ['<strong>', '**'],
  ['</strong>', '**'],
  ['<i> ', '*'],
  [' </i>', '*'],
  ['<i>', '*'],
  ['</i>', '*'],
  ['<em> ', '*'],
  [' </em>', '*'],
  ['<em>', '*'],
  ['</em>', '*'],
  ['<br>', '\n'],
  ['<p>', '\n\n'],
  ['</p>', ''],
  ['<sup>', '^'],
  ['</sup>', '^'],
  ['<sub>', '~'],
  ['</sub>', '~'],
];

const IMAGE_TAG = /<img.*?>/g;
// First pass: an unquoted (or apostrophe-quoted) value runs up to a later double quote.
const LOOSE_SOURCE = /src=.*?"/g;
const QUOTED_SOURCE = /src=".*?"/g;

const looseAddress = (match: string) => match.slice('src='.length, -1);
const quotedAddress = (match: string) => match.slice('src="'.length, -1);

// The picture's own alternative text (its `alt` in double quotes), or none: a screen reader names
// the picture by it, and passes over a picture without one.
const ALT_TEXT = /\salt="([^"]*)"/;
const altOf = (tag: string): string => (ALT_TEXT.exec(tag)?.[1] ?? '').replace(/[\\[\]]/g, (character) => `\\${character}`);

const markdownImage = (address: string, alt: string) => `![${alt}](${address})`;

// Replaces, for each tag and each address found in it, the tag's first remaining occurrence.
// Tags come in text order, so that occurrence normally lies after the last replacement: the
// search goes on from there, and only a tag not found there is looked for in the whole text.
function replaceImageTags(text: string, tags: readonly string[], pattern: RegExp, addressOf: (match: string) => string): string {
  let done: string[] = [];
  let work = text;
  let cursor = 0;
  for (const tag of tags) {
    for (const match of tag.match(pattern) ?? []) {
      const address = addressOf(match);
      if (address === '') continue;
      let at = work.indexOf(tag, cursor);
      if (at === -1) {
        work = done.join('') + work.slice(cursor);
        done = [];
        cursor = 0;
        at = work.indexOf(tag);
        if (at === -1) continue;
      }
      done.push(work.slice(cursor, at), markdownImage(address, altOf(tag)));
      cursor = at + tag.length;
    }
  }
  done.push(work.slice(cursor));
  return done.join('');
}

export function transformToMarkdown(text: string): string {
  let markdown = text;
  for (const [from, to] of TAG_REPLACEMENTS) markdown = markdown.split(from).join(to);
  // Image tags are taken from the text as it came, before the tag replacements.
  const tags = text.match(IMAGE_TAG) ?? [];
  if (tags.length === 0) return markdown;
  markdown = replaceImageTags(markdown, tags, LOOSE_SOURCE, looseAddress);
  return replaceImageTags(markdown, tags, QUOTED_SOURCE, quotedAddress);
}

export const checkArrayHasItems = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
