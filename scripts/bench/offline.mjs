// Offline figures of the benchmark (BENCH_ONLY=offline, or part of a full run): the bytes that
// saving each course of the demo catalogue keeps on the device, and the time from a cold start
// to a filled home without a network beside the same start online.

// The demo catalogue's courses and assessments; 106 opens only with a proctor's code.
const COURSES = [101, 102, 103, 104, 105, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 201, 202];
const HOME_ROWS = ['In Progress', 'Required', 'Completed', 'Early Literacy Toolkit'];
const FILLED_HOME_TIMEOUT_MS = 30_000;

const post = (body) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function sessionContext(browser, portal, email) {
  const { token } = await (await fetch(`${portal}/__admin/issue-token`, post({ email }))).json();
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  await context.addInitScript((value) => {
    if (window !== window.top) return;
    window.localStorage.setItem('date_last_login', new Date().toLocaleDateString());
    window.localStorage.setItem('appTokenLearn', value);
  }, token);
  // Pages link two public stylesheets that a loopback run cannot reach.
  await context.route(/^https:\/\/(maxcdn\.bootstrapcdn\.com|cdnjs\.cloudflare\.com)\//, (route) => route.abort());
  return context;
}

const filledHome = async (page) => {
  for (const name of HOME_ROWS) {
    await page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).first().waitFor({ timeout: FILLED_HOME_TIMEOUT_MS });
  }
};

// The saved list as the app keeps it, read from the page's own store.
const savedIndex = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('learn-offline');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction('values').objectStore('values').getAll();
          all.onsuccess = () => {
            const lists = all.result
              .map((text) => {
                try {
                  return JSON.parse(text).data;
                } catch {
                  return null;
                }
              })
              .filter((value) => Array.isArray(value) && value.every((course) => course && typeof course.courseId === 'string'));
            resolve(lists.flat());
          };
          all.onerror = () => reject(all.error);
        };
      }),
  );

// Opens a course inside the running app (a reload would start without the user record).
async function openCourseInApp(page, id) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/course/${id}/1`);
  await page.getByRole('button', { name: 'Table of contents' }).waitFor();
}

export async function savedCourseBytes(browser, url, portal) {
  const context = await sessionContext(browser, portal, 'teacher@demo.school');
  const page = await context.newPage();
  await page.goto(url);
  await filledHome(page);
  const rows = [];
  for (const id of COURSES) {
    await openCourseInApp(page, id);
    await page.getByRole('button', { name: 'Table of contents' }).click();
    const started = Date.now();
    await page.getByRole('button', { name: 'Save for offline' }).click();
    const saved = page.getByText(/^Saved for offline · /);
    const failed = page.getByText('The course could not be saved for offline. Please try again.');
    await saved.or(failed).first().waitFor({ timeout: 60_000 });
    const seconds = (Date.now() - started) / 1000;
    const entry = (await savedIndex(page)).find((course) => course.courseId === String(id));
    rows.push({ id, bytes: entry?.bytes, files: entry?.files.length ?? 0, seconds });
    await page.getByRole('button', { name: 'Exit' }).click();
  }
  const storage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await context.close();
  return { rows, storage };
}

// A cold start: a new tab of a browser profile that has run the app online once (its service
// worker and saved reads in place), timed from navigation to the filled home.
export async function coldHomeTimes(browser, url, portal, runs) {
  const context = await sessionContext(browser, portal, 'teacher@demo.school');
  const first = await context.newPage();
  await first.goto(url);
  await filledHome(first);
  await first.waitForFunction(() => Boolean(navigator.serviceWorker?.controller));
  await first.close();
  const times = { online: [], offline: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const mode of ['online', 'offline']) {
      await context.setOffline(mode === 'offline');
      const page = await context.newPage();
      const started = Date.now();
      try {
        await page.goto(url);
        await filledHome(page);
        times[mode].push((Date.now() - started) / 1000);
      } catch {
        times[mode].push(Number.NaN);
      }
      await page.close();
    }
  }
  await context.setOffline(false);
  await context.close();
  return times;
}

// The hook of scripts/bench.mjs: measures, and prints at once or when asked.
export async function runOfflineFigures({ browser, url, portal, runs, summary, quiet = false }) {
  const saved = await savedCourseBytes(browser, url, portal);
  const cold = await coldHomeTimes(browser, url, portal, runs);
  const print = () => printOfflineFigures({ saved, cold }, summary);
  if (!quiet) print();
  return { print };
}

function printOfflineFigures({ saved, cold }, summary) {
  const kb = (bytes) => (typeof bytes === 'number' ? `${(bytes / 1024).toFixed(1)} KB` : 'not saved');
  console.log('\nbytes kept per saved course (files and records; a file two courses share counts in each):');
  for (const row of saved.rows) console.log(`  course ${row.id}: ${kb(row.bytes)} in ${row.files} files, saved in ${row.seconds.toFixed(2)} s`);
  const total = saved.rows.reduce((sum, row) => sum + (row.bytes ?? 0), 0);
  console.log(`  all ${saved.rows.length} courses: ${kb(total)} listed; browser storage in use ${kb(saved.storage)}`);
  const line = (values) => (values.some((value) => Number.isNaN(value)) ? `not filled within ${FILLED_HOME_TIMEOUT_MS / 1000} s in ${values.filter(Number.isNaN).length} of ${values.length} runs` : summary(values));
  console.log(`cold start to a filled home (s): online ${line(cold.online)}; offline ${line(cold.offline)}`);
}
