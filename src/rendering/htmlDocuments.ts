import type { DigitalAssetInfo } from '../data/records';
import { ASSET_ACTION, htmlRegexReplacement, placeholderJson } from './assetActions';
import { DigitalMediaTypes } from './mediaTypes';

export { fetchDigitalURLs } from '../data/digitalAssets';

export const BOOTSTRAP_STYLESHEET = 'https://maxcdn.bootstrapcdn.com/bootstrap/3.3.7/css/bootstrap.min.css';
export const FONT_AWESOME_STYLESHEET = 'https://cdnjs.cloudflare.com/ajax/libs/font-awesome/5.15.2/css/all.min.css';
export const TEXT_PLACEHOLDER_ERROR = 'JSON format from html digital asset has some errors. 3';
export const EMBED_NOT_FOUND = 'embed url not found';

// Embedded assets by the decimal text of their id.
export type EmbedUrls = Record<string, DigitalAssetInfo>;

const attribute = (value: unknown): string => String(value ?? '').replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The message is the placeholder as JSON text: single braces, plain double quotes. It travels as
// a script string in apostrophes, and that script inside a double-quoted attribute, so it is
// escaped for each in turn; the attribute layer also keeps the HTML parser from decoding a
// reference such as "&#39;" in the title into a quote that would end the string.
const scriptString = (text: string): string =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const onclickOf = (placeholder: string): string => attribute(`clickYourButton('${scriptString(placeholderJson(placeholder))}')`);

const actionLink = (placeholder: string, linkText: string): string => `<a href="action" onclick="${onclickOf(placeholder)}">${linkText}</a>`;

// A PDF does not show inside the page on every platform (a sandboxed frame has no PDF plug-in,
// some web views no viewer at all): after its embed, a link opens it in the app's own PDF view,
// written as a MODAL placeholder of the same title and id would be.
const pdfLink = (title: string, id: unknown, linkText: string): string =>
  `<p>${actionLink(`{{"action": ${JSON.stringify(ASSET_ACTION.MODAL)}, "title": ${JSON.stringify(title)}, "id": ${JSON.stringify(id)}}}`, linkText)}</p>`;

function convertPlaceholder(placeholder: string, embedURLs: EmbedUrls): string {
  let action: unknown;
  let title: string;
  let linkText: string;
  let id: unknown;
  try {
    const parsed = JSON.parse(placeholderJson(placeholder)) as { action?: unknown; title?: unknown; id?: unknown };
    if (typeof parsed?.title !== 'string') throw new Error('title is not a text');
    ({ action, id } = parsed);
    title = parsed.title;
    linkText = title.replace(/"/g, '&quot;').replace(/'/g, '&#39;');
  } catch {
    console.error(TEXT_PLACEHOLDER_ERROR);
    return '';
  }
  if (action === ASSET_ACTION.PAGE || action === ASSET_ACTION.MODAL || action === ASSET_ACTION.LINK) {
    return actionLink(placeholder, linkText);
  }
  if (action !== ASSET_ACTION.EMBED) return '';
  const key = String(id);
  // Own entries only: an id such as "constructor" must not find a built-in member.
  const entry = Object.prototype.hasOwnProperty.call(embedURLs, key) ? embedURLs[key] : undefined;
  if (!entry) return EMBED_NOT_FOUND;
  const embed = `<embed src="${attribute(entry.digital_media_url)}" type="${attribute(entry.digital_media_type)}" frameBorder="0" scrolling="auto" height="100%" width="100%"></embed>`;
  return entry.digital_media_type === DigitalMediaTypes.PDF ? embed + pdfLink(title, id, linkText) : embed;
}

// The whole document that the web view loads for an HTML asset.
export function getHtmlContentOnclick(htmlTemplate: string, embedURLs: EmbedUrls): string {
  const body = String(htmlTemplate ?? '').replace(htmlRegexReplacement, (placeholder) => convertPlaceholder(placeholder, embedURLs));
  return [
    '',
    '  <!DOCTYPE html>',
    '  <html>',
    '    <head>',
    `      <link rel="stylesheet" href="${BOOTSTRAP_STYLESHEET}">`,
    `      <link rel="stylesheet" href="${FONT_AWESOME_STYLESHEET}">`,
    '      <meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '    </head>',
    '    <body style="margin-bottom: 50px;">',
    `      ${body}`,
    '',
    '      <script type="text/javascript">',
    '        function clickYourButton(data) {',
    '          setTimeout(function () {',
    '            window.ReactNativeWebView.postMessage(data);',
    '          }, 0);',
    '        }',
    '      </script>',
    '    </body>',
    '  </html>',
  ].join('\n');
}
