// Benchmark of the exam: the rich-text conversion over growing texts, and the exam view of a
// large exam in the web build in Chromium. Prints its figures; run with `npm run bench:exam`.
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';

import { transformToMarkdown } from '../src/rendering/markdown.ts';
import { buildWeb } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';

/**
 * An ES module has no require of its own; this one loads the portal helper.
 */
const require = createRequire(import.meta.url);
const { startPortal, freePort } = require('./portal-process.js');

/**
 * Sorts a copy, so the caller's array keeps its order. With 7 values it takes index 3, the true
 * middle; an even count would give the upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fixed = (value) => value.toFixed(2);

// One picture, one superscript and a few bold and paragraph tags per 200 characters.
function fragment() {
  // The markup is 152 characters, so 47 of the x's and the full stop fill the piece to exactly
  // 200. Markup longer than 199 would be cut inside a tag.
  const start = '<p>The <b>area</b> of a square of side a is a<sup>2</sup>: <img src="https://portal.example/media/square.png"> <b>so</b> a side of <b>3</b> gives</p><p>';
  return (start + 'x'.repeat(200)).slice(0, 199) + '.';
}

function timeConversion(length, runs = 7) {
  const piece = fragment();
  // For 20,000 characters this is 100 whole pieces and for 200,000 it is 1,000, so both texts have
  // the same mix of tags. A length that is not a multiple of 200 would end partway through a
  // piece.
  const text = piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
  // An untimed first call, so that warm-up does not count in the figures.
  transformToMarkdown(text);
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    transformToMarkdown(text);
    times.push(performance.now() - started);
  }
  return median(times);
}

function conversionBenchmark() {
  const n = 20_000;
  const small = timeConversion(n);
  const large = timeConversion(10 * n);
  // Ten times the text should take about ten times as long; quadratic work would come near 100.
  // The limit of 12 leaves some room for noise, and absolute times do not decide the result.
  const ratio = large / small;
  console.log('transformToMarkdown (median of 7 runs)');
  console.log(`  ${n} characters: ${fixed(small)} ms`);
  console.log(`  ${10 * n} characters: ${fixed(large)} ms`);
  console.log(`  ratio: ${fixed(ratio)} (goal: at most 12)`);
  return ratio <= 12;
}

// A course of two complete sections, the second an exam of `count` questions.
function courseWithExam(count) {
  // Question and answer types alternate, and every fourth question has a description. Choice ids
  // stay unique because the choice number fills the last digit: question 12 has 121, 122 and 123.
  const questions = Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    return {
      id,
      display_order: id,
      answer_type: id % 2 === 0 ? 'multiple_selection' : 0,
      required: true,
      name: `Question ${id}: what is <b>x</b><sup>2</sup> when x is ${id}?`,
      description: id % 4 === 0 ? 'Think <i>before</i> you answer.' : '',
      exam_choices: [1, 2, 3].map((choice) => ({ id: id * 10 + choice, display_order: choice, name: `${id * choice}<sup>2</sup>`, is_correct: choice === 1, answer: {} })),
    };
  });
  // At 100 percent the rows read "Start, completed" and "Exam, completed", the names timeExamView
  // looks for. Changing a name or the percentage breaks those lookups.
  const section = (id, name, extra = {}) => ({ section_id: id, section_name: name, section_progress: { percentage_complete: 100 }, ...extra });
  return {
    id: 9000,
    name: 'Benchmark',
    guided_content_enrollment: { id: 9000, percentage_complete: 100, transcript_id: null },
    current_section: 1,
    show_navigation: true,
    certificates: [],
    extras: [],
    chapters: [
      {
        chapter_id: 1,
        chapter_name: 'Benchmark',
        sections: [section(1, 'Start'), section(2, 'Exam', { exam: { id: 1, show_score: true, randomize: false, passing_grade: 80, exam_result: {}, questions } })],
      },
    ],
  };
}

/**
 * Without a body the request is a DELETE, which here clears the faults; with one it is a JSON
 * POST. An empty or non-JSON reply gives null, and an error status is not raised.
 */
async function admin(portal, path, body) {
  const response = await fetch(`${portal.url}/__admin/${path}`, {
    method: body === undefined ? 'DELETE' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status === 204 ? null : response.json().catch(() => null);
}

// From the press on the exam's row in the contents list to the last question on the page.
async function timeExamView(page, count) {
  await page.getByRole('button', { name: 'Start, completed' }).click();
  // The old questions must be gone before timing starts, or the check would find them at once and
  // report almost nothing. The space after the number keeps "Q1 " from matching "Q10 ".
  await page.waitForFunction(() => !document.body.textContent.includes('Q1 '));
  // The clock runs inside the page, which leaves out the delay of the test driver. Listening in
  // the capture phase on the document starts it before the row's own handler, and once removes the
  // listener so that runs do not pile up.
  await page.evaluate((last) => {
    window.benchResult = undefined;
    document.addEventListener(
      'click',
      () => {
        const started = performance.now();
        // Looks again on each animation frame, so a figure is only as fine as the frame interval.
        // It marks when the text is in the document, not when it is painted.
        const check = () => (document.body.textContent.includes(last) ? (window.benchResult = performance.now() - started) : requestAnimationFrame(check));
        check();
      },
      { capture: true, once: true },
    );
  }, `Q${count} `);
  await page.getByRole('button', { name: 'Exam, completed' }).click();
  await page.waitForFunction(() => window.benchResult !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.benchResult);
}

async function renderBenchmark() {
  const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const portal = await startPortal();
  const outDir = `dist-bench-${portal.port}`;
  // Declared outside the try so that the cleanup can reach them; either is still undefined if an
  // earlier step failed.
  let server;
  let browser;
  try {
    console.log('Exporting the web build…');
    // The export needs the portal's address, so the portal has to be started first.
    buildWeb({ outDir, host: portal.url, quiet: true });
    const webPort = await freePort();
    server = await serveWeb({ dir: outDir, port: webPort });
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
    const { token } = await admin(portal, 'issue-token', { email: 'teacher@demo.school' });
    const figures = {};
    for (const count of [8, 200]) {
      // Clears the course set for the previous count before the next one takes its place.
      await admin(portal, 'faults');
      await admin(portal, 'faults', { path: 'guided_content_enrollments/new', status: 200, body: courseWithExam(count) });
      const page = await browser.newPage({ viewport: { width: 1366, height: 1024 } });
      // Init scripts run before the page's own, so the app finds the token at startup and the
      // sign-in is skipped.
      await page.addInitScript((value) => {
        window.localStorage.setItem('date_last_login', new Date().toLocaleDateString());
        window.localStorage.setItem('appTokenLearn', value);
      }, token);
      await page.goto(`http://127.0.0.1:${webPort}/course/9000/1`);
      await page.getByRole('button', { name: 'Benchmark', exact: true }).click();
      const times = [];
      for (let run = 0; run < 5; run += 1) times.push(await timeExamView(page, count));
      figures[count] = median(times);
      await page.close();
    }
    // 200 questions are 25 times 8, so the limit of 25 means that time may grow no faster than the
    // number of questions.
    const ratio = figures[200] / figures[8];
    console.log('Exam view in the web build, Chromium (median of 5 runs)');
    console.log(`  8 questions: ${fixed(figures[8])} ms`);
    console.log(`  200 questions: ${fixed(figures[200])} ms`);
    console.log(`  ratio: ${fixed(ratio)} (goal: at most 25)`);
    return ratio <= 25;
  } finally {
    await browser?.close();
    await server?.close();
    portal.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Runs first and alone, so the browser and the portal do not compete with it for the processor.
 */
const conversionOk = conversionBenchmark();
const renderOk = await renderBenchmark();
// Checked after both benchmarks, so one missed goal does not hide the figures of the other.
if (!conversionOk || !renderOk) {
  console.log('A goal was missed.');
  process.exitCode = 1;
}
