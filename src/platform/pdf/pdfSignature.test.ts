/*
 * Checks isPdf case by case: a PDF content type is enough whatever the bytes say, otherwise the
 * first bytes must hold the whole signature.
 */
import { isPdf } from './pdfSignature';

const bytes = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('isPdf', () => {
  // The cut signature "%PD" gives three codes, so index 3 is undefined and does not equal 0x46.
  it.each<[string, string | null, string, boolean]>([
    ['a PDF content type', 'application/pdf', '', true],
    ['a PDF content type with parameters, any case', 'Application/PDF; charset=binary', '{"x":1}', true],
    ['the PDF signature under a generic type', 'application/octet-stream', '%PDF-1.7\n', true],
    ['the signature without a type', null, '%PDF-', true],
    ['a JSON error record', 'application/json; charset=utf-8', '{"message":"Internal server error"}', false],
    ['an HTML page', 'text/html', '<!doctype html>', false],
    ['a type that only starts like PDF', 'application/pdfx', 'abc', false],
    ['a cut signature', null, '%PD', false],
    ['nothing at all', null, '', false],
  ])('%s', (_name, type, head, expected) => expect(isPdf(type, bytes(head))).toBe(expected));
});
