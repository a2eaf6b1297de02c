/* global importScripts, workbox */
// The web build's service worker. The app's own files are served network first, so a reload
// online always gets the build on the server and one offline gets the last build seen; the
// media of courses saved for offline are served from the cache the app filled, with byte
// ranges for the video player. Portal reads are left to the network (the app keeps its own
// copies of those).
importScripts('/__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/__WORKBOX_DIR__/', debug: false });

const { registerRoute } = workbox.routing;
const { NetworkFirst, CacheFirst } = workbox.strategies;
const { RangeRequestsPlugin } = workbox.rangeRequests;
const { CacheableResponsePlugin } = workbox.cacheableResponse;

const APP_CACHE = 'app-files';
// The app writes saved media here (src/platform/media/mediaStore.web.ts names the same cache).
const SAVED_MEDIA_CACHE = 'saved-media';
const INDEX = '/index.html';
const build = self.__WB_MANIFEST.map((entry) => new URL(entry.url, self.location.origin).href);
const indexUrl = new URL(INDEX, self.location.origin).href;

const appFiles = new NetworkFirst({ cacheName: APP_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] })] });
// Every page of the app is index.html (the server answers deep links with it).
const appPage = new NetworkFirst({
  cacheName: APP_CACHE,
  plugins: [new CacheableResponsePlugin({ statuses: [200] }), { cacheKeyWillBeUsed: async () => indexUrl }],
});
// Saved media only: what is not in the cache goes to the network and is not kept.
const savedMedia = new CacheFirst({
  cacheName: SAVED_MEDIA_CACHE,
  matchOptions: { ignoreVary: true },
  plugins: [new RangeRequestsPlugin(), { cacheWillUpdate: async () => null }],
});

const isReadOfPortal = (url) => url.pathname.includes('/api/v5/');
const MEDIA_DESTINATIONS = new Set(['video', 'audio', 'image', 'track']);

registerRoute(({ request, url }) => request.mode === 'navigate' && url.origin === self.location.origin, appPage);
registerRoute(({ url }) => url.origin === self.location.origin && !isReadOfPortal(url), appFiles);
registerRoute(({ request, url }) => MEDIA_DESTINATIONS.has(request.destination) && !isReadOfPortal(url), savedMedia);

// The whole build is fetched at install, so the app comes up offline after one visit.
self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(APP_CACHE);
      await cache.addAll([indexUrl, ...build.filter((url) => url !== indexUrl)].map((url) => new Request(url, { cache: 'reload' })));
      await self.skipWaiting();
    })(),
  );
});

// A new build takes over at once and drops the files of the one before.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const keep = new Set([indexUrl, ...build]);
      const cache = await caches.open(APP_CACHE);
      for (const request of await cache.keys()) if (!keep.has(request.url)) await cache.delete(request);
      await self.clients.claim();
    })(),
  );
});
