import { isNetworkFailure } from '../offline/connectivity';
import { loadRead, readCacheKey, saveRead } from '../offline/readCache';
import { currentSession, scopeOfSession } from '../offline/sessionScope';
import type { QueryParams } from '../core/queryString';
import type { Outcome } from './requests/outcome';

// Every read of the portal goes through here: a good answer is kept on the device for the
// session's user, and a read that fails for want of a network is answered with the kept one
// when there is one. A refusal or a fault of the portal is never answered from the device.

export type ReadOutcome = Outcome & { fromDevice?: boolean };

// The choice between what the portal said and what the device kept.
export function chooseAnswer(fresh: Outcome, saved: unknown): ReadOutcome {
  if (fresh.kind !== 'failure' || !isNetworkFailure(fresh.error) || saved === undefined) return fresh;
  return { kind: 'success', body: saved, fromDevice: true };
}

// How long a read without network waits for the session's user before it gives up.
const USER_WAIT_MS = 5000;

// Secret parameters never make part of a key.
const KEY_SKIPS = ['proctored_code'];

export function savedReadKey(path: string, params?: QueryParams): string {
  const kept: QueryParams = { ...(params ?? {}) };
  KEY_SKIPS.forEach((name) => delete kept[name]);
  return readCacheKey(path, kept);
}

export async function readThrough(path: string, params: QueryParams | undefined, request: () => Promise<Outcome>): Promise<ReadOutcome> {
  const session = currentSession();
  const key = savedReadKey(path, params);
  const fresh = await request();
  if (fresh.kind === 'success') {
    // Kept once the session's user is known; in the background, the screen need not wait.
    void scopeOfSession(session)
      .then((scope) => (scope ? saveRead(scope, key, fresh.body) : undefined))
      .catch(() => console.warn(`The answer of ${path} could not be kept on this device`));
    return fresh;
  }
  if (fresh.kind !== 'failure' || !isNetworkFailure(fresh.error)) return fresh;
  // A screen opened at start (a reload, a link) reads before the session's user is known; the
  // kept user record follows within moments.
  const scope = await scopeOfSession(session, USER_WAIT_MS, true);
  let saved: unknown;
  if (scope) saved = await loadRead(scope, key).catch(() => undefined);
  return chooseAnswer(fresh, saved);
}

// A read that the network let down: answered from the device, or not at all for want of a
// network. Such a read is worth sending again once the connection is back.
export function wasLetDown(outcome: ReadOutcome): boolean {
  if (outcome.kind === 'success') return Boolean(outcome.fromDevice);
  return outcome.kind === 'failure' && isNetworkFailure(outcome.error);
}
