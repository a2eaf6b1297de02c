// Load figures of the demo portal on loopback: a burst of concurrent sign-ins (with one GET sent
// in the middle of it), then authenticated GETs at a fixed concurrency. Prints the figures and
// exits non-zero when a request failed or the GET during the sign-ins was held up.
//
//   npm run bench:portal            (BENCH_SIGNINS, BENCH_GETS, BENCH_CONCURRENCY override)

import { performance } from 'node:perf_hooks';

import { buildPortal } from '../src/server';

const SIGNINS = Number(process.env.BENCH_SIGNINS ?? 200);
const GETS = Number(process.env.BENCH_GETS ?? 2000);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 100);
const PASSWORD = process.env.PORTAL_DEMO_PASSWORD ?? 'learn1234';
const ALLOWED_SLOWDOWN = 10;
const DURING_AFTER_MS = 250;

type Timed = { ms: number; ok: boolean };

/**
 * Nearest-rank percentile on a sorted copy, so the caller's order is kept. With 20 values, p50
 * takes index ceil(10) - 1 = 9 and p99 takes index ceil(19.8) - 1 = 19, the largest. An empty list
 * gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/**
 * Failed requests count as errors, and their times stay in the percentiles too.
 */
const figures = (timings: Timed[]) => {
  const ms = timings.map((timing) => timing.ms);
  return {
    errors: timings.filter((timing) => !timing.ok).length,
    p50: percentile(ms, 50),
    p99: percentile(ms, 99),
    max: Math.max(...ms),
  };
};

/**
 * A failed request becomes a result with ok set to false and not a rejection, so one failure can't
 * end a whole burst or pool early.
 */
async function timed(send: () => Promise<Response>): Promise<Timed> {
  const start = performance.now();
  try {
    const response = await send();
    // Reading the body to its end puts the transfer inside the measured time.
    await response.arrayBuffer();
    return { ms: performance.now() - start, ok: response.ok };
  } catch {
    return { ms: performance.now() - start, ok: false };
  }
}

// Runs `count` tasks with at most `limit` in flight.
async function pool<T>(count: number, limit: number, task: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = new Array(count);
  // Shared by all the workers. Nothing is awaited between the check and the increment, so two
  // workers can't take the same index.
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      // Stored by index, so the results keep the order of the tasks and not that in which they
      // finished.
      results[index] = await task(index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, count) }, worker));
  return results;
}

async function main(): Promise<void> {
  const app = await buildPortal();
  // Port 0 lets the system pick a free port; listen returns the address with the real one.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const api = `${address}/api/v5`;
  const signIn = () =>
    fetch(`${api}/tokens.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'teacher@demo.school', password: PASSWORD }),
    });

  // One sign-in before any measurement supplies the token for all the GETs.
  const first = await signIn();
  const { token } = (await first.json()) as { token: string };
  const authedGet = () => fetch(`${api}/learn/products/bundles?auth_token=${encodeURIComponent(token)}`, { headers: { Authorization: token } });

  // Idle time of one GET: the median of a few, after a warm-up.
  await pool(20, 1, () => timed(authedGet));
  // The baseline for the slowdown check: 20 GETs, one after another.
  const idle = figures(await pool(20, 1, () => timed(authedGet))).p50;

  const burstStart = performance.now();
  // No pool here: all the sign-ins are started at once.
  const burst = Promise.all(Array.from({ length: SIGNINS }, () => timed(signIn)));
  let burstDone = false;
  void burst.then(() => {
    burstDone = true;
  });
  // Sent once every sign-in has been received and is being checked.
  await new Promise((resolve) => setTimeout(resolve, DURING_AFTER_MS));
  const during = await timed(authedGet);
  // Read right after the GET returns. If the burst had already ended, the GET tells nothing about
  // behaviour under load.
  const duringInBurst = !burstDone;
  const signIns = figures(await burst);
  const burstMs = performance.now() - burstStart;

  const getsStart = performance.now();
  // Runs after the burst has been awaited, so sign-ins don't disturb these figures.
  const gets = figures(await pool(GETS, CONCURRENCY, () => timed(authedGet)));
  const getsMs = performance.now() - getsStart;
  await app.close();

  const round = (ms: number) => ms.toFixed(1);
  console.log(`sign-ins: ${SIGNINS} concurrent, ${signIns.errors} errors, p50 ${round(signIns.p50)} ms, p99 ${round(signIns.p99)} ms, all done in ${round(burstMs)} ms`);
  console.log(`GET during the sign-ins: ${round(during.ms)} ms (${during.ok ? 'ok' : 'failed'}, ${duringInBurst ? 'sign-ins still running' : 'after the sign-ins'}); idle GET ${round(idle)} ms; ratio ${(during.ms / idle).toFixed(1)} (limit ${ALLOWED_SLOWDOWN})`);
  // The rate is requests per millisecond times 1000: 2000 GETs in 500 ms print as 4000 requests/s.
  console.log(
    `authenticated GETs: ${GETS} at concurrency ${CONCURRENCY}, ${gets.errors} errors, p50 ${round(gets.p50)} ms, p99 ${round(gets.p99)} ms, ${Math.round((GETS / getsMs) * 1000)} requests/s`,
  );

  // Collected and not thrown one by one, so a single run names all that went wrong.
  const failures: string[] = [];
  if (signIns.errors > 0) failures.push('sign-ins failed');
  if (gets.errors > 0) failures.push('GETs failed');
  if (!during.ok) failures.push('the GET during the sign-ins failed');
  if (!duringInBurst) failures.push('the sign-ins ended before the GET was answered; raise BENCH_SIGNINS');
  // With an idle GET of 2 ms, the one sent during the burst may take up to 20 ms.
  if (during.ms > ALLOWED_SLOWDOWN * idle) failures.push('the GET during the sign-ins was held up');
  if (failures.length > 0) {
    console.error(`FAILED: ${failures.join('; ')}`);
    process.exit(1);
  }
}

// Reached when the portal can't start or the first sign-in gives no readable answer.
main().catch((error: unknown) => {
  console.error('The benchmark could not run:', error instanceof Error ? error.message : error);
  process.exit(1);
});
