// Browser tests: export the web build for the test portal, then run Playwright with the
// system's Chromium. Without one the tests are skipped loudly, unless E2E_REQUIRED=1.
import { execSync, spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const base = Number(process.env.E2E_PORT_BASE ?? 4110);
const E2E_PORTAL = `http://127.0.0.1:${base}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

if (!findChromium()) {
  const banner = '='.repeat(72);
  if (process.env.E2E_REQUIRED === '1') {
    console.error(`${banner}\nBROWSER TESTS FAILED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH).\n${banner}`);
    process.exit(1);
  }
  console.warn(`${banner}\nBROWSER TESTS SKIPPED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH).\n${banner}`);
  process.exit(0);
}

console.log('Exporting the web build for the browser tests…');
buildWeb({ outDir: `dist-e2e-${base}`, host: E2E_PORTAL, quiet: true });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
