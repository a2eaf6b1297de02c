import { clearMedia, removeMedia } from '../../platform/media';
import { loadRead, type ReadScope, saveRead } from '../readCache';
import { onSignOff } from '../signOff';

// The courses saved for offline on this device, per host and user, kept beside the saved reads
// (and so cleared with them at sign-off). The files themselves are in the platform's media store.

export type SavedCourse = {
  courseId: string;
  title: string;
  // The proctored code it was opened with, so that it opens again without the network.
  code?: string | null;
  // Files and records together, as kept on this device.
  bytes: number;
  files: string[];
  savedAt: string;
};

const INDEX_KEY = 'offline|saved-courses';

type Listener = () => void;
const listeners = new Set<Listener>();
const cache = new Map<string, SavedCourse[]>();
const scopeId = (scope: ReadScope) => `${scope.host}|${scope.userId}`;

export function subscribeSavedCourses(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const changed = () => {
  for (const listener of [...listeners]) listener();
};

const isSavedCourse = (value: unknown): value is SavedCourse => {
  const course = value as Partial<SavedCourse> | null;
  return Boolean(course) && typeof course?.courseId === 'string' && typeof course.bytes === 'number' && Array.isArray(course.files);
};

// What is known without waiting, when the list has been read once.
export const knownSavedCourses = (scope: ReadScope | undefined): SavedCourse[] | undefined => (scope ? cache.get(scopeId(scope)) : undefined);

export async function loadSavedCourses(scope: ReadScope): Promise<SavedCourse[]> {
  const saved = await loadRead<unknown>(scope, INDEX_KEY);
  const list = Array.isArray(saved) ? saved.filter(isSavedCourse) : [];
  const before = cache.get(scopeId(scope));
  // Readers compare by identity: an unchanged list stays the same value.
  if (before && JSON.stringify(before) === JSON.stringify(list)) return before;
  cache.set(scopeId(scope), list);
  changed();
  return list;
}

async function store(scope: ReadScope, list: SavedCourse[]): Promise<void> {
  await saveRead(scope, INDEX_KEY, list);
  cache.set(scopeId(scope), list);
  changed();
}

export async function recordSavedCourse(scope: ReadScope, course: SavedCourse): Promise<void> {
  const list = (await loadSavedCourses(scope)).filter((saved) => saved.courseId !== course.courseId);
  await store(scope, [...list, course]);
}

// Files that another saved course still uses stay.
export async function removeSavedCourse(scope: ReadScope, courseId: string): Promise<void> {
  const list = await loadSavedCourses(scope);
  const removed = list.find((saved) => saved.courseId === courseId);
  const rest = list.filter((saved) => saved.courseId !== courseId);
  await store(scope, rest);
  if (removed) await removeMedia(unusedFiles(removed.files, rest));
}

export function unusedFiles(files: string[], others: SavedCourse[]): string[] {
  const used = new Set(others.flatMap((course) => course.files));
  return files.filter((file) => !used.has(file));
}

export const isFileSaved = (scope: ReadScope | undefined, url: string): boolean | undefined => {
  const list = knownSavedCourses(scope);
  return list ? list.some((course) => course.files.includes(url)) : undefined;
};

// The index goes with the other saved reads; the files are removed here.
onSignOff(async () => {
  cache.clear();
  await clearMedia();
  changed();
});
