// Exports the web build for a given portal host. The host is baked into the build settings.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function buildWeb({ outDir = 'dist', host, quiet = false, env: extraEnv = {} } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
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
  if (!extraEnv.APP_BENCH_ROOT) preloadLogo(outDir);
}

// The sign-in screen's largest element is the logo: the page asks for it with its first
// requests instead of waiting for the script that draws it.
function preloadLogo(outDir) {
  const folder = 'assets/src/resources';
  const logo = readdirSync(path.join(outDir, folder)).find((name) => /^main_logo\.[0-9a-f]+\.png$/.test(name));
  if (!logo) throw new Error('web export has no logo asset');
  const indexPath = path.join(outDir, 'index.html');
  const link = `<link rel="preload" as="image" href="/${folder}/${logo}" fetchpriority="high" />`;
  writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('</head>', `  ${link}\n  </head>`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ outDir: process.argv[2] ?? 'dist', host: process.env.APP_HOST });
}
