/*
 * Sets up the browser and the servers for the end-to-end tests: two portals on ports of their own
 * and the static web build. The tests run one at a time against these shared servers.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { e2eBuildDir, e2ePorts } from './e2e/ports';

/**
 * An explicit path wins, then a chromium found on the PATH. The shell command fails when there is
 * none, and undefined leaves Playwright to use its own browser.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Playwright polls the url until it answers, so no test starts before the portal is up.
 */
const portal = (port: number) => ({
  command: 'node --import tsx portal/src/main.ts',
  env: { PORTAL_PORT: String(port) },
  url: `http://127.0.0.1:${port}/__admin/requests`,
  reuseExistingServer: false,
  timeout: 30_000,
});

// The web build under test is exported by scripts/e2e.mjs for the first portal's address.
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  // No retries: a test that passes only sometimes points at a fault to find.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${e2ePorts.web}`,
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    portal(e2ePorts.portal),
    portal(e2ePorts.secondPortal),
    {
      command: `node scripts/serve-web.mjs ${e2eBuildDir} ${e2ePorts.web}`,
      url: `http://127.0.0.1:${e2ePorts.web}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
