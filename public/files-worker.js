// Answers /__files/<path> from the app's stored files (Cache Storage "zorvi-files", one
// entry per path), so a downloaded PDF or video opens without the network. Nothing else
// passes through it.
const FILES_CACHE = 'zorvi-files';
const FILES_ROOT = '/__files/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FILES_ROOT)) return;
  event.respondWith(
    caches
      .open(FILES_CACHE)
      .then((cache) => cache.match(url.origin + url.pathname))
      .then((found) => found ?? new Response('not stored', { status: 404 })),
  );
});
