// The web build registers the service worker that the build step writes beside it
// (scripts/service-worker.mjs), so that the app comes up without a network. Development
// servers have none, and a browser without service workers simply goes without.
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    void import('workbox-window')
      .then(({ Workbox }) => new Workbox('/sw.js').register())
      .catch(() => undefined);
  };
  // After the page has loaded, so that it does not compete with the app's first requests.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
