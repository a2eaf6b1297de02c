import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { getLoginClient } from '../core/httpClient';
import { isNetworkFailure } from '../core/networkFailure';
import { useSession } from '../core/SessionStore';
import { sectionCompletePath } from '../data/enrollmentPaths';
import { showAlert } from '../platform/dialogs';
import { isOffline, onReconnect } from './connectivity';
import { flushOutbox, type OutboxEntry, type SendResult } from './outbox';
import { readScopeOf, type ReadScope } from './readCache';

export const TEXT_PROGRESS_REFUSED_TITLE = 'Progress not recorded';
export const TEXT_PROGRESS_REFUSED = 'The portal did not accept progress made on this device while offline. Please complete those sections again.';

// One completion, sent through the authenticated client, so with the token of the session
// that is signed in (and a 401 ends that session as any other request does).
export async function sendCompletion(host: string, entry: OutboxEntry): Promise<SendResult> {
  try {
    const client = await getLoginClient(host);
    await client.put(sectionCompletePath(entry.enrollmentId, entry.sectionId));
    return 'sent';
  } catch (error) {
    if (isNetworkFailure(error)) return 'offline';
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === 401) return 'unauthorized';
    // Busy or at fault: nothing was decided about the completion; it is tried again later.
    if (status === undefined || status === 429 || status >= 500) return 'later';
    return 'refused';
  }
}

type SettledListener = (entries: OutboxEntry[]) => void;
const settledListeners = new Set<SettledListener>();

// Told of the entries that left the outbox (sent or refused), so that an open course can ask
// the portal for its record again.
export function onOutboxSettled(listener: SettledListener): () => void {
  settledListeners.add(listener);
  return () => {
    settledListeners.delete(listener);
  };
}

const wanted = new Set<() => void>();
// Asks the runner to send what waits, e.g. right after an entry was added.
export function requestOutboxFlush(): void {
  wanted.forEach((flush) => flush());
}

export async function runFlush(scope: ReadScope): Promise<void> {
  const report = await flushOutbox(scope, (entry) => sendCompletion(scope.host, entry));
  const settled = [...report.sent, ...report.dropped];
  if (settled.length) settledListeners.forEach((listener) => listener(settled));
  if (report.dropped.length) showAlert(TEXT_PROGRESS_REFUSED_TITLE, TEXT_PROGRESS_REFUSED);
}

// Sends the signed-in user's waiting completions: when the session (and its user) is there,
// when the connection comes back, and when an entry is added while online.
export function OutboxRunner() {
  const { state } = useSession();
  const { token, host, user } = state;
  const scopeText = token ? JSON.stringify(readScopeOf({ host, user }) ?? null) : 'null';
  useEffect(() => {
    const scope = JSON.parse(scopeText) as ReadScope | null;
    if (!scope) return undefined;
    let running = false;
    let again = false;
    const flush = () => {
      if (isOffline()) return;
      if (running) {
        again = true;
        return;
      }
      running = true;
      void runFlush(scope)
        .catch(() => console.warn('Waiting progress could not be sent'))
        .finally(() => {
          running = false;
          if (again) {
            again = false;
            flush();
          }
        });
    };
    wanted.add(flush);
    const stop = onReconnect(flush);
    flush();
    return () => {
      wanted.delete(flush);
      stop();
    };
  }, [scopeText]);
  return null;
}
