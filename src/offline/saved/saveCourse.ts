import type { AxiosInstance } from 'axios';

import { digitalAssetPath } from '../../data/digitalAssets';
import { courseDetailPath } from '../../data/enrollments';
import { readCourseDetail, readDigitalAsset } from '../../data/readers';
import { hasMedia, removeMedia, saveMedia } from '../../platform/media';
import { savedReadKey } from '../../data/savedReads';
import { type ReadScope, saveRead } from '../readCache';
import { type AssetRead, assetNeeds, courseReads, embedMedia, type MediaFile, readId } from './savePlan';
import { loadSavedCourses, recordSavedCourse, type SavedCourse, unusedFiles } from './savedCourses';

export type SaveProgress = {
  phase: 'records' | 'files';
  bytesDone: number;
  bytesTotal: number;
  partsDone: number;
  parts: number;
};

export type SaveRequest = {
  scope: ReadScope;
  client: AxiosInstance;
  courseId: number | string;
  code: string | null;
  title: string;
  signal: AbortSignal;
  onProgress: (progress: SaveProgress) => void;
  // Asked with the bytes to fetch before any file is fetched; false stops without saving.
  confirmBytes: (bytes: number) => Promise<boolean>;
  // How big a file is before fetching it; undefined when the server does not say.
  sizeOf: (url: string, signal: AbortSignal) => Promise<number | undefined>;
};

export type SaveOutcome = { kind: 'saved'; course: SavedCourse } | { kind: 'declined' } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

// Reads follow what pages lead to; a course that leads further than this is cut off there.
const MAX_READS = 500;

const jsonBytes = (value: unknown): number => {
  try {
    return new TextEncoder().encode(JSON.stringify(value)).length;
  } catch {
    return 0;
  }
};

// Saves one course for offline: its record and every asset record under the keys the players
// read them by, then its files. Cancelling (through `signal`) leaves nothing new behind.
export async function saveCourseForOffline(request: SaveRequest): Promise<SaveOutcome> {
  const { scope, client, signal, onProgress } = request;
  const fetched: string[] = [];
  let recordBytes = 0;
  const keep = async (key: string, body: unknown) => {
    await saveRead(scope, key, body);
    recordBytes += jsonBytes(body);
  };
  try {
    const params = request.code === null ? undefined : { proctored_code: request.code };
    const coursePath = courseDetailPath(request.courseId);
    const courseBody: unknown = (await client.get(coursePath, { params, signal })).data;
    const course = readCourseDetail(courseBody);
    if (course.error) throw new Error(course.error);
    await keep(savedReadKey(coursePath, params), courseBody);

    const { reads, parts } = courseReads(course);
    onProgress({ phase: 'records', bytesDone: 0, bytesTotal: 0, partsDone: 0, parts });
    const seen = new Set<string>();
    const filesByPart = new Map<number, MediaFile[]>();
    const embedsSeen = new Set<number>();
    const queue = reads.map((read) => ({ ...read }));
    while (queue.length && seen.size < MAX_READS) {
      const read = queue.shift() as AssetRead & { part: number };
      if (seen.has(readId(read))) continue;
      seen.add(readId(read));
      const path = digitalAssetPath(read.assetId, read.sectionId);
      const body: unknown = (await client.get(path, { signal })).data;
      await keep(savedReadKey(path), body);
      const needs = assetNeeds(readDigitalAsset(body), read.sectionId);
      const files = filesByPart.get(read.part) ?? [];
      files.push(...needs.media);
      for (const id of needs.embeds) {
        if (embedsSeen.has(id)) continue;
        embedsSeen.add(id);
        const embedPath = digitalAssetPath(id);
        const embedBody: unknown = (await client.get(embedPath, { signal })).data;
        await keep(savedReadKey(embedPath), embedBody);
        const file = embedMedia(readDigitalAsset(embedBody));
        if (file) files.push(file);
      }
      filesByPart.set(read.part, files);
      queue.push(...needs.reads.map((next) => ({ ...next, part: read.part })));
    }

    // Each file once, in the part that first needs it.
    const plan: { file: MediaFile; part: number; size: number | undefined; saved: boolean }[] = [];
    const planned = new Set<string>();
    for (const part of [...filesByPart.keys()].sort((a, b) => a - b)) {
      for (const file of filesByPart.get(part) ?? []) {
        if (planned.has(file.url)) continue;
        planned.add(file.url);
        const saved = await hasMedia(file.url);
        plan.push({ file, part, saved, size: await request.sizeOf(file.url, signal) });
      }
    }
    const bytesTotal = plan.reduce((sum, entry) => sum + (entry.size ?? 0), 0);
    const toFetch = plan.filter((entry) => !entry.saved).reduce((sum, entry) => sum + (entry.size ?? 0), 0);
    if (!(await request.confirmBytes(toFetch))) return { kind: 'declined' };

    // A part (a section, or the extras) is done once every file it shows is in, its own or one
    // an earlier part brought.
    const needed = Array.from({ length: parts }, (_, part) => new Set((filesByPart.get(part) ?? []).map((file) => file.url)));
    const done = new Set(plan.filter((entry) => entry.saved).map((entry) => entry.file.url));
    const partsDone = () => needed.filter((urls) => [...urls].every((url) => done.has(url))).length;
    let bytesDone = plan.filter((entry) => entry.saved).reduce((sum, entry) => sum + (entry.size ?? 0), 0);
    const report = (extra = 0) => onProgress({ phase: 'files', bytesDone: bytesDone + extra, bytesTotal, partsDone: partsDone(), parts });
    report();
    const sizes: number[] = [];
    for (const entry of plan) {
      let bytes = entry.size ?? 0;
      if (!entry.saved) {
        bytes = await saveMedia(entry.file.url, { signal, onBytes: (soFar) => report(Math.min(soFar, entry.size ?? soFar)) });
        fetched.push(entry.file.url);
        bytesDone += entry.size ?? bytes;
        done.add(entry.file.url);
      }
      sizes.push(bytes);
      report();
    }
    const saved: SavedCourse = {
      courseId: String(request.courseId),
      title: request.title,
      code: request.code,
      bytes: sizes.reduce((sum, bytes) => sum + bytes, 0) + recordBytes,
      files: plan.map((entry) => entry.file.url),
      savedAt: new Date().toISOString(),
    };
    await recordSavedCourse(scope, saved);
    return { kind: 'saved', course: saved };
  } catch (error) {
    // What this run fetched goes again, unless a saved course uses it.
    if (fetched.length) {
      const others = await loadSavedCourses(scope).catch(() => []);
      await removeMedia(unusedFiles(fetched, others)).catch(() => undefined);
    }
    return signal.aborted ? { kind: 'cancelled' } : { kind: 'failed', error };
  }
}
