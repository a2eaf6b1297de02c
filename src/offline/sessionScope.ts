import type { ReadScope } from './readCache';

// Whose reading the app is doing right now: the host and user of the session, known once the
// user record is in. A session is one token: an answer is kept only for the session that sent
// its request, even when the user record arrives after the answer.

let scope: ReadScope | undefined;
let token: string | null = null;
let session = 0;
const waiters = new Set<() => void>();

export function setSessionScope(nextToken: string | null, nextScope: ReadScope | undefined): void {
  if (nextToken !== token) {
    token = nextToken;
    session += 1;
  }
  scope = nextToken ? nextScope : undefined;
  for (const wake of [...waiters]) wake();
}

export const currentScope = (): ReadScope | undefined => scope;
export const currentSession = (): number => session;

// The scope of session `of` once its user is known; nothing when that session has ended or
// its user does not arrive within `waitMs`.
export function scopeOfSession(of: number, waitMs = 15000): Promise<ReadScope | undefined> {
  if (of !== session) return Promise.resolve(undefined);
  if (scope) return Promise.resolve(scope);
  return new Promise((resolve) => {
    const done = (value: ReadScope | undefined) => {
      waiters.delete(wake);
      clearTimeout(timer);
      resolve(value);
    };
    const wake = () => {
      if (of !== session) done(undefined);
      else if (scope) done(scope);
    };
    const timer = setTimeout(() => done(undefined), waitMs);
    waiters.add(wake);
  });
}
