/*
 * Checks that a missing, empty or non-text title, or no parameters, falls back to 'Course'.
 */
import { courseTitle } from './courseHeader';

describe('course screen title', () => {
  it.each([
    [{ title: 'Assessment' }, 'Assessment'],
    [{ title: '' }, 'Course'],
    [{}, 'Course'],
    [undefined, 'Course'],
    [{ title: 42 as unknown as string }, 'Course'],
  ])('for the parameters %p is %p', (params, title) => {
    expect(courseTitle(params)).toBe(title);
  });
});
