// Whether an answer holds a PDF: its content type says so, or its first bytes are the PDF
// signature "%PDF-". A 200 answer can still be an error page or a JSON error record.
const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

export const PDF_SIGNATURE_LENGTH = SIGNATURE.length;

export function isPdf(contentType: string | null | undefined, firstBytes: ArrayLike<number>): boolean {
  if (/^\s*application\/pdf\s*(;|$)/i.test(contentType ?? '')) return true;
  return SIGNATURE.every((byte, index) => firstBytes[index] === byte);
}

export class NotAPdfError extends Error {
  constructor() {
    super('The answer is not a PDF document');
    this.name = 'NotAPdfError';
  }
}
