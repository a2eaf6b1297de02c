import type { DigitalAssetInfo } from '../../data/records';
import { openMedia } from '../../platform/mediaStore';
import type { ReadScope } from '../readCache';
import { loadSavedCourses } from './savedCourses';

// A page's embed records with the saved files in place of their addresses, for a page of a
// course saved for offline. Entries whose file is not saved (or too big to go inline) keep
// their address.
export async function withLocalEmbeds<T extends Record<string, DigitalAssetInfo>>(scope: ReadScope | undefined, embeds: T): Promise<T> {
  if (!scope) return embeds;
  const saved = new Set((await loadSavedCourses(scope).catch(() => [])).flatMap((course) => course.files));
  if (!saved.size) return embeds;
  const entries = await Promise.all(
    Object.entries(embeds).map(async ([key, record]) => {
      const url = record.digital_media_url?.trim();
      if (!url || !saved.has(url)) return [key, record] as const;
      const local = await openMedia(url, 'embed').catch(() => undefined);
      return [key, local ? { ...record, digital_media_url: local.uri } : record] as const;
    }),
  );
  return Object.fromEntries(entries) as T;
}
