// Exports the web build for a given portal host. The host is baked into the build settings.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function buildWeb({ outDir = 'dist', host, quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (host) env.APP_HOST = host;
  // The build settings are inlined into the bundle, so each build starts from a cleared bundler
  // cache; a cache folder of its own per output keeps parallel builds from clearing each other's.
  env.TMPDIR = path.join(os.tmpdir(), `app-build-${path.basename(outDir)}`);
  mkdirSync(env.TMPDIR, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ outDir: process.argv[2] ?? 'dist', host: process.env.APP_HOST });
}
