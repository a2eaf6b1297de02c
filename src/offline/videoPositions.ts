/*
 * Keeps a playback position per host, user and section in device storage, and wraps loading and
 * saving for a player so that storage failures never reach it.
 */
import { getValue, setValue } from '../platform/storage';
import type { ReadScope } from './readCache';

// Where each user stopped in each section's video, in milliseconds, kept on the device.

const positionKey = (scope: ReadScope, sectionId: number | string): string =>
  `video|${encodeURIComponent(scope.host)}|${encodeURIComponent(String(scope.userId))}|${encodeURIComponent(String(sectionId))}`;

export async function loadVideoPosition(scope: ReadScope, sectionId: number | string): Promise<number> {
  const text = await getValue(positionKey(scope, sectionId));
  // A missing entry becomes NaN, and like unreadable, negative or infinite text it ends as 0, the
  // start of the video.
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export async function saveVideoPosition(scope: ReadScope, sectionId: number | string, positionMs: number): Promise<void> {
  // Whole milliseconds, not below zero: 1234.6 is stored as "1235" and -5 as "0".
  await setValue(positionKey(scope, sectionId), String(Math.max(0, Math.round(positionMs))));
}

export type VideoResume = { load: () => Promise<number>; save: (positionMs: number) => void };

export function videoResumeFor(scope: ReadScope | undefined, sectionId: number | string | null | undefined): VideoResume | undefined {
  // Compared one by one, since a plain falsy test would also turn away a section numbered 0.
  if (!scope || sectionId === null || sectionId === undefined || sectionId === '') return undefined;
  return {
    load: () => loadVideoPosition(scope, sectionId).catch(() => 0),
    save: (positionMs) => void saveVideoPosition(scope, sectionId, positionMs).catch(() => undefined),
  };
}
