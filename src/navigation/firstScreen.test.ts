/*
 * Pins how a route name and the presence of a token map to a start-up phase; the token changes the
 * answer for AuthLoadingScreen alone, and a missing route counts as starting.
 */
import { firstScreenOf } from './firstScreen';

describe('firstScreenOf', () => {
  test.each([
    [undefined, false, 'starting'],
    ['AuthLoadingScreen', false, 'starting'],
    ['AuthLoadingScreen', true, 'drawn'],
    ['Login', false, 'signIn'],
    ['CourseScreen', false, 'drawn'],
    ['CourseScreen', true, 'drawn'],
    ['AuthenticatedNavigator', true, 'drawn'],
    ['HomeScreen', true, 'drawn'],
    ['LoadingHome', false, 'drawn'],
  ] as const)('%s with a token %s is %s', (route, hasToken, expected) => {
    expect(firstScreenOf(route, hasToken)).toBe(expected);
  });
});
