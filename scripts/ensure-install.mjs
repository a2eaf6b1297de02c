// Set-up that `npm start` and `npm test` do first, so that a fresh clone needs nothing else:
// the locked dependencies (`npm ci` when node_modules is missing or was installed from another
// lock) and, with `--chromium`, the Chromium the browser tests drive. Only Node's own modules
// may be used here: it runs before anything is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

// npm records what it installed in node_modules/.package-lock.json: the lock's entries for the
// packages it put there, leaving out optional ones that do not fit this machine (other
// platforms' binaries). The install matches the lock when every recorded entry is the lock's
// own and every package it leaves out is optional.
export function installState(root = process.cwd()) {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return 'missing';
  let lock;
  let record;
  try {
    lock = readJson(path.join(root, 'package-lock.json')).packages ?? {};
    record = readJson(installed).packages ?? {};
  } catch {
    return 'stale';
  }
  for (const [name, entry] of Object.entries(record)) {
    if (JSON.stringify(entry) !== JSON.stringify(lock[name])) return 'stale';
  }
  for (const [name, entry] of Object.entries(lock)) {
    if (name !== '' && !(name in record) && !entry.optional) return 'stale';
  }
  return 'current';
}

export function ensureInstalled(root = process.cwd()) {
  const state = installState(root);
  if (state === 'current') return;
  console.log(state === 'missing' ? 'Installing dependencies (npm ci)…' : 'node_modules does not match package-lock.json: reinstalling (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const onPath = (command) => {
  try {
    return execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
};

export function findChromium() {
  return process.env.CHROMIUM_PATH || onPath('chromium');
}

const canInstallDebianPackages = () => process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get') !== '';

// The browser tests need a Chromium; on a Debian machine as root (CI) its package is installed,
// anywhere else the run stops and says how to get one.
export function ensureChromium() {
  if (findChromium()) return;
  if (!canInstallDebianPackages()) {
    console.error("The browser tests need Chromium: install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.");
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's chromium package…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  if (!findChromium()) {
    console.error('Chromium was installed but is not on the PATH: set CHROMIUM_PATH to its binary.');
    process.exit(1);
  }
}

// Chromium first: a run that cannot reach the browser tests says so before a long install.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--chromium')) ensureChromium();
  ensureInstalled();
}
