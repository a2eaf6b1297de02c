// Files of courses saved for offline, kept by address. The players ask for a local address of
// a saved file; what that is depends on the platform (a file on a device, cache storage in a
// browser).
export type MediaUse = 'pdf' | 'video' | 'embed';

export type SaveMediaOptions = { signal: AbortSignal; onBytes: (bytesSoFar: number) => void };

// A local address for a player, and how to let it go once the player has gone.
export type LocalMedia = { uri: string; release: () => void };

// Embedded media go into their page's document as data addresses (a page's frame can reach no
// file or cache of the app); past this size a page shows its embed online only.
export const EMBED_INLINE_LIMIT_BYTES = 1.5 * 1024 * 1024;

export const dataAddress = (mediaType: string, base64: string): string => `data:${mediaType || 'application/octet-stream'};base64,${base64}`;

export class MediaSaveError extends Error {
  constructor(readonly status: number) {
    super(`The file could not be saved (status ${status}).`);
    this.name = 'MediaSaveError';
  }
}
