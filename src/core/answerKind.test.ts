/*
 * Runs a table of answer bodies through isReadableAnswer, pairing a body with the kind that an
 * operation reads. The rows pin the order of its checks: an empty body passes before the kind
 * matters, and any other text fails even for 'any'.
 */
import { type AnswerKind, isReadableAnswer } from './answerKind';

describe('isReadableAnswer', () => {
  // A row holds name, body, kind and expected result, in the order in which the title's
  // placeholders take them.
  it.each<[string, unknown, AnswerKind, boolean]>([
    ['no body', undefined, 'record', true],
    ['null', null, 'list', true],
    ['an empty text', '', 'record', true],
    ['a text (a page that is not JSON)', '<html>Sign in to the network</html>', 'any', false],
    ['a text where a record is read', 'ok', 'record', false],
    ['a record where a record is read', { id: 1 }, 'record', true],
    ['a record without members', {}, 'record', true],
    ['a list where a record is read', [{ id: 1 }], 'record', false],
    ['a list where a list is read', [], 'list', true],
    ['a record where a list is read', { data: [] }, 'list', false],
    ['a number where a list is read', 3, 'list', false],
    ['a record where nothing is read', { id: 1 }, 'any', true],
    ['a list where nothing is read', [], 'any', true],
  ])('%s: %p as %s is %p', (_name, body, kind, expected) => {
    expect(isReadableAnswer(body, kind)).toBe(expected);
  });
});
