// Exports the Android and iOS bundles (Hermes bytecode), so that an import that breaks only on a
// device fails here too, and reports their sizes. One export command for both platforms.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function exportNative({ outDir = 'dist-native', quiet = false } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  env.TMPDIR = path.join(os.tmpdir(), `app-build-${path.basename(outDir)}`);
  mkdirSync(env.TMPDIR, { recursive: true });
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, { env, stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit' });
  if (result.status !== 0) throw new Error(`native export failed (${result.status})`);
  return nativeBundleSizes(outDir);
}

// Bytes of each platform's bundle in an export.
export function nativeBundleSizes(outDir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    sizes[platform] = readdirSync(dir).reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  }
  return sizes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const base = process.env.E2E_PORT_BASE ?? '4110';
  const sizes = exportNative({ outDir: process.argv[2] ?? `dist-native-${base}`, quiet: true });
  for (const [platform, bytes] of Object.entries(sizes)) console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
}
