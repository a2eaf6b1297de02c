import encHex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import type { AuthState } from '../core/authReducer';
import { type QueryParams, serializeQuery } from '../core/queryString';
import { allKeys, getValue, removeValues, setValue } from '../platform/storage';
import { setUserKeeper } from '../core/sessionKeeping';
import type { UserInfo } from '../core/userInfo';
import { onSignOff } from './signOff';

// The last good answer of each portal read, kept on the device per host and user so that a
// screen can show it when the network is gone. Nothing here is sent anywhere.

export type ReadScope = { host: string; userId: string | number };

const READ_PREFIX = 'read|';
// Never part of a key: the token changes with every sign-in and must not be stored.
const SECRET_PARAMS = new Set(['auth_token']);

export function readScopeOf(state: Pick<AuthState, 'host' | 'user'>): ReadScope | undefined {
  const userId = state.user?.id ?? state.user?.email;
  if (userId === undefined || userId === null || userId === '') return undefined;
  return { host: state.host, userId };
}

const scopePrefix = (scope: ReadScope): string => `${READ_PREFIX}${encodeURIComponent(scope.host)}|${encodeURIComponent(String(scope.userId))}|`;

// The path below the REST base with every parameter, its own query's and `params`, sorted by
// name, so that the same read always finds the same key.
export function readCacheKey(path: string, params?: Record<string, unknown>): string {
  const [base, ownQuery] = path.split('?', 2);
  const pairs: string[] = [];
  if (ownQuery) pairs.push(...ownQuery.split('&').filter(Boolean));
  const extra = serializeQuery(params as QueryParams | undefined);
  if (extra) pairs.push(...extra.split('&'));
  const kept = pairs.filter((pair) => !SECRET_PARAMS.has(safeDecode(pair.split('=')[0])));
  // Sorted by name only: the order of a list's elements stays as sent.
  const sorted = kept
    .map((pair, index) => ({ pair, index, name: safeDecode(pair.split('=')[0]) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map(({ pair }) => pair);
  return sorted.length ? `${base}?${sorted.join('&')}` : base;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export async function saveRead(scope: ReadScope, key: string, data: unknown): Promise<void> {
  await setValue(scopePrefix(scope) + key, JSON.stringify({ data }));
}

// What an entry holds; a missing or damaged entry is as good as none.
function savedData<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    const saved: unknown = JSON.parse(text);
    if (saved && typeof saved === 'object' && 'data' in saved) return (saved as { data: T }).data;
  } catch {
    // Damaged, so none.
  }
  return undefined;
}

export async function loadRead<T>(scope: ReadScope, key: string): Promise<T | undefined> {
  return savedData<T>(await getValue(scopePrefix(scope) + key));
}

// All saved answers, or those of one host and user.
export async function clearReads(scope?: ReadScope): Promise<void> {
  const prefix = scope ? scopePrefix(scope) : READ_PREFIX;
  const keys = (await allKeys()).filter((key) => key.startsWith(prefix));
  if (keys.length) await removeValues(keys);
}

// The signed-in user's record, for a start without network. It is found by the session it
// belongs to: the host and a digest of the stored token (never the token itself), so that
// another session on this device never starts with it.
const sessionUserKey = (host: string, token: string): string =>
  `${READ_PREFIX}user|${encodeURIComponent(host)}|${SHA256(token).toString(encHex)}`;

export async function saveSessionUser(host: string, token: string, user: unknown): Promise<void> {
  const prefix = `${READ_PREFIX}user|${encodeURIComponent(host)}|`;
  const stale = (await allKeys()).filter((key) => key.startsWith(prefix));
  if (stale.length) await removeValues(stale);
  await setValue(sessionUserKey(host, token), JSON.stringify({ data: user }));
}

export async function loadSessionUser<T>(host: string, token: string): Promise<T | undefined> {
  return savedData<T>(await getValue(sessionUserKey(host, token)));
}

onSignOff(() => clearReads());
setUserKeeper({ save: saveSessionUser, load: (host, token) => loadSessionUser<UserInfo>(host, token) });
