import type { ReadScope } from './readCache';

// Whose reading the app is doing right now: the host and user of the session, known once the
// user record is in. A session is one token: an answer is kept only for the session that sent
// its request, even when the user record arrives after the answer.

let scope: ReadScope | undefined;
let token: string | null = null;
let session = 0;
// Whether the session's user record may still come (from the portal or from the device).
let userExpected = false;
const waiters = new Set<() => void>();

export function setSessionScope(nextToken: string | null, nextScope: ReadScope | undefined, userMayCome = true): void {
  if (nextToken !== token) {
    token = nextToken;
    session += 1;
  }
  scope = nextToken ? nextScope : undefined;
  userExpected = Boolean(nextToken) && userMayCome;
  for (const wake of [...waiters]) wake();
}

export const currentScope = (): ReadScope | undefined => scope;
export const currentSession = (): number => session;

// The scope of session `of` once its user is known; nothing when that session has ended or
// its user does not arrive within `waitMs`. With `untilUserGivenUp`, also nothing as soon as the
// user record is known not to come (no network and none kept on the device).
export function scopeOfSession(of: number, waitMs = 15000, untilUserGivenUp = false): Promise<ReadScope | undefined> {
  if (of !== session) return Promise.resolve(undefined);
  if (scope) return Promise.resolve(scope);
  if (untilUserGivenUp && !userExpected) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const done = (value: ReadScope | undefined) => {
      waiters.delete(wake);
      clearTimeout(timer);
      resolve(value);
    };
    const wake = () => {
      if (of !== session) done(undefined);
      else if (scope) done(scope);
      else if (untilUserGivenUp && !userExpected) done(undefined);
    };
    const timer = setTimeout(() => done(undefined), waitMs);
    waiters.add(wake);
  });
}
