/*
 * Pins down which addresses may become a frame: http and https ones, bare or behind a blob:
 * prefix.
 */
import { isDocumentAddress } from './pdfViewerTypes';

describe('isDocumentAddress', () => {
  it.each([
    ['https://portal.example.org/certificates/7.pdf', true],
    ['http://127.0.0.1:4010/media/guide.pdf?sig=abc', true],
    ['blob:http://127.0.0.1:8080/0b6e2a44-7d1c-4a36-9c38-2f1e0d7a5b11', true],
    ['blob:null/0b6e2a44', false],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%p is a frameable document address: %p', (uri, expected) => {
    expect(isDocumentAddress(uri)).toBe(expected);
  });
});
