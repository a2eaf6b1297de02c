import { assertQuietConsole, consoleFaults, expectConsole } from './consoleGuard';

// The check the setup file runs after every test, run here by hand: each case leaves the
// record empty, so the real check after the test passes.
describe('console guard', () => {
  it('fails on a stray warning or error, naming the line', () => {
    console.warn('stray warning');
    console.error('stray %s', 'error');
    expect(() => assertQuietConsole('during this test')).toThrow(/unexpected console\.warn: stray warning\nunexpected console\.error: stray error/);
    expect(consoleFaults()).toEqual([]);
  });

  it.each([
    ['a declared line', (): void => console.warn('Single sign-on: not reached'), 'warn', /^Single sign-on/, []],
    ['a declared line that never came', (): void => undefined, 'warn', /never/, ['expected a console.warn line matching /never/; none was printed']],
    [
      'a line at another level than declared',
      (): void => console.error('ANSWER TYPE NOT YET IMPLEMENTED '),
      'warn',
      /NOT YET IMPLEMENTED/,
      ['unexpected console.error: ANSWER TYPE NOT YET IMPLEMENTED ', 'expected a console.warn line matching /NOT YET IMPLEMENTED/; none was printed'],
    ],
  ] as const)('%s', (_name, print, level, pattern, faults) => {
    const seen = expectConsole(level, pattern);
    print();
    expect(seen()).toBe(faults.length === 0);
    expect(consoleFaults()).toEqual(faults);
  });
});
