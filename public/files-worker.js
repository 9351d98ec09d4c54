// The app's service worker.
// - /__files/<path>: the app's stored files (Cache Storage "zorvi-files", one entry per path),
//   so a downloaded PDF or video opens without the network.
// - /__local/<token>/<name>: a local server the app started over one stored folder (its entry
//   in "zorvi-local-servers"), with byte ranges; an unknown token or a name leaving the folder
//   answers 404.
//   Both answer a stored file with its type only for the kinds the app stores and shows (PDFs,
//   video playlists and segments, pictures), never sniffed and in a sandbox that runs no
//   script; anything else comes as a download, so no stored entry runs as the app.
// - the web build's own files (with the fonts, KaTeX and the board page's libraries): network first,
//   the last copy when offline, so a reload without a network still starts the app and its
//   stored classes. Requests to other origins and the API pass through.
const FILES_CACHE = 'zorvi-files';
const FILES_ROOT = '/__files/';
const SERVERS_CACHE = 'zorvi-local-servers';
const LOCAL_ROOT = '/__local/';
const SHELL_CACHE = 'zorvi-shell';
const SHELL_PATH =
  /^\/($|index\.html$|_expo\/|assets\/|fonts\/|katex\/|whiteboard\/|favicon|[^/]+\.(js|css|png|ico|json|ttf)$)/;

// every face a kept style sheet declares, not only those the first screen drew: a page offline
// may need another script's subset
async function keepFontsOf(cache, sheetPath) {
  const sheet = await cache.match(sheetPath);
  if (!sheet) return;
  const base = new URL(sheetPath, self.location.origin);
  const files = [...(await sheet.text()).matchAll(/url\(["']?([^"')]+)["']?\)/g)]
    .map((m) => new URL(m[1], base))
    .filter((url) => url.origin === self.location.origin && SHELL_PATH.test(url.pathname));
  await Promise.all(files.map((url) => cache.add(url.pathname).catch(() => undefined)));
}

// the page that registered the worker was fetched before it: its start page and the scripts,
// styles and fonts that page names (the groups of shared modules in meta tags) are kept at
// once, so the very next start works offline
async function keepShell() {
  const cache = await caches.open(SHELL_CACHE);
  const page = await fetch('/');
  if (!page.ok) return;
  const html = await page.clone().text();
  await cache.put('/', page);
  const named = [...html.matchAll(/(?:src|href|content)="(\/[^"]+)"/g)]
    .map((m) => m[1])
    .filter((path) => SHELL_PATH.test(path));
  await Promise.all(named.map((path) => cache.add(path).catch(() => undefined)));
  await Promise.all(
    named.filter((path) => path.endsWith('.css')).map((path) => keepFontsOf(cache, path)),
  );
}

self.addEventListener('install', (event) => {
  self.skipWaiting();
  event.waitUntil(keepShell().catch(() => undefined));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

const notFound = () => new Response('not stored', { status: 404 });

const SHOWN_TYPES = new Set([
  'application/pdf',
  'application/vnd.apple.mpegurl',
  'application/x-mpegurl',
  'audio/mpegurl',
  'video/mp2t',
  'video/mp4',
  'video/iso.segment',
  'audio/aac',
  'audio/mp4',
  'audio/mpeg',
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
]);

/** The headers a stored entry is answered with: its own type only when the app shows it. */
function storedHeaders(found, extra = {}) {
  const type = (found.headers.get('content-type') || '').split(';')[0].trim().toLowerCase();
  const shown = SHOWN_TYPES.has(type);
  const headers = {
    'content-type': shown ? type : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
    ...(shown ? {} : { 'content-disposition': 'attachment' }),
  };
  const length = found.headers.get('content-length');
  return length === null
    ? { ...headers, ...extra }
    : { ...headers, 'content-length': length, ...extra };
}

const storedAnswer = (found) =>
  new Response(found.body, { status: 200, headers: storedHeaders(found) });

/**
 * The address of `rest` inside `folder`: each part decoded once, then resolved as an address
 * is (so a "%2e%2e" left by a twice-escaped name folds as ".." would), and kept only inside the
 * folder; null otherwise.
 */
function addressInFolder(origin, folder, rest) {
  let parts;
  try {
    parts = rest.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  const unsafe = (p) => p === '' || p === '.' || p === '..' || p.includes('/') || p.includes('\\');
  if (parts.some(unsafe)) return null;
  let address;
  try {
    address = new URL(folder + parts.join('/'), origin);
  } catch {
    return null;
  }
  const inside = new URL(folder, origin).pathname;
  if (!address.pathname.startsWith(inside) || address.pathname === inside) return null;
  return address.origin + address.pathname;
}

async function withRange(found, header) {
  if (!header) return storedAnswer(found);
  const body = await found.arrayBuffer();
  const size = body.byteLength;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  let start = -1;
  let end = size - 1;
  if (match && match[1] !== '') {
    start = Number(match[1]);
    if (match[2] !== '') end = Math.min(Number(match[2]), size - 1);
  } else if (match && match[2] !== '') {
    start = Math.max(0, size - Number(match[2]));
  }
  if (start < 0 || start > end) {
    return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: storedHeaders(found, {
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
      'accept-ranges': 'bytes',
    }),
  });
}

async function answerLocal(url, request) {
  const rest = url.pathname.slice(LOCAL_ROOT.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return notFound();
  const token = rest.slice(0, slash);
  const entry = await (await caches.open(SERVERS_CACHE)).match(url.origin + LOCAL_ROOT + token);
  if (!entry) return notFound();
  const { root } = await entry.json();
  if (typeof root !== 'string' || !root.startsWith(FILES_ROOT)) return notFound();
  const folder = root.endsWith('/') ? root : `${root}/`;
  const address = addressInFolder(url.origin, folder, rest.slice(slash + 1));
  if (!address) return notFound();
  const found = await (await caches.open(FILES_CACHE)).match(address);
  return found ? withRange(found, request.headers.get('range')) : notFound();
}

async function answerShell(request) {
  const cache = await caches.open(SHELL_CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(request, answer.clone());
    return answer;
  } catch (error) {
    const kept =
      (await cache.match(request)) || (request.mode === 'navigate' && (await cache.match('/')));
    if (kept) return kept;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || event.request.method !== 'GET') return;
  if (url.pathname.startsWith(FILES_ROOT)) {
    event.respondWith(
      caches
        .open(FILES_CACHE)
        .then((cache) => cache.match(url.origin + url.pathname))
        .then((found) => (found ? storedAnswer(found) : notFound())),
    );
  } else if (url.pathname.startsWith(LOCAL_ROOT)) {
    event.respondWith(answerLocal(url, event.request));
  } else if (event.request.mode === 'navigate' || SHELL_PATH.test(url.pathname)) {
    event.respondWith(answerShell(event.request));
  }
});
