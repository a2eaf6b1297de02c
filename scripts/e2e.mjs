// Browser tests: export the web build for the test portal, then run Playwright with the
// system's Chromium (installed first where the machine allows it, see ensure-install.mjs).
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './ensure-install.mjs';

const base = Number(process.env.E2E_PORT_BASE ?? 4110);
const E2E_PORTAL = `http://127.0.0.1:${base}`;

// No Chromium is a failure, never a skip: it is installed where it can be, or the run stops.
ensureChromium();

console.log('Exporting the web build for the browser tests…');
buildWeb({ outDir: `dist-e2e-${base}`, host: E2E_PORTAL, quiet: true });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
