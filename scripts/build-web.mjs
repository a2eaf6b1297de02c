// Exports the web build for a given portal host. The host is baked into the build settings.
import { spawnSync } from 'node:child_process';

export function buildWeb({ outDir = 'dist', host, quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (host) env.APP_HOST = host;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ outDir: process.argv[2] ?? 'dist', host: process.env.APP_HOST });
}
