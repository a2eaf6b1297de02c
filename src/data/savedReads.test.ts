/*
 * Checks when a read is answered from the device instead of the portal, under which key an answer
 * is kept, and for which user. The pure choices are tested as tables over hand-made outcomes. The
 * later tests run readThrough with stubbed requests against the real read cache, moving the
 * session through its states by hand. The session scope and the cache are shared module state, so
 * they are reset after each of those tests, and saving happens in the background, so a test has to
 * wait for it.
 */
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';

import { UnreadableAnswerError } from '../core/answerKind';
import { clearReads, loadRead, readCacheKey } from '../offline/readCache';
import { setSessionScope } from '../offline/sessionScope';
import { runSignOffCleanups } from '../offline/signOff';
import type { Outcome } from './requests/outcome';
import { chooseAnswer, readThrough, savedReadKey, wasLetDown } from './savedReads';

/**
 * Carries a response, so the portal did answer. The error code is the same for every status, which
 * leaves the status as the only difference between the table's cases.
 */
const answered = (status: number) => new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', undefined, {}, { status, data: {} } as AxiosResponse);
/**
 * Has no response, so only the code tells the cases apart: ERR_NETWORK lets the saved answer in,
 * while ERR_INVALID_URL does not, although neither got an answer.
 */
const transport = (code: string) => new AxiosError('failed', code, undefined, {});
const failure = (error: unknown): Outcome => ({ kind: 'failure', error });
const SAVED = [{ id: 7, name: 'kept' }];

describe('the choice between a fresh and a saved answer', () => {
  it.each<[string, Outcome, unknown, 'fresh' | 'saved']>([
    ['a success', { kind: 'success', body: ['fresh'] }, SAVED, 'fresh'],
    ['no network (browser)', failure(transport('ERR_NETWORK')), SAVED, 'saved'],
    ['connection refused', failure(transport('ECONNREFUSED')), SAVED, 'saved'],
    ['connection dropped', failure(transport('ECONNRESET')), SAVED, 'saved'],
    ['name not found', failure(transport('ENOTFOUND')), SAVED, 'saved'],
    ['no network, nothing saved', failure(transport('ERR_NETWORK')), undefined, 'fresh'],
    ['a portal fault', failure(answered(500)), SAVED, 'fresh'],
    ['a refused session', failure(answered(401)), SAVED, 'fresh'],
    ['too many requests', failure(answered(429)), SAVED, 'fresh'],
    ['not found', failure(answered(404)), SAVED, 'fresh'],
    ['an answer that is not the kind read', failure(new UnreadableAnswerError('list')), SAVED, 'fresh'],
    ['a request that could not be set up', failure(transport('ERR_INVALID_URL')), SAVED, 'fresh'],
    ['a cancellation', { kind: 'cancelled' }, SAVED, 'fresh'],
    ['a cancellation error as failure', failure(new CanceledError()), SAVED, 'fresh'],
    ['a plain error', failure(new Error('boom')), SAVED, 'fresh'],
  ])('%s', (_name, fresh, saved, expected) => {
    const chosen = chooseAnswer(fresh, saved);
    // Identity, not equality: a fresh outcome has to come back as the same object, with no
    // fromDevice mark added. Only the saved branch builds a new outcome.
    if (expected === 'fresh') expect(chosen).toBe(fresh);
    else expect(chosen).toEqual({ kind: 'success', body: SAVED, fromDevice: true });
  });

  it.each<[string, boolean, Outcome]>([
    ['an answer from the device', true, { kind: 'success', body: SAVED, fromDevice: true } as Outcome],
    ['a fresh answer', false, { kind: 'success', body: SAVED }],
    ['no network and nothing saved', true, failure(transport('ERR_NETWORK'))],
    ['a portal fault', false, failure(answered(503))],
    ['a cancellation', false, { kind: 'cancelled' }],
  ])('%s is sent again when the connection is back: %s', (_name, expected, outcome) => {
    expect(wasLetDown(outcome)).toBe(expected);
  });
});

describe('the key of a saved answer', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a bare path', 'learn/bundles', undefined, 'learn/bundles'],
    ['parameters sorted by name', 'learn/guided_contents', { status: 'in_progress', guided_content_type_id: 1 }, 'learn/guided_contents?guided_content_type_id=1&status=in_progress'],
    ['the path\'s own query joined in', 'learn/guided_content_enrollments/new?product_id=5', { page: 2 }, 'learn/guided_content_enrollments/new?page=2&product_id=5'],
    ['never the token', 'users', { auth_token: 'secret' }, 'users'],
    ['a list keeps its order', 'learn/products', { category_ids: [5, 3] }, 'learn/products?category_ids[]=5&category_ids[]=3'],
    ['absent values left out', 'learn/my_transcripts', { start_date: null, end_date: undefined }, 'learn/my_transcripts'],
  ])('%s', (_name, path, params, key) => {
    // Parameters from the path's query and from the object are sorted together, so page=2 comes
    // before the path's own product_id=5. Inside a list the order is kept, so [5, 3] and [3, 5]
    // give different keys.
    expect(readCacheKey(path, params)).toBe(key);
  });

  it('leaves a typed proctored code out, as the token', () => {
    // savedReadKey removes the code from a copy of the parameters before the key is built;
    // product_id stays because it is part of the path.
    expect(savedReadKey('learn/guided_content_enrollments/new?product_id=5', { proctored_code: '1234' })).toBe('learn/guided_content_enrollments/new?product_id=5');
  });

  it('is the same for the same read in any parameter order', () => {
    expect(readCacheKey('learn/products', { a: 1, b: 2 })).toBe(readCacheKey('learn/products', { b: 2, a: 1 }));
  });
});

describe('reads kept per session user', () => {
  const HOST = 'http://portal.test';
  const dana = { host: HOST, userId: 1 };
  const sam = { host: HOST, userId: 2 };
  const fresh = (body: unknown) => async (): Promise<Outcome> => ({ kind: 'success', body });
  const offline = async (): Promise<Outcome> => failure(transport('ERR_NETWORK'));
  // Looks in the cache directly under a given scope, whatever session is current, so a test can
  // check one user's reads while another is signed in.
  const keptFor = (scope: typeof dana) => loadRead(scope, 'learn/bundles');

  afterEach(async () => {
    // The session ends before the cache is emptied; without both steps a later test could be
    // answered from reads kept here.
    setSessionScope(null, undefined);
    await clearReads();
  });

  it('answers a read without network with the last good answer of the same user only', async () => {
    setSessionScope('dana-token', dana);
    await readThrough('learn/bundles', undefined, fresh(['first']));
    await readThrough('learn/bundles', undefined, fresh(['second']));
    // readThrough returns before its answer is saved, so going offline straight away could find
    // nothing, or still find 'first'.
    await waitForKept(dana, ['second']);
    expect(await readThrough('learn/bundles', undefined, offline)).toEqual({ kind: 'success', body: ['second'], fromDevice: true });

    setSessionScope('sam-token', sam);
    // Path and key are the same as for the other user. Only the scope differs, so nothing is found
    // and the original network failure comes back.
    const forSam = await readThrough('learn/bundles', undefined, offline);
    expect(forSam.kind).toBe('failure');
  });

  it('keeps an answer that came before the user record for that session, and not for the next one', async () => {
    // The session has a token but no user yet, so the save stays pending until the same token is
    // given its user below.
    setSessionScope('dana-token', undefined);
    await readThrough('learn/bundles', undefined, fresh(['early']));
    setSessionScope('dana-token', dana);
    await waitForKept(dana, ['early']);

    // Sent in one session, answered after another began: kept for nobody.
    setSessionScope('sam-token', undefined);
    // Deliberately not awaited: readThrough notes the current session before its first await, so
    // this read belongs to 'sam-token' although the session changes on the next lines.
    const late = readThrough('learn/bundles', undefined, fresh(['late']));
    setSessionScope(null, undefined);
    setSessionScope('other-token', sam);
    await late;
    // The background save offers no promise to wait for, so a wrong save gets 20 ms to land before
    // its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await keptFor(sam)).toBeUndefined();
  });

  it('answers a read without network made before the user is known once the user record is in, and fails once it cannot come', async () => {
    setSessionScope('dana-token', dana);
    await readThrough('learn/bundles', undefined, fresh(['kept']));
    await waitForKept(dana, ['kept']);

    // A start: the same session, its user not yet known.
    setSessionScope(null, undefined);
    setSessionScope('dana-token', undefined);
    const early = readThrough('learn/bundles', undefined, offline);
    // Gives the request time to fail and the read time to start waiting for the user. This stays
    // far below the 5000 ms after which readThrough gives up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    setSessionScope('dana-token', dana);
    expect(await early).toEqual({ kind: 'success', body: ['kept'], fromDevice: true });

    setSessionScope(null, undefined);
    setSessionScope('dana-token', undefined);
    const unknown = readThrough('learn/bundles', undefined, offline);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The third argument says that the user will not become known, which ends the wait early;
    // otherwise the read would hold on for the full 5000 ms.
    setSessionScope('dana-token', undefined, false);
    expect((await unknown).kind).toBe('failure');
  });

  it('forgets every saved answer at sign-off', async () => {
    setSessionScope('dana-token', dana);
    await readThrough('learn/bundles', undefined, fresh(['kept']));
    await waitForKept(dana, ['kept']);
    await runSignOffCleanups();
    expect(await keptFor(dana)).toBeUndefined();
  });
});

/**
 * Polls up to 50 times, 10 ms apart, so a save has roughly half a second to arrive before the test
 * fails with the body it expected.
 */
async function waitForKept(scope: { host: string; userId: number }, body: unknown) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const kept = await loadRead(scope, 'learn/bundles');
    // Compares by content through JSON text. While nothing is kept, stringify gives undefined,
    // which never equals the text of an expected list.
    if (JSON.stringify(kept) === JSON.stringify(body)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`not kept: ${JSON.stringify(body)}`);
}
