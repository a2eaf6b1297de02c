/*
 * Tests the page that getHtmlContentOnclick writes by reading it back the way a web view would,
 * since comparing escaped source text would say little about what a reader sees. linksOf parses
 * the page and collects its anchors, and messagesOf runs their onclick scripts and catches what
 * they hand over. A wrong escape in the HTML layer or the script layer therefore shows up as a
 * changed text, a changed message or a script that fails to run. The console.error spy is renewed
 * for each test, so a case can tell a logged drop from a silent one.
 */
import { parse } from 'parse5';

import { makeDigitalAsset } from '../testing/fixtures';
import { readPlaceholders } from './assetActions';
import { EMBED_NOT_FOUND, getHtmlContentOnclick, TEXT_PLACEHOLDER_ERROR } from './htmlDocuments';

/**
 * The part of a parse5 tree that the helpers read. Everything but nodeName is optional because
 * text nodes carry a value and no attributes, while elements carry attributes and children.
 */
type Node = { nodeName: string; attrs?: { name: string; value: string }[]; childNodes?: Node[]; value?: string };

// The document's links as a browser reads them: parsed by an HTML parser, their text decoded.
function linksOf(document: string): { text: string; onclick: string }[] {
  const links: { text: string; onclick: string }[] = [];
  // Joins the text of all descendants, so markup nested inside a link would not hide part of its
  // title.
  const textOf = (node: Node): string => (node.nodeName === '#text' ? (node.value ?? '') : (node.childNodes ?? []).map(textOf).join(''));
  // Visits a node before its children, which keeps the links in document order; the tests that
  // compare arrays of titles depend on it.
  const walk = (node: Node) => {
    if (node.nodeName === 'a') {
      // A link without an onclick gets an empty script, which messagesOf then rejects because it
      // makes no call.
      links.push({ text: textOf(node), onclick: node.attrs?.find((attr) => attr.name === 'onclick')?.value ?? '' });
    }
    (node.childNodes ?? []).forEach(walk);
  };
  walk(parse(document) as unknown as Node);
  return links;
}

// What each link hands to clickYourButton when pressed: its onclick script run by the engine.
function messagesOf(document: string): string[] {
  return linksOf(document).map(({ onclick }) => {
    const handed: string[] = [];
    // The collecting callback is passed under the name the script calls, so the page's own
    // clickYourButton with its timer is not involved and the message is there as soon as the
    // script returns. The argument has been decoded by the HTML parser and then by the script
    // engine, as on a real press.
    new Function('clickYourButton', onclick)((data: string) => handed.push(data));
    if (handed.length !== 1) throw new Error(`not one call: ${onclick}`);
    return handed[0];
  });
}

const linkTexts = (document: string) => linksOf(document).map((link) => link.text);

let errors: jest.SpyInstance;
// The mock also keeps expected error lines out of the test output. A fresh spy per test matters
// for the unknown-action case, which expects no call at all.
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getHtmlContentOnclick', () => {
  it('builds the document line by line around a template without placeholders', () => {
    const document = getHtmlContentOnclick('<p>Hello</p>', {});
    // The fixed indexes below hold because this template is a single line; a line break in it
    // would move everything after index 9. Index 0 is empty because the document starts with a
    // newline.
    const lines = document.split('\n');
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe('  <!DOCTYPE html>');
    // The host is left open, while the library version and file name are pinned.
    expect(lines[4]).toMatch(/^ {6}<link rel="stylesheet" href="https:\/\/\S+\/bootstrap\/3\.3\.7\/css\/bootstrap\.min\.css">$/);
    expect(lines[5]).toMatch(/^ {6}<link rel="stylesheet" href="https:\/\/\S+\/font-awesome\/5\.15\.2\/css\/all\.min\.css">$/);
    expect(lines[8]).toBe('    <body style="margin-bottom: 50px;">');
    expect(lines[9]).toBe('      <p>Hello</p>');
    expect(lines[10]).toBe('');
    expect(lines[11]).toBe('      <script type="text/javascript">');
    expect(lines.slice(-2)).toEqual(['    </body>', '  </html>']);
    expect(document).toContain('setTimeout(function () {\n            window.ReactNativeWebView.postMessage(data);\n          }, 0);');
    expect(document.endsWith('\n')).toBe(false);
  });

  it('gives the same link and message for quotes written plainly and as &quot;', () => {
    // The full equality at the end covers the attribute text too, so both spellings must have
    // become the same JSON before any escaping is done.
    const plain = getHtmlContentOnclick('{{"action": "MODAL", "title": "Routine planning sheet", "id": 503}}', {});
    const referenced = getHtmlContentOnclick('{{&quot;action&quot;: &quot;MODAL&quot;, &quot;title&quot;: &quot;Routine planning sheet&quot;, &quot;id&quot;: 503}}', {});
    expect(linkTexts(plain)).toEqual(['Routine planning sheet']);
    expect(messagesOf(plain)).toEqual(['{"action": "MODAL", "title": "Routine planning sheet", "id": 503}']);
    expect(referenced).toBe(plain);
  });

  // The last three columns follow one title through its layers: as written in the placeholder,
  // after JSON.parse, and as the browser shows it. For "Teacher&#39;s guide" JSON leaves the
  // reference alone and the link text decodes it to an apostrophe, but the message must still hold
  // "&#39;". That works because the attribute carries "&amp;#39;", which the parser decodes just
  // once.
  it.each([
    ['an apostrophe', `"Teacher's guide"`, "Teacher's guide", "Teacher's guide"],
    ['a double quote', '"The \\"best\\" plan"', 'The "best" plan', 'The "best" plan'],
    ['an apostrophe as &#39;', '"Teacher&#39;s guide"', 'Teacher&#39;s guide', "Teacher's guide"],
    ['an apostrophe as &apos;', '"Teacher&apos;s guide"', 'Teacher&apos;s guide', "Teacher's guide"],
    ['a tab as &#9;', '"Step&#9;one"', 'Step&#9;one', 'Step\tone'],
    ['an ampersand as &amp;', '"Plan &amp; reflect"', 'Plan &amp; reflect', 'Plan & reflect'],
    ['an apostrophe and a double quote as &quot;', "&quot;Don't &amp; won't&quot;", "Don't &amp; won't", "Don't & won't"],
  ])('shows a title with %s in the link and hands its text over unchanged', (_name, written, title, shown) => {
    const placeholder = `{{"action": "PAGE", "title": ${written}, "id": 7}}`;
    const document = getHtmlContentOnclick(placeholder, {});
    expect(linkTexts(document)).toEqual([shown]);
    const [message] = messagesOf(document);
    // The message is the placeholder with one brace removed at each end and &quot; made plain.
    // Other references, such as &amp;, have to survive.
    expect(message).toBe(placeholder.replace('{{', '{').replace('}}', '}').replace(/&quot;/g, '"'));
    expect(JSON.parse(message)).toEqual({ action: 'PAGE', title, id: 7 });
  });

  it('hands over a title with backslashes and a placeholder over two lines as written', () => {
    // After TypeScript's own unescaping the title reads C:\\temp \\ 'x' \"y\", which is valid
    // JSON. The script layer must double those backslashes again, escape the apostrophes and write
    // the line break as \n, since a raw one would end the string literal with a syntax error.
    const placeholder = '{{"action": "LINK",\n "title": "C:\\\\temp \\\\ \'x\' \\"y\\"", "id": "12"}}';
    const [message] = messagesOf(getHtmlContentOnclick(placeholder, {}));
    expect(message).toBe(placeholder.replace('{{', '{').replace('}}', '}'));
    expect(JSON.parse(message).title).toBe('C:\\temp \\ \'x\' "y"');
  });

  it('turns two placeholders on one line into two links', () => {
    // Matching has to stop at the first closing braces; a match running to the last ones would not
    // be JSON, and both links would be lost.
    const document = getHtmlContentOnclick('<p>{{"action": "MODAL", "title": "A", "id": 1}} and {{"action": "LINK", "title": "B", "id": 2}}</p>', {});
    expect(linkTexts(document)).toEqual(['A', 'B']);
    expect(document).toContain('</a> and <a');
  });

  it.each([
    ['as a number', '{{"action": "EMBED", "title": "Clip", "id": 42}}'],
    ['as a text', '{{&quot;action&quot;: &quot;EMBED&quot;, &quot;title&quot;: &quot;Clip&quot;, &quot;id&quot;: &quot;42&quot;}}'],
  ])('embeds the map entry of asset 42 with the id written %s', (_name, placeholder) => {
    // The map key 42 is the property name "42", so an id of 42 and an id of "42" lead to the same
    // entry.
    const entry = makeDigitalAsset({ digital_asset_id: 42, digital_media_type: 'video/mp4', digital_media_url: 'http://127.0.0.1/media/sample.mp4' });
    expect(getHtmlContentOnclick(`<div>${placeholder}</div>`, { 42: entry })).toContain(
      '<div><embed src="http://127.0.0.1/media/sample.mp4" type="video/mp4" frameBorder="0" scrolling="auto" height="100%" width="100%"></embed></div>',
    );
  });

  it.each([
    ['as a number', '{{"action": "EMBED", "title": "Strategies handout", "id": 507}}', 507],
    ['as a text, with &quot;', '{{&quot;action&quot;: &quot;EMBED&quot;, &quot;title&quot;: &quot;Strategies handout&quot;, &quot;id&quot;: &quot;507&quot;}}', '507'],
  ])('follows an embedded PDF with a link that opens it as a MODAL placeholder would, the id written %s', (_name, placeholder, id) => {
    const handout = makeDigitalAsset({ digital_asset_id: 507, digital_media_type: 'application/pdf', digital_media_url: 'http://127.0.0.1/media/handout.pdf' });
    const document = getHtmlContentOnclick(`<div>${placeholder}</div>`, { 507: handout });
    // The embed itself stays as it is, the link right after it.
    expect(document).toContain(
      '<div><embed src="http://127.0.0.1/media/handout.pdf" type="application/pdf" frameBorder="0" scrolling="auto" height="100%" width="100%"></embed><p><a href="action" onclick=',
    );
    expect(linkTexts(document)).toEqual(['Strategies handout']);
    // JSON.stringify keeps the id's type, giving 507 in one case and "507" in the other. The
    // messages are compared as text, so a link that turned the number into a string would fail.
    const modal = getHtmlContentOnclick(`{{"action": "MODAL", "title": "Strategies handout", "id": ${JSON.stringify(id)}}}`, {});
    expect(messagesOf(document)).toEqual(messagesOf(modal));
    expect(JSON.parse(messagesOf(document)[0])).toEqual({ action: 'MODAL', title: 'Strategies handout', id });
  });

  it('gives the PDF link the title as the page would show it, quotes and apostrophes included', () => {
    const handout = makeDigitalAsset({ digital_asset_id: 8, digital_media_type: 'application/pdf', digital_media_url: 'http://127.0.0.1/h.pdf' });
    // The title passes through JSON twice here: parsed from the EMBED placeholder, then written
    // into the MODAL one. Its inner quotes need escaping again on the second trip, or the link's
    // own placeholder would not parse.
    const document = getHtmlContentOnclick(`{{"action": "EMBED", "title": "Teacher's \\"best\\" handout", "id": 8}}`, { 8: handout });
    expect(linkTexts(document)).toEqual(['Teacher\'s "best" handout']);
    expect(JSON.parse(messagesOf(document)[0])).toEqual({ action: 'MODAL', title: 'Teacher\'s "best" handout', id: 8 });
  });

  it('adds no link after an embedded video', () => {
    const clip = makeDigitalAsset({ digital_asset_id: 42, digital_media_type: 'video/mp4', digital_media_url: 'http://127.0.0.1/media/sample.mp4' });
    // The entry is found, so the empty list comes from the media type and not from a failed
    // lookup.
    expect(linkTexts(getHtmlContentOnclick('{{"action": "EMBED", "title": "Clip", "id": 42}}', { 42: clip }))).toEqual([]);
  });

  it('writes "embed url not found" for an embed the map lacks', () => {
    // The six spaces and the newline show that the notice replaces the whole placeholder. In the
    // second case an empty object still inherits "constructor", so a plain lookup would return a
    // function and produce an embed with empty attributes.
    expect(getHtmlContentOnclick('{{"action": "EMBED", "title": "Clip", "id": 9}}', {})).toContain(`      ${EMBED_NOT_FOUND}\n`);
    // Names of built-in members are not entries either.
    expect(getHtmlContentOnclick('{{"action": "EMBED", "title": "Clip", "id": "constructor"}}', {})).toContain(`      ${EMBED_NOT_FOUND}\n`);
  });

  // All three end in the same catch branch: two through the check on the title, the last through
  // JSON.parse itself. The map holds asset 42, so the EMBED case cannot pass merely because its
  // entry is absent.
  it.each([
    ['an EMBED without a title, even with its entry in the map', '{{"action": "EMBED", "id": 42}}'],
    ['a title that is not a text', '{{"action": "MODAL", "title": 5, "id": 42}}'],
    ['a placeholder that is not JSON', '{{"action": MODAL}}'],
  ])('drops %s and logs it', (_name, placeholder) => {
    const document = getHtmlContentOnclick(`<p>${placeholder}</p>`, { 42: makeDigitalAsset({ digital_asset_id: 42 }) });
    expect(document).toContain('      <p></p>\n');
    expect(errors).toHaveBeenCalledWith(TEXT_PLACEHOLDER_ERROR);
  });

  // Here the JSON is readable and the title is a text, so the catch branch is not reached; the
  // action simply matches none of the known ones and yields an empty string.
  it('drops an unknown action without a log line', () => {
    expect(getHtmlContentOnclick('<p>{{"action": "POPUP", "title": "x", "id": 1}}</p>', {})).toContain('      <p></p>\n');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('readPlaceholders', () => {
  // The null keeps its position, so the results stay in step with the placeholders in the text.
  // The third one follows a line break and its id stays the text "2".
  it('lists every placeholder of a template, null for one that is not JSON', () => {
    expect(readPlaceholders('{{"action": "EMBED", "title": "a", "id": 1}} x {{bad}}\n{{&quot;id&quot;: &quot;2&quot;}}')).toEqual([
      { action: 'EMBED', title: 'a', id: 1 },
      null,
      { id: '2' },
    ]);
  });
});
