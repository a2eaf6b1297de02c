/*
 * Pins down which answers count as a success when the portal reports errors in the body of a 200.
 */
import type { AxiosResponse } from 'axios';

import { requestIsSuccess } from './httpClient';

/**
 * The status is fixed at 200 because the function looks at the body alone.
 */
const answer = (data: unknown) => ({ status: 200, data }) as AxiosResponse;

describe('requestIsSuccess', () => {
  // Presence decides, not content: an empty list or record fails, while null, false, 0 and the
  // empty text pass.
  it.each([
    ['no response', null, false],
    ['no body', answer(undefined), true],
    ['an empty body text', answer(''), true],
    ['a body without errors', answer({ token: 'x' }), true],
    ['errors as a text', answer({ errors: 'Email not found' }), false],
    ['errors as an empty list', answer({ errors: [] }), false],
    ['errors as an empty record', answer({ errors: {} }), false],
    ['errors null', answer({ errors: null }), true],
    ['errors false', answer({ errors: false }), true],
    ['errors 0', answer({ errors: 0 }), true],
    ['errors as the empty text', answer({ errors: '' }), true],
    ['a list body', answer([1, 2]), true],
  ])('%s', (_name, response, expected) => {
    expect(requestIsSuccess(response as AxiosResponse | null)).toBe(expected);
  });
});
