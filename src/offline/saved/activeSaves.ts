import type { SaveOutcome, SaveProgress } from './saveCourse';

// Savings under way, by course, so that one keeps going (and shows its progress) when its course
// screen is left and opened again.

export type SaveState =
  | { status: 'saving'; progress: SaveProgress | null; cancel: () => void }
  | { status: 'failed' }
  | { status: 'idle' };

const states = new Map<string, SaveState>();
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

// One idle value, so that a reader that compares snapshots sees no change.
const IDLE: SaveState = { status: 'idle' };
export const saveStateOf = (key: string): SaveState => states.get(key) ?? IDLE;

export function subscribeSaves(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function startSave(key: string, run: (signal: AbortSignal, onProgress: (progress: SaveProgress) => void) => Promise<SaveOutcome>): void {
  if (saveStateOf(key).status === 'saving') return;
  const controller = new AbortController();
  const cancel = () => controller.abort();
  states.set(key, { status: 'saving', progress: null, cancel });
  changed();
  void run(controller.signal, (progress) => {
    if (controller.signal.aborted) return;
    states.set(key, { status: 'saving', progress, cancel });
    changed();
  }).then((outcome) => {
    if (outcome.kind === 'failed') console.log('Saving a course for offline failed', outcome.error instanceof Error ? outcome.error.message : '');
    if (outcome.kind === 'failed') states.set(key, { status: 'failed' });
    else states.delete(key);
    changed();
  });
}

export function cancelAllSaves(): void {
  for (const state of states.values()) if (state.status === 'saving') state.cancel();
}
