// Dependencies that the app's own code leans on beyond their public surface.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { test } from 'node:test';

const require = createRequire(new URL('../package.json', import.meta.url));
const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

test("the app's scheduler is the very file react-dom schedules with", () => {
  // The list rows are revealed through the scheduler beside React's own work; two copies would
  // keep two queues that know nothing of each other.
  const reactDomDir = dirname(require.resolve('react-dom/package.json'));
  assert.equal(require.resolve('scheduler'), require.resolve('scheduler', { paths: [reactDomDir] }));
});

test('libraries whose insides the lists rely on are pinned to one version', () => {
  // The time-sliced list overrides react-native-web's list internals; the reveal queue runs on
  // the scheduler React uses. An upgrade of either is a deliberate change, with the list tests.
  for (const name of ['react-native-web', 'scheduler']) {
    assert.match(manifest.dependencies[name], /^\d+\.\d+\.\d+$/, `${name} is pinned exactly`);
  }
});
