import { dataAddress, EMBED_INLINE_LIMIT_BYTES, type LocalMedia, MediaSaveError, type MediaUse, type SaveMediaOptions } from './mediaStoreTypes';

// Saved files live in cache storage under their own address; the service worker serves videos
// and pictures from there (scripts/sw/service-worker.js names the same cache). The PDF viewer's
// frame is a navigation to the portal's origin, which no service worker of the app sees, so
// documents are handed to it as blob addresses.
const CACHE = 'saved-media';
const match = async (url: string) => (await caches.open(CACHE)).match(url, { ignoreVary: true });

export async function saveMedia(url: string, { signal, onBytes }: SaveMediaOptions): Promise<number> {
  const response = await fetch(url, { signal, credentials: 'omit' });
  if (!response.ok || !response.body) throw new MediaSaveError(response.status);
  let bytes = 0;
  const counted = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        bytes += chunk.byteLength;
        onBytes(bytes);
        controller.enqueue(chunk);
      },
    }),
  );
  // Only the type travels on: the body is already decoded, so the original length and encoding
  // would be wrong.
  const headers = { 'Content-Type': response.headers.get('Content-Type') ?? 'application/octet-stream' };
  await (await caches.open(CACHE)).put(url, new Response(counted, { status: 200, headers }));
  return bytes;
}

export async function hasMedia(url: string): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  return Boolean(await match(url));
}

export async function removeMedia(urls: string[]): Promise<void> {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(CACHE);
  await Promise.all(urls.map((url) => cache.delete(url, { ignoreVary: true })));
}

export async function clearMedia(): Promise<void> {
  if (typeof caches !== 'undefined') await caches.delete(CACHE);
}

const blobToBase64 = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

export async function openMedia(url: string, use: MediaUse): Promise<LocalMedia | undefined> {
  if (typeof caches === 'undefined') return undefined;
  // The service worker answers the video's range requests from the cache itself.
  if (use === 'video' && navigator.serviceWorker?.controller) return (await match(url)) ? { uri: url, release: () => undefined } : undefined;
  const saved = await match(url);
  if (!saved) return undefined;
  const blob = await saved.blob();
  if (use === 'embed') {
    if (blob.size > EMBED_INLINE_LIMIT_BYTES) return undefined;
    return { uri: dataAddress(blob.type, await blobToBase64(blob)), release: () => undefined };
  }
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
