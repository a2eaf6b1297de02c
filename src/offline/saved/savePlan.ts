import { assetDisplayOf } from '../../course/content/assetDisplay';
import { usableId } from '../../course/content/embedIds';
import { readChapters, readExtras, readSections } from '../../data/readers';
import type { CourseDetailInfo, DigitalAssetInfo } from '../../data/records';
import { ASSET_ACTION, readPlaceholders } from '../../rendering/assetActions';

// What saving a course for offline fetches, worked out from the records as they arrive: the
// asset of every section and extra, what their pages lead to (embedded media, dialogs, pages of
// their own), and the files the players need.

// One asset read as the course player makes it: with the section id of the section it is shown
// in, or none (extras, pages of their own, embeds).
export type AssetRead = { assetId: number; sectionId: number | null };

export type MediaKind = 'pdf' | 'video' | 'embed' | 'image';
export type MediaFile = { url: string; kind: MediaKind };

// The section (its place in the course) each read belongs to; extras count as one more part.
export type PlannedRead = AssetRead & { part: number };

export const readId = ({ assetId, sectionId }: AssetRead): string => `${assetId}@${sectionId ?? ''}`;

// Every section with an asset (an exam section has none) and every extra, in course order.
export function courseReads(course: CourseDetailInfo | null | undefined): { reads: PlannedRead[]; parts: number } {
  const reads: PlannedRead[] = [];
  let part = 0;
  for (const chapter of readChapters(course)) {
    for (const section of readSections(chapter)) {
      const assetId = usableId(section.digital_asset?.id);
      const sectionId = usableId(section.section_id) ?? null;
      if (assetId !== undefined) reads.push({ assetId, sectionId, part });
      part += 1;
    }
  }
  const extras = readExtras(course);
  for (const extra of extras) {
    const assetId = usableId(extra.digital_asset_id);
    if (assetId !== undefined) reads.push({ assetId, sectionId: null, part });
  }
  if (extras.length) part += 1;
  return { reads, parts: part };
}

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/\S+$/i.test(value.trim());

// Pictures a page shows by address (the page's own <img> elements).
function pagePictures(template: string): string[] {
  return Array.from(template.matchAll(/<img\b[^>]*?\bsrc\s*=\s*(["'])(.*?)\1/gi), (match) => match[2].trim()).filter(isWebAddress);
}

// What one fetched asset leads to. Dialogs opened from it are fetched with the section id of
// the place it is shown in, as the player does; embeds and pages of their own without one.
// Live streams are not files and stay online only.
export function assetNeeds(asset: DigitalAssetInfo | null | undefined, sectionId: number | null): { reads: AssetRead[]; embeds: number[]; media: MediaFile[] } {
  const reads: AssetRead[] = [];
  const embeds: number[] = [];
  const media: MediaFile[] = [];
  const display = assetDisplayOf(asset);
  if ((display === 'pdf' || display === 'video') && isWebAddress(asset?.digital_media_url)) {
    media.push({ url: asset.digital_media_url.trim(), kind: display });
  }
  const template = asset?.html_template;
  if (display === 'page' && template) {
    for (const placeholder of readPlaceholders(template)) {
      const id = usableId(placeholder?.id);
      if (!placeholder || id === undefined) continue;
      if (placeholder.action === ASSET_ACTION.EMBED) embeds.push(id);
      else if (placeholder.action === ASSET_ACTION.MODAL) reads.push({ assetId: id, sectionId });
      else if (placeholder.action === ASSET_ACTION.PAGE) reads.push({ assetId: id, sectionId: null });
    }
    for (const url of pagePictures(template)) media.push({ url, kind: 'image' });
  }
  return { reads, embeds, media };
}

// The file an embed record shows in its page.
export function embedMedia(record: DigitalAssetInfo | null | undefined): MediaFile | undefined {
  return isWebAddress(record?.digital_media_url) ? { url: record.digital_media_url.trim(), kind: 'embed' } : undefined;
}

export const METERED_LIMIT_BYTES = 100 * 1024 * 1024;

export type ConnectionInfo = { type?: string | null; details?: { isConnectionExpensive?: boolean | null } | null } | null | undefined;

// A cellular link, or one the platform calls expensive, is paid for by the byte.
export const isMetered = (connection: ConnectionInfo): boolean =>
  connection?.type === 'cellular' || connection?.details?.isConnectionExpensive === true;

// The user is asked first when a metered link would carry more than 100 MB.
export const needsMeteredConsent = (bytes: number, connection: ConnectionInfo): boolean => isMetered(connection) && bytes > METERED_LIMIT_BYTES;

export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '0 B';
  if (bytes < 1024) return `${bytes} B`;
  const units = ['KB', 'MB', 'GB', 'TB'];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value >= 100 ? value.toFixed(0) : value.toFixed(1)} ${units[unit]}`;
}
