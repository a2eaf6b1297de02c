import { getValue, setValue } from '../platform/storage';
import type { ReadScope } from './readCache';

// Section completions that could not reach the portal for want of a network, kept on the
// device per host and user until they are sent, in the order they were made. Marking a section
// complete twice changes nothing at the portal, so an entry whose answer was lost on the way is
// simply sent again. Sign-off leaves the entries for the same user's next sign-in.

export type OutboxEntry = { enrollmentId: number; sectionId: number; queuedAt: string };

// What one send came to: recorded; no network (try later); the session was refused (the
// client's own handling signs out; the entry waits for the next sign-in); the portal was busy
// or at fault (try later); or the portal refused the completion itself (the entry is dropped).
export type SendResult = 'sent' | 'offline' | 'unauthorized' | 'later' | 'refused';

export type OutboxStorage = { get: (key: string) => Promise<string | null>; set: (key: string, value: string) => Promise<void> };

const deviceStorage: OutboxStorage = { get: getValue, set: setValue };

export const outboxKey = (scope: ReadScope): string => `outbox|${encodeURIComponent(scope.host)}|${encodeURIComponent(String(scope.userId))}`;

const isEntry = (value: unknown): value is OutboxEntry =>
  Boolean(value) &&
  typeof value === 'object' &&
  typeof (value as OutboxEntry).enrollmentId === 'number' &&
  typeof (value as OutboxEntry).sectionId === 'number';

export async function readOutbox(scope: ReadScope, storage: OutboxStorage = deviceStorage): Promise<OutboxEntry[]> {
  const text = await storage.get(outboxKey(scope));
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isEntry) : [];
  } catch {
    return [];
  }
}

const writeOutbox = (scope: ReadScope, entries: OutboxEntry[], storage: OutboxStorage) => storage.set(outboxKey(scope), JSON.stringify(entries));

const sameSection = (a: Pick<OutboxEntry, 'enrollmentId' | 'sectionId'>, b: Pick<OutboxEntry, 'enrollmentId' | 'sectionId'>) =>
  a.enrollmentId === b.enrollmentId && a.sectionId === b.sectionId;

// Every change of a user's outbox runs one after the other, so that an entry added while a
// flush runs is neither lost nor sent twice.
const queues = new Map<string, Promise<unknown>>();
function serialized<T>(scope: ReadScope, work: () => Promise<T>): Promise<T> {
  const key = outboxKey(scope);
  const run = (queues.get(key) ?? Promise.resolve()).then(work, work);
  queues.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

type Listener = () => void;
const listeners = new Set<Listener>();
export function subscribeOutbox(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const changed = () => [...listeners].forEach((listener) => listener());

export function enqueueCompletion(
  scope: ReadScope,
  completion: { enrollmentId: number; sectionId: number },
  storage: OutboxStorage = deviceStorage,
  now: () => Date = () => new Date(),
): Promise<void> {
  return serialized(scope, async () => {
    const entries = await readOutbox(scope, storage);
    if (entries.some((entry) => sameSection(entry, completion))) return;
    await writeOutbox(scope, [...entries, { ...completion, queuedAt: now().toISOString() }], storage);
    changed();
  });
}

export type FlushReport = { sent: OutboxEntry[]; dropped: OutboxEntry[]; stoppedBy?: SendResult };

// Sends the user's entries in order, one at a time. A sent or refused entry leaves the outbox;
// the first entry that cannot be sent now stops the flush and stays, with all after it.
export function flushOutbox(scope: ReadScope, send: (entry: OutboxEntry) => Promise<SendResult>, storage: OutboxStorage = deviceStorage): Promise<FlushReport> {
  return serialized(scope, async () => {
    const report: FlushReport = { sent: [], dropped: [] };
    let entries = await readOutbox(scope, storage);
    while (entries.length) {
      const [entry] = entries;
      const result = await send(entry);
      if (result !== 'sent' && result !== 'refused') {
        report.stoppedBy = result;
        break;
      }
      (result === 'sent' ? report.sent : report.dropped).push(entry);
      // Removed as soon as it is settled: a flush cut short by a closed app resends only the
      // entries whose answer it did not have.
      entries = entries.slice(1);
      await writeOutbox(scope, entries, storage);
      changed();
    }
    return report;
  });
}

// Whether the user has completions that still wait to be sent.
export async function hasWaitingProgress(scope: ReadScope | undefined): Promise<boolean> {
  if (!scope) return false;
  try {
    return (await readOutbox(scope)).length > 0;
  } catch {
    return false;
  }
}
