// A service worker that takes over at once. The app never registers it; start-up removes any
// worker an older build left behind.
self.addEventListener('install', () => {
  console.log('[ServiceWorker] Skip waiting on install');
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    self.clients.matchAll({ includeUncontrolled: true }).then((clients) => {
      console.log('[ServiceWorker] Matching clients:', clients.map((client) => client.url).join(', '));
      return self.clients.claim();
    }),
  );
});
