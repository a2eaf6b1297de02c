// The set-up step of `npm start` and `npm test`: when it reinstalls, and how it treats a machine
// without Chromium.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { installState } from './ensure-install.mjs';

const script = fileURLToPath(new URL('./ensure-install.mjs', import.meta.url));
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The smallest lock that shows the difference between a required package and an optional one,
 * which an install may leave out.
 */
const lock = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { a: '^1.0.0' } },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/a-linux-arm': { version: '1.0.0', optional: true, os: ['linux'], cpu: ['arm'] },
  },
};
/**
 * Reuses the lock's own entry, because installState compares entries as JSON text, where even
 * another key order would count as a difference.
 */
const installedAsLocked = { name: 'app', lockfileVersion: 3, packages: { 'node_modules/a': lock.packages['node_modules/a'] } };

// A project folder with the given lock and, unless undefined, npm's record of what it installed.
function project(record, lockFile = lock) {
  const root = mkdtempSync(path.join(tmpdir(), 'ensure-install-'));
  writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(lockFile));
  // With no record there is no node_modules folder either, which is the "missing" state.
  if (record !== undefined) {
    mkdirSync(path.join(root, 'node_modules'));
    // A string is written as it stands, so that a case can supply broken JSON.
    writeFileSync(path.join(root, 'node_modules', '.package-lock.json'), typeof record === 'string' ? record : JSON.stringify(record));
  }
  return root;
}

test('the install is compared with the lock by content', async (t) => {
  const cases = [
    ['no node_modules', undefined, 'missing'],
    ['installed as locked, without the optional package of another platform', installedAsLocked, 'current'],
    ['another version installed', { packages: { 'node_modules/a': { version: '1.0.1', integrity: 'sha512-b' } } }, 'stale'],
    ['a locked package not installed', { packages: {} }, 'stale'],
    ['a package installed that the lock does not hold', { packages: { ...installedAsLocked.packages, 'node_modules/b': { version: '2.0.0' } } }, 'stale'],
    ['an unreadable record', '{ "packages": ', 'stale'],
  ];
  for (const [name, record, expected] of cases) {
    await t.test(name, () => assert.equal(installState(project(record)), expected));
  }
  await t.test('a lock touched after the install, with the same content', () => {
    const root = project(installedAsLocked);
    const later = new Date(Date.now() + 60_000);
    // The lock is now a minute newer than the record. A comparison by file time would call this
    // install stale; the comparison by content must not.
    utimesSync(path.join(root, 'package-lock.json'), later, later);
    assert.equal(installState(root), 'current');
  });
});

test("this project's own install, made by npm ci from its lock, counts as current", () => {
  // npm test runs the set-up step first, so the record here is what npm ci wrote.
  assert.equal(installState(repoRoot), 'current');
});

test('without Chromium, and with no way to install it, the run stops with one line saying how to get it', () => {
  // A PATH with node and a shell only: no chromium, no apt-get.
  const bin = mkdtempSync(path.join(tmpdir(), 'ensure-install-bin-'));
  symlinkSync(process.execPath, path.join(bin, 'node'));
  // The script looks commands up with sh -c "command -v …", so without a shell on this PATH the
  // lookup itself would fail and the test would not show that chromium is absent.
  symlinkSync('/bin/sh', path.join(bin, 'sh'));
  const env = { ...process.env, PATH: bin };
  // A path set in the caller's environment would count as a found Chromium and skip the branch
  // under test.
  delete env.CHROMIUM_PATH;
  // The project has no node_modules, so ensureInstalled would print its npm ci message if it were
  // reached. The empty stdout checked below shows that the run stopped at the Chromium step before
  // that.
  const run = spawnSync(process.execPath, [script, '--chromium'], { cwd: project(undefined), env, encoding: 'utf8' });
  assert.equal(run.status, 1);
  assert.equal(run.stdout, '', 'nothing is installed');
  const lines = run.stderr.trim().split('\n');
  assert.equal(lines.length, 1, run.stderr);
  assert.match(lines[0], /Chromium.*apt-get install chromium.*CHROMIUM_PATH/);
});

test('with Chromium given and the install current, the step does nothing', () => {
  // The path in CHROMIUM_PATH is taken as given and not started, so any value will do here. Both
  // steps then return early, which the empty output confirms.
  const run = spawnSync(process.execPath, [script, '--chromium'], { cwd: project(installedAsLocked), env: { ...process.env, CHROMIUM_PATH: '/bin/true' }, encoding: 'utf8' });
  assert.equal(run.status, 0, run.stderr);
  assert.equal(run.stdout + run.stderr, '');
});

test('every locked package admits each Node line that package.json and .nvmrc state (npm ci warns of none)', () => {
  const semver = createRequire(import.meta.url)('semver');
  const manifest = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8'));
  const locked = JSON.parse(readFileSync(path.join(repoRoot, 'package-lock.json'), 'utf8')).packages;
  const nvmrc = readFileSync(path.join(repoRoot, '.nvmrc'), 'utf8').trim();
  // .nvmrc is expected to hold a bare version number: 22 becomes the range 22.x, which must
  // overlap the engines range.
  assert.ok(semver.intersects(`${nvmrc}.x`, manifest.engines.node), '.nvmrc names a Node that the engines admit');
  // The lowest version of each line the engines admit, and the Node running this test.
  const nodes = [...manifest.engines.node.split('||').map((line) => semver.minVersion(line).version), process.versions.node];
  // Packages that state no Node range pass. The others give one message for each Node version they
  // refuse, so a failure lists every misfit at once.
  const misfits = Object.entries(locked).flatMap(([name, entry]) =>
    nodes.filter((node) => entry.engines?.node && !semver.satisfies(node, entry.engines.node)).map((node) => `${name}@${entry.version} wants Node ${entry.engines.node}, not ${node}`),
  );
  assert.deepEqual(misfits, []);
});
