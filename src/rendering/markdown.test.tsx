/*
 * Follows the portal's rich text from HTML string to drawn view, first stage by stage and then in
 * one run. transformToMarkdown is compared as text, the two parsers by their inline tokens, and
 * the image rule and RemoteImage by what they render. Pictures depend on Image.getSize, so
 * measured or waiting must replace it before a picture is rendered, and the mocks are restored
 * after each test. The Markdown test near the end joins all the stages.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { checkArrayHasItems, transformToMarkdown } from './markdown';
import { imageRule, plainMarkdownIt, renderRules, richMarkdownIt } from './markdownRules';
import { RemoteImage } from './RemoteImage';

describe('transformToMarkdown', () => {
  // Replacements match exact strings, which is why capitals and tags with attributes stay. The
  // spaced forms go first: "<b> word </b>" becomes "**word**", whereas replacing "<b>" first would
  // leave "** word **", which markdown does not read as bold.
  it.each([
    ['bold with a space inside each tag', '<b> word </b>', '**word**'],
    ['strong', 'a <strong>big</strong> step', 'a **big** step'],
    ['italic', '<i>word</i> and <em> this </em>', '*word* and *this*'],
    ['two paragraphs', '<p>One</p><p>Two</p>', '\n\nOne\n\nTwo'],
    ['a line break', 'a<br>b', 'a\nb'],
    ['subscript', 'H<sub>2</sub>O', 'H~2~O'],
    ['superscript', 'x<sup>2</sup>', 'x^2^'],
    ['superscript holding a space', 'x<sup>n + 1</sup>', 'x^n + 1^'],
    ['capitals, a self-closing break and a paragraph with attributes stay', '<B>a</B><br/><p class="x">b</p>', '<B>a</B><br/><p class="x">b'],
    ['every </p> goes', 'a</p>b</p>', 'ab'],
    ['other markup stays', '<u>under</u> <span>s</span>', '<u>under</u> <span>s</span>'],
  ])('%s', (_name, input, output) => {
    expect(transformToMarkdown(input)).toBe(output);
  });

  // Two passes explain the odd rows. The loose pass reads from src= to the next double quote: a
  // quoted src gives an empty address there and is left for the second pass, while src=a.png
  // alt="p" gives "a.png alt=". In the data-src row both addresses are found, but the first one
  // uses up the tag, so the second has nothing left to replace.
  it.each([
    ['a double-quoted src, without alternative text', 'See <img src="https://x.test/a.png"> here', 'See ![](https://x.test/a.png) here'],
    ['the alternative text named by alt', '<img src="https://x.test/a.png" alt="A right triangle">', '![A right triangle](https://x.test/a.png)'],
    ['brackets of the alternative text escaped', '<img alt="Angles [in degrees]" src="a">', '![Angles \\[in degrees\\]](a)'],
    ['a tag broken over two lines stays', '<img\nsrc="https://x.test/a.png">', '<img\nsrc="https://x.test/a.png">'],
    ['a tag without src=" stays', '<img alt="pic">', '<img alt="pic">'],
    ['an empty address stays', '<img src="">', '<img src="">'],
    ['a data attribute before src gives the address', '<img data-src="https://x.test/d.png" src="https://x.test/s.png">', '![](https://x.test/d.png)'],
    ['an unquoted value followed by a double quote', '<img src=a.png alt="p">', '![p](a.png alt=)'],
    ['the same tag twice, one after the other', '<img src="a"> and <img src="a">', '![](a) and ![](a)'],
    ['a tag that the tag replacements changed is left', '<img alt="<b>" src="a">', '<img alt="**" src="a">'],
    ['two different pictures in order', '<p><img src="a"></p><p><img src="b"></p>', '\n\n![](a)\n\n![](b)'],
  ])('images: %s', (_name, input, output) => {
    expect(transformToMarkdown(input)).toBe(output);
  });

  // The object with key 0 is refused because it is no array, and [0] passes because length counts,
  // not the truth of the items.
  it.each([
    [undefined, false],
    ['text', false],
    [{ 0: 'a' }, false],
    [[], false],
    [[0], true],
  ])('checkArrayHasItems(%p) is %p', (value, has) => {
    expect(checkArrayHasItems(value)).toBe(has);
  });
});

// Parsed inline tokens as "type:content" for the texts that matter.
const inline = (source: string, parser = richMarkdownIt) =>
  parser
    .parseInline(source, {})[0]
    .children.map((token: { type: string; content: string; markup: string; tag: string }) =>
      token.type === 'text' ? `text:${token.content}` : `${token.type}:${token.tag}:${token.markup}`,
    );

describe('superscript and subscript tokens', () => {
  // Markers only pair up around text that is not empty and has no unescaped space; otherwise they
  // stay ordinary characters in a single text token. An escaped space is allowed, and its
  // backslash is gone from the token.
  it.each([
    ['the caret example', 'x^2^', ['text:x', 'sup_open:sup:^', 'text:2', 'sup_close:sup:^']],
    ['subscript', 'H~2~O', ['text:H', 'sub_open:sub:~', 'text:2', 'sub_close:sub:~', 'text:O']],
    ['a space between the markers', 'x^a b^', ['text:x^a b^']],
    ['an escaped space', 'x^a\\ b^', ['text:x', 'sup_open:sup:^', 'text:a b', 'sup_close:sup:^']],
    ['too few characters after the marker', 'x^2', ['text:x^2']],
    ['nothing between the markers', 'x^^y', ['text:x^^y']],
    ['inside emphasis', '*a^2^*', ['em_open:em:*', 'text:a', 'sup_open:sup:^', 'text:2', 'sup_close:sup:^', 'em_close:em:*']],
  ])('%s', (_name, source, tokens) => {
    expect(inline(source)).toEqual(tokens);
  });

  // Each plugin inserts its rule directly after emphasis, so the one added last comes first: sup
  // is used before sub, which yields emphasis, sub, sup. Swapping the two use calls would change
  // this list. __rules__ is an internal field of markdown-it's ruler.
  it('stands right after emphasis in the inline rules', () => {
    const rules = richMarkdownIt.inline.ruler.__rules__.map((rule: { name: string }) => rule.name);
    expect(rules.slice(rules.indexOf('emphasis'), rules.indexOf('emphasis') + 3)).toEqual(['emphasis', 'sub', 'sup']);
  });

  it('is not part of the descriptions parser', () => {
    expect(inline('x^2^', plainMarkdownIt)).toEqual(['text:x^2^']);
  });
});

/**
 * Reports the size through the callback at once and through the promise as well, so a caller using
 * either form gets the same numbers.
 */
const measured = (width: number, height: number) =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(width, height);
    return Promise.resolve({ width, height });
  });
/**
 * Never calls success, so no size arrives through the callback.
 */
const waiting = () => jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));

/**
 * Layout lets a minimum win over a smaller size, hence the larger of each pair. All four values
 * must be numbers: an undefined one would make Math.max return NaN and fail the comparison.
 */
const sizeOf = (label: string) => {
  const style = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return { width: Math.max(style.width, style.minWidth), height: Math.max(style.height, style.minHeight) };
};

afterEach(() => jest.restoreAllMocks());

describe('RemoteImage', () => {
  it('shows a 300 by 150 picture at its own size', async () => {
    measured(300, 150);
    render(<RemoteImage source={{ uri: 'https://x.test/wide.png' }} accessibilityLabel="Wide" />);
    // Lets pending promises and the state updates they cause settle before the size is read.
    await act(async () => undefined);
    expect(sizeOf('Wide')).toEqual({ width: 300, height: 150 });
  });

  it('takes 15 by 15 until its size is known', () => {
    waiting();
    render(<RemoteImage source={{ uri: 'https://x.test/wide.png' }} accessibilityLabel="Wide" />);
    // Read straight after the first render, with no wait in between.
    expect(sizeOf('Wide')).toEqual({ width: 15, height: 15 });
  });
});

describe('render rules', () => {
  // Holds just what imageRule reads from a node.
  const node = (src: string, alt = '') => ({ key: 'k', attributes: { src, alt } });
  const allowed = ['https://', 'http://'];

  // The first row also has a default prefix, which shows that an allowed address is not prefixed.
  // The prefix comparison ignores case, yet the address is passed on with its capitals.
  it.each([
    ['an allowed address', 'HTTPS://x.test/a.png', 'https://', 'HTTPS://x.test/a.png'],
    ['a disallowed address with a default prefix', 'x.test/a.png', 'https://', 'https://x.test/a.png'],
  ])('image: %s', (_name, src, prefix, uri) => {
    waiting();
    // The empty children, parent and styles are enough because imageRule does not use them.
    const drawn = imageRule(node(src, 'Diagram'), [], null, {}, allowed, prefix);
    render(<>{drawn}</>);
    expect(screen.getByLabelText('Diagram').props.source).toEqual({ uri });
  });

  it('image: draws nothing for a disallowed address without a default prefix', () => {
    // null is the value that means no default prefix.
    expect(imageRule(node('ftp://x.test/a.png'), [], null, {}, allowed, null)).toBeNull();
  });

  it('draws superscript and subscript both at 12, and a picture named by its alternative text', async () => {
    measured(300, 150);
    render(
      <Markdown markdownit={richMarkdownIt} rules={renderRules}>
        {transformToMarkdown('x<sup>3</sup> and H<sub>2</sub>O <img src="https://x.test/d.png" alt="Diagram">')}
      </Markdown>,
    );
    await act(async () => undefined);
    // The size a text is drawn at: that of the nearest element that sets one.
    const sizeOfText = (text: string) => {
      // Climbs from the found text towards the root, since nested texts inherit their font size.
      // An element without a style flattens to undefined, and if nothing on the way sets a size
      // the result is undefined, which fails the comparison with 12.
      for (let element: ReactTestInstance | null = screen.getByText(text); element; element = element.parent) {
        const size = StyleSheet.flatten(element.props.style)?.fontSize;
        if (size !== undefined) return size;
      }
      return undefined;
    };
    expect(sizeOfText('3')).toBe(12);
    expect(sizeOfText('2')).toBe(12);
    expect(sizeOf('Diagram')).toEqual({ width: 300, height: 150 });
  });

  it('leaves a picture without alternative text out for screen readers', () => {
    waiting();
    render(<>{imageRule(node('https://x.test/a.png'), [], null, {}, allowed, null)}</>);
    // With no label to search by, the picture is found by its type; this lookup throws unless
    // exactly one Image is rendered.
    const picture = screen.UNSAFE_getByType(Image);
    // Two properties are needed because iOS heeds accessibilityElementsHidden and Android
    // importantForAccessibility.
    expect(picture.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    expect(picture.props.accessibilityLabel).toBeUndefined();
  });
});
