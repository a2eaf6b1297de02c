// The console guard as the setup file wires it: a test file run through the app's Jest
// configuration, where a stray warning and a declared line that never came fail their tests.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;

test('a stray console warning fails the test that printed it', () => {
  const run = spawnSync(
    'npx',
    ['jest', '--no-watchman', '--ci', '--json', '--roots', '<rootDir>/scripts/fixtures/consoleGuard', '--testMatch', '**/*.fixture.ts'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const report = JSON.parse(run.stdout);
  const results = Object.fromEntries(report.testResults[0].assertionResults.map((result) => [result.title, result.status]));
  assert.deepEqual(results, { quiet: 'passed', 'stray warning': 'failed', 'declared warning': 'passed', 'declared warning that never comes': 'failed' });
  const messages = report.testResults[0].assertionResults.flatMap((result) => result.failureMessages).join('\n');
  assert.match(messages, /unexpected console\.warn: a stray warning/);
  assert.match(messages, /expected a console\.error line matching \/\^never printed\$\//);
});
