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
  if (extraEnv.APP_BENCH_ROOT) return;
  drawFirstFrame(outDir);
  // Last: the service worker lists the build's files as they are served.
  const worker = spawnSync(process.execPath, [path.join(import.meta.dirname, 'service-worker.mjs'), outDir], {
    env: { ...process.env, SW_QUIET: quiet ? '1' : '0' },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (worker.status !== 0) throw new Error(`service worker step failed (${worker.status})`);
}

// Height of the sign-in form on its first step, by size class (a side of 1024 px or more is a
// tablet); e2e/signinLayout.spec.ts checks that the page's logo lies where the app draws it.
const FORM_HEIGHT = { phone: 103, tablet: 168 };
const TABLET_QUERY = '(min-width: 1024px), (min-height: 1024px)';
const FIRST_FRAME_LIMIT_MS = 10_000;
const logoTop = (formHeight) => `calc(22.5% - ${formHeight / 2}px)`;

// The sign-in screen's largest element is its logo. The page draws it itself, where and as large
// as the screen will (15 % of the height, 95 % of the width, centred in what the upper 60 % leaves
// above the form), so that it shows with the first round trips instead of after the script; the
// app root removes this frame once its first screen is drawn (src/platform/startup/firstFrame.web.ts).
function drawFirstFrame(outDir) {
  const folder = 'assets/src/resources';
  const logo = readdirSync(path.join(outDir, folder)).find((name) => /^main_logo\.[0-9a-f]+\.png$/.test(name));
  if (!logo) throw new Error('web export has no logo asset');
  const src = `/${folder}/${logo}`;
  const style = [
    '#first-frame { position: fixed; inset: 0; z-index: 1; background-color: #fff; pointer-events: none; }',
    `#first-frame img { position: absolute; left: 2.5%; width: 95%; height: 15%; top: ${logoTop(FORM_HEIGHT.phone)}; object-fit: contain; }`,
    `@media ${TABLET_QUERY} { #first-frame img { top: ${logoTop(FORM_HEIGHT.tablet)}; } }`,
  ].join('\n      ');
  const head = `  <style id="first-frame-style">\n      ${style}\n    </style>\n  `;
  // Should the app never draw (its script failed to arrive or threw before it could), the page
  // itself takes the frame away 10 s after it loaded.
  const fallback = `<script>setTimeout(function () { var frame = document.getElementById('first-frame'); if (frame) frame.remove(); }, ${FIRST_FRAME_LIMIT_MS});</script>`;
  const frame = `<div id="first-frame" aria-hidden="true"><img src="${src}" alt="" fetchpriority="high" /></div>\n    ${fallback}\n    `;
  const indexPath = path.join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('<div id="root">')) throw new Error('web export has no root element');
  writeFileSync(indexPath, html.replace('</head>', `${head}</head>`).replace('<div id="root">', `${frame}<div id="root">`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ outDir: process.argv[2] ?? 'dist', host: process.env.APP_HOST });
}
