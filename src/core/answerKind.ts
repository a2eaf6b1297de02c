// What an operation reads from a successful answer. A 2xx answer that is not of that kind is
// a failure of the operation: a proxy or captive portal can answer 200 with a page of its own,
// which the client hands over as a text. An empty body stays a success.
export type AnswerKind = 'record' | 'list' | 'any';

const isEmpty = (body: unknown): boolean => body === undefined || body === null || body === '';

export function isReadableAnswer(body: unknown, kind: AnswerKind): boolean {
  if (isEmpty(body)) return true;
  if (typeof body === 'string') return false;
  if (kind === 'list') return Array.isArray(body);
  if (kind === 'record') return typeof body === 'object' && !Array.isArray(body);
  return true;
}

export class UnreadableAnswerError extends Error {
  constructor(kind: AnswerKind) {
    super(kind === 'any' ? 'The answer is not JSON' : `The answer is not a ${kind}`);
    this.name = 'UnreadableAnswerError';
  }
}
