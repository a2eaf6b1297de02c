// Dev aid: CPU profile of scrolling the large library (unminified web build), summarised by self time.
import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { serveWeb } from './serve-web.mjs';
/**
 * An ES module has no require of its own, and portal-process.js exports through module.exports.
 */
const require = createRequire(import.meta.url);
const { startPortal } = require('./portal-process.js');
const base = Number(process.env.BENCH_PORT_BASE ?? 4510);
const steps = Number(process.env.STEPS ?? 120);
const dir = `dist-prof-${base}`;
/**
 * The portal runs before the export because its URL is baked into the bundle as APP_HOST. With the
 * default base the portal takes 4510 and the web server 4511.
 */
const portal = await startPortal({ port: base });
// NO_BUILD reuses the folder of an earlier run, which must have had the same port base: both the
// folder name and the baked-in host depend on it.
if (!process.env.NO_BUILD) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear', ...(process.env.MINIFY ? [] : ['--no-minify'])], { env: { ...process.env, APP_HOST: portal.url, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error('export failed');
}
const server = await serveWeb({ dir, port: base + 1 });
const post = (body) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
await fetch(`${portal.url}/__admin/large-catalogue`, post({ products: 5000 }));
const { token } = await (await fetch(`${portal.url}/__admin/issue-token`, post({ email: 'teacher@demo.school' }))).json();
const browser = await chromium.launch({ executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(), args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
const page = await context.newPage();
// Init scripts run before the page's own, so the app finds the token on its first read and the
// observer is already recording long tasks during loading.
await page.addInitScript((value) => {
  window.localStorage.setItem('date_last_login', new Date().toLocaleDateString());
  window.localStorage.setItem('appTokenLearn', value);
  window.__longTasks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longTasks.push(e.duration); }).observe({ type: 'longtask', buffered: true });
}, token);
await page.goto(`http://127.0.0.1:${base + 1}/`);
await page.getByRole('tab', { name: 'Libraries' }).click();
await page.getByRole('button', { name: /^Practice Library\b/ }).click();
await page.getByRole('button', { name: /^Practice / }).first().waitFor();
const cdp = await context.newCDPSession(page);
// Throttling starts once the list is open, so signing in and navigating run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU ?? 4) });
await page.waitForLoadState('networkidle');
/**
 * Wheel events go to whatever lies under the pointer, so it is placed on the middle of the first
 * row.
 */
const box = await page.getByRole('button', { name: /^Practice / }).first().boundingBox();
await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
if (process.env.TRACE) await browser.startTracing(page, { path: `.prof/trace-${base}.json`, categories: ['devtools.timeline','disabled-by-default-devtools.timeline','v8.execute','blink'] });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
// Drops the long tasks of loading, leaving those of the scroll.
await page.evaluate(() => (window.__longTasks = []));
await cdp.send('Profiler.start');
/**
 * The nested callback runs a frame after the first, so each wheel step gets drawn before the next
 * is sent.
 */
const frames = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
for (let i = 0; i < steps; i++) { await page.mouse.wheel(0, 1200); await frames(); }
const { profile } = await cdp.send('Profiler.stop');
if (process.env.TRACE) await browser.stopTracing();
const lt = await page.evaluate(() => window.__longTasks);
writeFileSync(`.prof/scroll-${base}.cpuprofile`, JSON.stringify(profile));
// self time per function
const ids = profile.samples; const deltas = profile.timeDeltas;
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
// Each sample names the node that was running, and its delta is in microseconds. Samples 7, 7, 9
// with deltas 200, 200, 250 give node 7 a self time of 400 and node 9 one of 250.
ids.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + deltas[i]));
const agg = new Map();
// A function has a separate node for each call path that reaches it, so nodes are merged by name,
// file and line.
for (const [id, t] of self) { const n = byId.get(id); const cf = n.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}`; agg.set(k, (agg.get(k) ?? 0) + t); }
const total = [...agg.values()].reduce((a, b) => a + b, 0);
// The browser reports only tasks over 50 ms as long, so the list's length is the second count. The
// leading 0 keeps the maximum finite when there were none.
console.log(`long tasks >100: ${lt.filter((d) => d > 100).length}, >50: ${lt.length}, max ${Math.max(0, ...lt).toFixed(0)}; total sampled ${(total / 1000).toFixed(0)} ms`);
for (const [k, t] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 45))) console.log(`${(t / 1000).toFixed(0).padStart(7)} ms ${(100 * t / total).toFixed(1).padStart(5)}%  ${k}`);
await browser.close(); await server.close(); portal.stop();
