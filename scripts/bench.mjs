// Performance benchmark (not a test): builds the web export and two references, serves each with
// gzip on loopback and measures them in headless Chromium on a cold cache, five runs each:
//   first-load JavaScript, sign-in LCP (mobile profile and unthrottled) of the app, of the stack
//   floor (the same dependencies in one script, one text) and of a blank page, when the app's
//   email field shows, sign-in to a filled home, long tasks while scrolling a 5,000-product
//   library, and the native bundle sizes; also the signed-in area's script and sign-in to a
//   filled home under the mobile profile with that script fetched only once Sign In is pressed.
// BENCH_RUNS, BENCH_PORT_BASE (or E2E_PORT_BASE) and CHROMIUM_PATH change the defaults;
// BENCH_ONLY=scroll builds the app alone and measures only the library scroll; BENCH_ONLY=load
// measures only first-load JavaScript, the signed-in script, sign-in LCP and sign-in to home;
// BENCH_ONLY=offline builds the app alone and measures only the offline figures
// (scripts/bench/offline.mjs).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './build-web.mjs';
import { runOfflineFigures } from './bench/offline.mjs';
import { exportNative } from './export-native.mjs';
import { serveWeb } from './serve-web.mjs';

const require = createRequire(import.meta.url);
const { startPortal } = require('./portal-process.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const base = Number(process.env.BENCH_PORT_BASE ?? process.env.E2E_PORT_BASE ?? 4310);
const LIBRARY_SIZE = 5000;
// 4x CPU slowdown, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const MOBILE = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 750e3 / 8 };
const LONG_TASK_MS = 100;
const SCROLL_ONLY = process.env.BENCH_ONLY === 'scroll';
const LOAD_ONLY = process.env.BENCH_ONLY === 'load';
const OFFLINE_ONLY = process.env.BENCH_ONLY === 'offline';
const account = { email: 'teacher@demo.school', password: 'learn1234' };

const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

// The script of the signed-in area, which the web export splits off the first one.
const SIGNED_IN_SCRIPT = /\/AuthenticatedArea-[0-9a-f]+\.js$/;

function signedInScriptBytes(dir) {
  const folder = path.join(dir, '_expo/static/js/web');
  const names = readdirSync(folder).filter((name) => SIGNED_IN_SCRIPT.test(`/${name}`));
  if (names.length !== 1) throw new Error(`expected one signed-in script in ${folder}, found ${names.length}`);
  return gzipSync(readFileSync(path.join(folder, names[0]))).length;
}

// Gzip bytes of the scripts that the page itself names (the ones loaded before anything runs).
function firstLoadScriptBytes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(dir, src))).length, 0);
}

async function throttle(page, { cpu = 1, network = null } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.down,
      uploadThroughput: network.up,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

// Collects LCP candidates and long tasks from the first moment of the page.
const observe = () => {
  window.__lcp = 0;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The page draws the logo before the script runs, so LCP alone does not say when the screen
  // can be used: the frame in which the script's first text field appears does.
  window.__fieldShown = 0;
  const watcher = new MutationObserver(() => {
    if (!document.querySelector('#root input')) return;
    watcher.disconnect();
    requestAnimationFrame(() => (window.__fieldShown = performance.now()));
  });
  watcher.observe(document, { childList: true, subtree: true });
};

const twoFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(observe);
  return { context, page };
}

async function signInLcp(browser, url, ready, profile) {
  const { context, page } = await newPage(browser);
  await throttle(page, profile);
  await page.goto(url);
  await ready(page).waitFor({ state: 'visible', timeout: 120_000 });
  await page.waitForLoadState('load');
  await twoFrames(page);
  const { lcp, field } = await page.evaluate(() => ({ lcp: window.__lcp, field: window.__fieldShown }));
  await context.close();
  return { lcp: lcp / 1000, field: field / 1000 };
}

// With `mobile`, the page runs under the mobile profile and the signed-in script, which the
// sign-in screen fetches ahead when idle, is held back until Sign In is pressed: the time then
// includes fetching and running it, as for a user who signs in before it has arrived.
async function signInToHome(browser, url, { mobile = false } = {}) {
  const { context, page } = await newPage(browser);
  let press;
  let asked;
  const pressed = new Promise((resolve) => (press = resolve));
  const held = new Promise((resolve) => (asked = resolve));
  if (mobile) {
    await throttle(page, { cpu: MOBILE.cpu, network: MOBILE });
    await page.route(SIGNED_IN_SCRIPT, async (route) => {
      asked();
      await pressed;
      await route.continue();
    });
  }
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Email' }).fill(account.email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Password' }).fill(account.password);
  // A person takes a moment to type; the browser is idle meanwhile (the held script keeps the
  // network busy, so there the screen's request for it says the page has gone idle).
  if (mobile) await held;
  else await page.waitForLoadState('networkidle');
  const signIn = page.getByRole('button', { name: 'Sign In' });
  await signIn.waitFor();
  const started = Date.now();
  await signIn.click();
  press();
  // A filled home: the three course sections and the libraries' rows.
  for (const name of ['In Progress', 'Required', 'Completed', 'Early Literacy Toolkit']) {
    await page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).first().waitFor({ timeout: 120_000 });
  }
  const seconds = (Date.now() - started) / 1000;
  await context.close();
  return seconds;
}

async function scrollLongTasks(browser, url, portal) {
  const { token } = await (await fetch(`${portal}/__admin/issue-token`, post({ email: account.email }))).json();
  const { context, page } = await newPage(browser);
  await page.addInitScript((value) => {
    window.localStorage.setItem('date_last_login', new Date().toLocaleDateString());
    window.localStorage.setItem('appTokenLearn', value);
  }, token);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Libraries' }).click();
  // Rows are named by all they show, the name first.
  await page.getByRole('button', { name: /^Practice Library\b/ }).click();
  await page.getByRole('button', { name: 'Practice Clip 10001', exact: true }).or(page.getByRole('button', { name: /^Practice / }).first()).first().waitFor();
  await throttle(page, { cpu: MOBILE.cpu });
  await page.waitForLoadState('networkidle');
  const box = await page.getByRole('button', { name: /^Practice / }).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = await page.evaluate(() => performance.now());
  const atEnd = () =>
    page.evaluate(() =>
      // The list's scroller: the element that can scroll (far) more than it shows.
      [...document.querySelectorAll('div')].some((el) => el.scrollHeight > el.clientHeight + 100_000 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2),
    );
  let steps = 0;
  while (!(await atEnd()) && steps < 3000) {
    await page.mouse.wheel(0, 1200);
    await twoFrames(page);
    steps += 1;
    if (process.env.BENCH_DEBUG && steps % 100 === 0) console.log(`step ${steps} at ${new Date().toISOString()}`, await page.evaluate(() => [...document.querySelectorAll('div')].filter((el) => el.scrollHeight > el.clientHeight + 100_000).map((el) => `${el.scrollTop}+${el.clientHeight}/${el.scrollHeight}`).join(' ')));
  }
  await twoFrames(page);
  const tasks = await page.evaluate((from) => window.__longTasks.filter((task) => task.start >= from), start);
  await context.close();
  return { over100: tasks.filter((task) => task.duration > LONG_TASK_MS).length, over50: tasks.length, longest: Math.max(0, ...tasks.map((t) => t.duration)), steps };
}

const post = (body) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const summary = (values, digits = 2) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${median.toFixed(digits)} (${sorted[0].toFixed(digits)}–${sorted[sorted.length - 1].toFixed(digits)})`;
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const portal = await startPortal({ port: base });
  const servers = [];
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const builds = SCROLL_ONLY || OFFLINE_ONLY ? { app: `dist-bench-app-${base}` } : { app: `dist-bench-app-${base}`, floor: `dist-bench-floor-${base}`, blank: `dist-bench-blank-${base}` };
    console.log(builds.floor ? 'Building the app and the two references…' : 'Building the app…');
    buildWeb({ outDir: builds.app, host: portal.url, quiet: true });
    if (builds.floor) {
      buildWeb({ outDir: builds.floor, host: portal.url, quiet: true, env: { APP_BENCH_ROOT: 'floor' } });
      buildWeb({ outDir: builds.blank, host: portal.url, quiet: true, env: { APP_BENCH_ROOT: 'blank' } });
    }
    const urls = {};
    let port = base + 1;
    for (const [name, dir] of Object.entries(builds)) {
      servers.push(await serveWeb({ dir, port }));
      urls[name] = `http://127.0.0.1:${port}/`;
      port += 1;
    }
    const ready = {
      app: (page) => page.getByRole('textbox', { name: 'Email' }),
      floor: (page) => page.getByText('Stack floor'),
      blank: (page) => page.getByText('Blank page'),
    };

    const lcp = { mobile: { app: [], floor: [], blank: [] }, fast: { app: [], floor: [], blank: [] } };
    const field = { mobile: [], fast: [] };
    const home = [];
    const homeMobile = [];
    const scroll = [];
    await fetch(`${portal.url}/__admin/reset`, { method: 'POST' });
    if (OFFLINE_ONLY) {
      await runOfflineFigures({ browser, url: urls.app, portal: portal.url, runs: RUNS, summary });
      return;
    }
    for (let run = 0; run < (SCROLL_ONLY ? 0 : RUNS); run += 1) {
      for (const name of ['app', 'floor', 'blank']) {
        for (const [profile, settings] of [['mobile', { cpu: MOBILE.cpu, network: MOBILE }], ['fast', {}]]) {
          const measured = await signInLcp(browser, urls[name], ready[name], settings);
          lcp[profile][name].push(measured.lcp);
          if (name === 'app') field[profile].push(measured.field);
        }
      }
      home.push(await signInToHome(browser, urls.app));
      homeMobile.push(await signInToHome(browser, urls.app, { mobile: true }));
      process.stdout.write(`run ${run + 1}/${RUNS} `);
    }
    const offlineFigures = SCROLL_ONLY || LOAD_ONLY ? null : await runOfflineFigures({ browser, url: urls.app, portal: portal.url, runs: RUNS, summary, quiet: true });
    if (!LOAD_ONLY) await fetch(`${portal.url}/__admin/large-catalogue`, post({ products: LIBRARY_SIZE }));
    // A first sign-in, as the full run makes, before the library is filled.
    if (SCROLL_ONLY) home.push(await signInToHome(browser, urls.app));
    for (let run = 0; run < (LOAD_ONLY ? 0 : RUNS); run += 1) scroll.push(await scrollLongTasks(browser, urls.app, portal.url));
    const scrollLine = () =>
      `scrolling the ${LIBRARY_SIZE}-product library to its end under ${MOBILE.cpu}x CPU: tasks over ${LONG_TASK_MS} ms per run ${scroll.map((s) => s.over100).join(', ')}; ` +
      `over 50 ms ${scroll.map((s) => s.over50).join(', ')}; longest ${summary(scroll.map((s) => s.longest), 0)} ms`;
    if (SCROLL_ONLY) {
      console.log(`\nwheel steps to the end per run: ${scroll.map((s) => s.steps).join(', ')}`);
      console.log(scrollLine());
      return;
    }
    if (!LOAD_ONLY) console.log('\nExporting the native bundles…');
    const native = LOAD_ONLY ? null : exportNative({ outDir: `dist-bench-native-${base}`, quiet: true });

    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    const rows = [
      ['first-load JavaScript (gzip)', kb(firstLoadScriptBytes(builds.app)), kb(firstLoadScriptBytes(builds.floor)), kb(firstLoadScriptBytes(builds.blank))],
      ['signed-in area script (gzip)', kb(signedInScriptBytes(builds.app)), '', ''],
      ['sign-in LCP, mobile profile (s)', summary(lcp.mobile.app), summary(lcp.mobile.floor), summary(lcp.mobile.blank)],
      ['sign-in LCP, unthrottled (s)', summary(lcp.fast.app), summary(lcp.fast.floor), summary(lcp.fast.blank)],
      ['sign-in email field shown, mobile profile (s)', summary(field.mobile), '', ''],
      ['sign-in email field shown, unthrottled (s)', summary(field.fast), '', ''],
    ];
    console.log(`\n${RUNS} cold runs each, medians (min–max)\n`);
    console.log(['measure', 'app', 'stack floor', 'blank page'].join(' | '));
    for (const row of rows) console.log(row.join(' | '));
    const ratio = (a, b) => (median(a) / median(b)).toFixed(2);
    console.log(`\nLCP ratio, mobile: app/blank ${ratio(lcp.mobile.app, lcp.mobile.blank)}, app/floor ${ratio(lcp.mobile.app, lcp.mobile.floor)}`);
    console.log(`LCP ratio, unthrottled: app/blank ${ratio(lcp.fast.app, lcp.fast.blank)}, app/floor ${ratio(lcp.fast.app, lcp.fast.floor)}`);
    console.log(`sign-in to a filled home, unthrottled (s): ${summary(home)}`);
    console.log(`sign-in to a filled home, mobile profile, signed-in script fetched at the press (s): ${summary(homeMobile)}`);
    if (LOAD_ONLY) return;
    console.log(`wheel steps to the end per run: ${scroll.map((s) => s.steps).join(', ')}`);
    console.log(scrollLine());
    offlineFigures?.print();
    console.log(`native bundles: android ${(native.android / 1024 / 1024).toFixed(2)} MB, ios ${(native.ios / 1024 / 1024).toFixed(2)} MB`);
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    portal.stop();
  }
}

await main();
