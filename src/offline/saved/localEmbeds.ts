import type { DigitalAssetInfo } from '../../data/records';
import { openMedia } from '../../platform/media';

// A page's embed records with the saved files in place of their addresses. Entries whose file
// is not saved (or too big to go inline) keep their address.
export async function withLocalEmbeds<T extends Record<string, DigitalAssetInfo>>(embeds: T): Promise<T> {
  const entries = await Promise.all(
    Object.entries(embeds).map(async ([key, record]) => {
      const url = record.digital_media_url?.trim();
      const local = url ? await openMedia(url, 'embed').catch(() => undefined) : undefined;
      return [key, local ? { ...record, digital_media_url: local.uri } : record] as const;
    }),
  );
  return Object.fromEntries(entries) as T;
}
