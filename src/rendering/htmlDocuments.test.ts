import { makeDigitalAsset } from '../data/fixtures';
import { readPlaceholders } from './assetActions';
import { EMBED_NOT_FOUND, getHtmlContentOnclick, TEXT_PLACEHOLDER_ERROR } from './htmlDocuments';

// What the page hands to clickYourButton: the onclick attribute as the HTML parser decodes it,
// then its one string literal as the script parser reads it.
function messagesOf(document: string): string[] {
  return Array.from(document.matchAll(/onclick="([^"]*)"/g), ([, raw]) => {
    const script = raw.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&');
    const literal = /^clickYourButton\(('(?:[^'\\]|\\.)*')\)$/.exec(script);
    if (!literal) throw new Error(`not one call with one string: ${script}`);
    // A string literal in apostrophes, read by the script engine itself.
    return new Function(`return ${literal[1]};`)() as string;
  });
}

const linkTexts = (document: string) => Array.from(document.matchAll(/<a href="action" onclick="[^"]*">([^<]*)<\/a>/g), ([, text]) => text);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getHtmlContentOnclick', () => {
  it('builds the document line by line around a template without placeholders', () => {
    const document = getHtmlContentOnclick('<p>Hello</p>', {});
    const lines = document.split('\n');
    expect(lines[0]).toBe('');
    expect(lines[1]).toBe('  <!DOCTYPE html>');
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
    const plain = getHtmlContentOnclick('{{"action": "MODAL", "title": "Routine planning sheet", "id": 503}}', {});
    const referenced = getHtmlContentOnclick('{{&quot;action&quot;: &quot;MODAL&quot;, &quot;title&quot;: &quot;Routine planning sheet&quot;, &quot;id&quot;: 503}}', {});
    expect(linkTexts(plain)).toEqual(['Routine planning sheet']);
    expect(messagesOf(plain)).toEqual(['{"action": "MODAL", "title": "Routine planning sheet", "id": 503}']);
    expect(referenced).toBe(plain);
  });

  it.each([
    ['an apostrophe', "Teacher's guide", "Teacher&#39;s guide"],
    ['a double quote', 'The "best" plan', 'The &quot;best&quot; plan'],
  ])('shows %s in the link and hands it over plainly', (_name, title, shown) => {
    const placeholder = `{{"action": "PAGE", "title": ${JSON.stringify(title)}, "id": 7}}`;
    const document = getHtmlContentOnclick(placeholder, {});
    expect(linkTexts(document)).toEqual([shown]);
    const [message] = messagesOf(document);
    expect(JSON.parse(message)).toEqual({ action: 'PAGE', title, id: 7 });
  });

  it('hands over a title with backslashes and a placeholder over two lines as written', () => {
    const placeholder = '{{"action": "LINK",\n "title": "C:\\\\temp \\\\ \'x\' \\"y\\"", "id": "12"}}';
    const [message] = messagesOf(getHtmlContentOnclick(placeholder, {}));
    expect(message).toBe(placeholder.replace('{{', '{').replace('}}', '}'));
    expect(JSON.parse(message).title).toBe('C:\\temp \\ \'x\' "y"');
  });

  it('turns two placeholders on one line into two links', () => {
    const document = getHtmlContentOnclick('<p>{{"action": "MODAL", "title": "A", "id": 1}} and {{"action": "LINK", "title": "B", "id": 2}}</p>', {});
    expect(linkTexts(document)).toEqual(['A', 'B']);
    expect(document).toContain('</a> and <a');
  });

  it.each([
    ['as a number', '{{"action": "EMBED", "title": "Clip", "id": 42}}'],
    ['as a text', '{{&quot;action&quot;: &quot;EMBED&quot;, &quot;title&quot;: &quot;Clip&quot;, &quot;id&quot;: &quot;42&quot;}}'],
  ])('embeds the map entry of asset 42 with the id written %s', (_name, placeholder) => {
    const entry = makeDigitalAsset({ digital_asset_id: 42, digital_media_type: 'video/mp4', digital_media_url: 'http://127.0.0.1/media/sample.mp4' });
    expect(getHtmlContentOnclick(`<div>${placeholder}</div>`, { 42: entry })).toContain(
      '<div><embed src="http://127.0.0.1/media/sample.mp4" type="video/mp4" frameBorder="0" scrolling="auto" height="100%" width="100%"></embed></div>',
    );
  });

  it('writes "embed url not found" for an embed the map lacks', () => {
    expect(getHtmlContentOnclick('{{"action": "EMBED", "title": "Clip", "id": 9}}', {})).toContain(`      ${EMBED_NOT_FOUND}\n`);
    // Names of built-in members are not entries either.
    expect(getHtmlContentOnclick('{{"action": "EMBED", "title": "Clip", "id": "constructor"}}', {})).toContain(`      ${EMBED_NOT_FOUND}\n`);
  });

  it.each([
    ['an EMBED without a title, even with its entry in the map', '{{"action": "EMBED", "id": 42}}'],
    ['a title that is not a text', '{{"action": "MODAL", "title": 5, "id": 42}}'],
    ['a placeholder that is not JSON', '{{"action": MODAL}}'],
  ])('drops %s and logs it', (_name, placeholder) => {
    const document = getHtmlContentOnclick(`<p>${placeholder}</p>`, { 42: makeDigitalAsset({ digital_asset_id: 42 }) });
    expect(document).toContain('      <p></p>\n');
    expect(errors).toHaveBeenCalledWith(TEXT_PLACEHOLDER_ERROR);
  });

  it('drops an unknown action without a log line', () => {
    expect(getHtmlContentOnclick('<p>{{"action": "POPUP", "title": "x", "id": 1}}</p>', {})).toContain('      <p></p>\n');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('readPlaceholders', () => {
  it('lists every placeholder of a template, null for one that is not JSON', () => {
    expect(readPlaceholders('{{"action": "EMBED", "title": "a", "id": 1}} x {{bad}}\n{{&quot;id&quot;: &quot;2&quot;}}')).toEqual([
      { action: 'EMBED', title: 'a', id: 1 },
      null,
      { id: '2' },
    ]);
  });
});
