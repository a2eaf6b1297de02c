import { format } from 'node:util';

// Tests print nothing: a warning or an error that a test did not declare fails it, so that new
// noise (an update outside act(), a deprecation, a failure log) is seen the day it appears.

export type ConsoleLevel = 'error' | 'warn';

type Expectation = { level: ConsoleLevel; pattern: RegExp; seen: boolean };

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
// Enough of a line to tell where it came from; act() warnings carry a long component stack.
const SHOWN_LENGTH = 1500;

const printed: { level: ConsoleLevel; text: string }[] = [];
let expected: Expectation[] = [];

const matches = (pattern: RegExp, text: string) => new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text);

// A test that expects the app to log a line says so: the line is then kept out of the output,
// and the test fails if no such line comes. The answer tells whether it has come yet, for a
// test that waits for it.
export function expectConsole(level: ConsoleLevel, pattern: RegExp): () => boolean {
  expected.push({ level, pattern, seen: false });
  return () => printed.some((line) => line.level === level && matches(pattern, line.text));
}

export function recordConsole(level: ConsoleLevel, args: unknown[]): void {
  printed.push({ level, text: format(...args) });
}

// The lines printed since the last check that no expectation covers, and the expectations that
// no line met. Each check starts afresh.
export function consoleFaults(): string[] {
  const faults: string[] = [];
  for (const line of printed) {
    const match = expected.find((candidate) => candidate.level === line.level && matches(candidate.pattern, line.text));
    if (match) match.seen = true;
    else faults.push(`unexpected console.${line.level}: ${line.text.slice(0, SHOWN_LENGTH)}`);
  }
  for (const { level, pattern, seen } of expected) if (!seen) faults.push(`expected a console.${level} line matching ${pattern}; none was printed`);
  printed.length = 0;
  expected = [];
  return faults;
}

export function assertQuietConsole(when: string): void {
  const faults = consoleFaults();
  if (faults.length > 0) throw new Error(`Console output ${when}:\n${faults.join('\n')}`);
}

// Warnings and errors go to the record instead of the output. A test's own spy on the console
// replaces this for its duration (and `restoreAllMocks` puts it back).
export function installConsoleGuard(): void {
  for (const level of LEVELS) console[level] = (...args: unknown[]) => recordConsole(level, args);
}
