/// <reference types="node" />
// The service worker itself, run in a context of its own with a Cache Storage held in memory.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const ORIGIN = 'https://app.test';
/**
 * Read as text from the public folder, five levels up, because the script is run in a context
 * below and not imported.
 */
const SOURCE = readFileSync(join(__dirname, '../../../../../public/files-worker.js'), 'utf8');

type Stored = { body: string; type?: string };
type FetchEvent = { request: Request; respondWith(answer: Promise<Response>): void };

/** The worker over `files` (kept in "zorvi-files") and one local server entry per token. */
function startWorker(files: Record<string, Stored>, servers: Record<string, string> = {}) {
  // Cache name to its entries, and address to answer within each. Opening a name again finds the
  // same entries, so the script sees what is seeded here.
  const stores = new Map<string, Map<string, Response>>();
  // Resolving against the origin gives a bare path and a Request for the same file one key.
  const keyOf = (key: string | Request) =>
    new URL(typeof key === 'string' ? key : key.url, ORIGIN).href;
  const cacheNamed = (name: string) => {
    const entries = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, entries);
    return {
      // A Response body can be read only once, so a clone is handed out and the stored one still
      // serves later requests. A miss gives undefined, as the real Cache does.
      match: async (key: string | Request) => entries.get(keyOf(key))?.clone(),
      put: async (key: string | Request, answer: Response) => void entries.set(keyOf(key), answer),
    };
  };
  const filesCache = cacheNamed('zorvi-files');
  for (const [path, { body, type }] of Object.entries(files)) {
    // `length` counts characters, which equals bytes only while the bodies stay plain ASCII, as
    // they are in the table below.
    const headers: Record<string, string> = { 'content-length': String(body.length) };
    if (type !== undefined) headers['content-type'] = type;
    // The promise can go unawaited: `put` has no await inside, so the entry is in the map as soon
    // as the call returns.
    void filesCache.put(`${ORIGIN}${path}`, new Response(body, { headers }));
  }
  const serversCache = cacheNamed('zorvi-local-servers');
  for (const [token, root] of Object.entries(servers)) {
    void serversCache.put(`${ORIGIN}/__local/${token}`, new Response(JSON.stringify({ root })));
  }

  // Set while the script runs, which happens synchronously, so the listener is in place before the
  // returned function is first called.
  let onFetch: ((event: FetchEvent) => void) | null = null;
  // The script sees the language's built-ins and the globals listed here. A further browser global
  // it comes to use must be added, or naming it throws a ReferenceError.
  vm.runInNewContext(SOURCE, {
    self: {
      location: new URL(`${ORIGIN}/files-worker.js`),
      addEventListener: (type: string, listener: (event: FetchEvent) => void) => {
        // Listeners for other event types are dropped, so nothing the script does in them runs in
        // these tests.
        if (type === 'fetch') onFetch = listener;
      },
    },
    caches: { open: async (name: string) => cacheNamed(name) },
    // With the network refusing each request, a 200 below has to come from the seeded caches.
    fetch: () => Promise.reject(new Error('no network')),
    URL,
    Response,
  });

  /** The worker's answer to a GET of `path`; null when it leaves the request to the network. */
  return async (path: string, headers: Record<string, string> = {}) => {
    // Stays null unless the listener calls `respondWith` during the dispatch itself, which is how
    // a request left alone is told from an answered one.
    let answer: Promise<Response> | null = null;
    onFetch?.({
      request: new Request(`${ORIGIN}${path}`, { headers }),
      respondWith: (given) => {
        answer = given;
      },
    });
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes `answer` for null.
    return answer === null ? null : await (answer as Promise<Response>);
  };
}

/**
 * The ten-digit segments make byte positions readable in the range test. The text file under
 * "liveClasses/other" lies beside the served folder "c1", so the paths that try to climb out have
 * a real file to reach for.
 */
const FILES: Record<string, Stored> = {
  '/__files/ZorviPdf/notes.pdf': { body: '%PDF-1.4 notes', type: 'application/pdf' },
  '/__files/video/v1/index.m3u8': {
    body: '#EXTM3U\nseg_000.ts\n',
    type: 'application/vnd.apple.mpegurl',
  },
  '/__files/video/v1/seg_000.ts': { body: '0123456789', type: 'video/mp2t' },
  '/__files/.videosthumbnail/v1.png': { body: 'png', type: 'image/png' },
  '/__files/ZorviPdf/upper.pdf': { body: '%PDF-1.4', type: 'Application/PDF; charset=binary' },
  '/__files/probe/planted.html': { body: '<script>steal()</script>', type: 'text/html' },
  '/__files/probe/page.htm': { body: '<p>x</p>', type: 'text/html; charset=utf-8' },
  '/__files/probe/picture.svg': { body: '<svg onload="steal()"/>', type: 'image/svg+xml' },
  '/__files/probe/script.js': { body: 'steal()', type: 'text/javascript' },
  '/__files/probe/untyped': { body: 'steal()', type: '' },
  '/__files/liveClasses/c1/index.m3u8': {
    body: '#EXTM3U\n',
    type: 'application/vnd.apple.mpegurl',
  },
  '/__files/liveClasses/c1/seg_000.ts': { body: '0123456789', type: 'video/mp2t' },
  '/__files/liveClasses/other/secret.txt': { body: 'secret', type: 'text/plain' },
};
/**
 * A request for "/__local/tok/seg_000.ts" is expected to give
 * "/__files/liveClasses/c1/seg_000.ts".
 */
const SERVERS = { tok: '/__files/liveClasses/c1' };

describe('the files worker', () => {
  // One worker, started before the tests run, serves the whole suite.
  const answer = startWorker(FILES, SERVERS);

  it.each([
    ['/__files/ZorviPdf/notes.pdf', 'application/pdf'],
    ['/__files/video/v1/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/__files/video/v1/seg_000.ts', 'video/mp2t'],
    ['/__files/.videosthumbnail/v1.png', 'image/png'],
    ['/__files/ZorviPdf/upper.pdf', 'application/pdf'],
    ['/__local/tok/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/__local/tok/seg_000.ts', 'video/mp2t'],
  ])('answers %p as %p, never sniffed and running no script', async (path, type) => {
    // The "upper.pdf" row is stored as "Application/PDF; charset=binary" but expected as
    // "application/pdf", so neither letter case nor parameters may affect the match or reach the
    // answer.
    const found = await answer(path);
    expect(found?.status).toBe(200);
    expect(found?.headers.get('content-type')).toBe(type);
    expect(found?.headers.get('x-content-type-options')).toBe('nosniff');
    expect(found?.headers.get('content-security-policy')).toBe('sandbox');
    // Without this header the browser may show the file in place, which the listed types are meant
    // for.
    expect(found?.headers.get('content-disposition')).toBeNull();
  });

  it.each([
    '/__files/probe/planted.html',
    '/__files/probe/page.htm',
    '/__files/probe/picture.svg',
    '/__files/probe/script.js',
    '/__files/probe/untyped',
  ])('hands %p over as a download, in a sandbox', async (path) => {
    const found = await answer(path);
    expect(found?.status).toBe(200);
    expect(found?.headers.get('content-type')).toBe('application/octet-stream');
    expect(found?.headers.get('content-disposition')).toBe('attachment');
    expect(found?.headers.get('x-content-type-options')).toBe('nosniff');
    expect(found?.headers.get('content-security-policy')).toBe('sandbox');
    // Only the headers change; the stored body must arrive as it was.
    expect(await found?.text()).toBe(FILES[path]?.body);
  });

  it('answers a range of a served file with the same headers', async () => {
    // Both ends of a byte range count, so 2-4 of "0123456789" is three bytes, "234", and the 10 in
    // content-range is the full size.
    const part = await answer('/__local/tok/seg_000.ts', { range: 'bytes=2-4' });
    expect(part?.status).toBe(206);
    expect(await part?.text()).toBe('234');
    expect(part?.headers.get('content-range')).toBe('bytes 2-4/10');
    expect(part?.headers.get('content-type')).toBe('video/mp2t');
    expect(part?.headers.get('x-content-type-options')).toBe('nosniff');
    expect(part?.headers.get('content-security-policy')).toBe('sandbox');
  });

  // A plain "../" would be resolved by Request before the worker saw it, so the dots and slashes
  // are encoded. "%252e" turns into "%2e" after one decoding and "." after two; "%2F" and "%5C"
  // hide a slash and a backslash. "%E0%A4" is a cut-off UTF-8 sequence, on which
  // decodeURIComponent throws. The last rows have no file name, an unknown token and a file that
  // was not stored.
  it.each([
    '/__local/tok/%252e%252e/other/secret.txt',
    '/__local/tok/%252E%252e/other/secret.txt',
    '/__local/tok/.%252e/other/secret.txt',
    '/__local/tok/..%2Fother%2Fsecret.txt',
    '/__local/tok/%2e%2e%2fother%2fsecret.txt',
    '/__local/tok/..%5Cother%5Csecret.txt',
    '/__local/tok/%E0%A4',
    '/__local/tok/',
    '/__local/nobody/index.m3u8',
    '/__files/missing.pdf',
  ])('answers %p with 404', async (path) => {
    expect((await answer(path))?.status).toBe(404);
  });

  it('leaves the API and other origins to the network', async () => {
    // Null means `respondWith` was not called, so a browser would send the request itself.
    expect(await answer('/graphql')).toBeNull();
  });
});
