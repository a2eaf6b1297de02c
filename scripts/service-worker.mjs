// Writes the web build's service worker (scripts/sw/service-worker.js) into an export, with the
// workbox libraries beside it and the list of the build's files, which it fetches at install.
import { copyWorkboxLibraries, injectManifest } from 'workbox-build';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const source = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sw', 'service-worker.js');

/**
 * Run this once the export is complete, since the manifest lists what is in outDir at that moment.
 * The libraries are copied first because the name of their folder is needed twice below: in the
 * worker's text and in the ignore list.
 */
export async function writeServiceWorker(outDir) {
  const workboxDir = await copyWorkboxLibraries(outDir);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'sw-'));
  try {
    const swSrc = path.join(scratch, 'service-worker.js');
    // The placeholder stands in both the importScripts path and the module prefix, hence
    // replaceAll. The filled-in copy goes to a scratch folder, which leaves the source file
    // reusable.
    writeFileSync(swSrc, readFileSync(source, 'utf8').replaceAll('__WORKBOX_DIR__', workboxDir));
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: path.join(outDir, 'sw.js'),
      globDirectory: outDir,
      globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,gif,svg,ico,ttf,otf,woff,woff2,json}'],
      globIgnores: [`${workboxDir}/**`, 'sw.js', '**/*.map'],
      maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(warning);
    return { count, size };
  } finally {
    // Runs after a failed injection as well, so no scratch folder is left behind.
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  const { count, size } = await writeServiceWorker(outDir);
  if (process.env.SW_QUIET !== '1') console.log(`service worker: ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
