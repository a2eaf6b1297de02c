/*
 * Keeps downloaded files on the device and hands them out again by address. No list of saved files
 * is held: the path is worked out from the address each time, so a file's existence is the only
 * record that it was saved. That is why a failed download must leave nothing behind.
 */
import encHex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';
import { Directory, File, Paths } from 'expo-file-system';

import { dataAddress, EMBED_INLINE_LIMIT_BYTES, type LocalMedia, MediaSaveError, type MediaUse, type SaveMediaOptions } from './mediaStoreTypes';

// Saved files live in the app's document folder, one file per address, named by a digest of
// the address (the address itself may hold anything).
const folder = () => new Directory(Paths.document, 'saved-media');

function fileFor(url: string): File {
  // Takes the ending before a query, a fragment or the end, in lower case: `clip.MP4?x=1` gives
  // `mp4`. Without a match the name is the bare digest.
  const extension = /\.([a-z0-9]{1,5})(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
  return new File(folder(), `${SHA256(url).toString(encHex)}${extension ? `.${extension}` : ''}`);
}

export async function saveMedia(url: string, { signal, onBytes }: SaveMediaOptions): Promise<number> {
  const target = folder();
  if (!target.exists) target.create({ intermediates: true, idempotent: true });
  const file = fileFor(url);
  if (file.exists) file.delete();
  try {
    const saved = await File.downloadFileAsync(url, file, { signal, idempotent: true, onProgress: ({ bytesWritten }) => onBytes(bytesWritten) });
    return saved.size;
  } catch (error) {
    // A partial file left here would make `hasMedia` report the address as saved.
    if (file.exists) file.delete();
    if (signal.aborted) throw error;
    throw error instanceof Error ? error : new MediaSaveError(0);
  }
}

export async function hasMedia(url: string): Promise<boolean> {
  return fileFor(url).exists;
}

export async function removeMedia(urls: string[]): Promise<void> {
  for (const url of urls) {
    const file = fileFor(url);
    if (file.exists) file.delete();
  }
}

export async function clearMedia(): Promise<void> {
  const target = folder();
  if (target.exists) target.delete();
}

export async function openMedia(url: string, use: MediaUse): Promise<LocalMedia | undefined> {
  const file = fileFor(url);
  if (!file.exists) return undefined;
  if (use === 'embed') {
    // Too large an embed gives the same answer as a file that was never saved.
    if (file.size > EMBED_INLINE_LIMIT_BYTES) return undefined;
    return { uri: dataAddress(file.type ?? '', await file.base64()), release: () => undefined };
  }
  return { uri: file.uri, release: () => undefined };
}
