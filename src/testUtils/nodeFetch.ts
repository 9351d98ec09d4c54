/// <reference types="node" />
// A fetch for Jest built on node:http, since the test environment's fetch talks to no network.
// It sends string and FormData bodies (files as multipart parts) and answers with the parts of
// a Response that the app and the GraphQL client read.
import { randomBytes } from 'node:crypto';
import http from 'node:http';

type Init = { method?: string; headers?: unknown; body?: unknown; signal?: AbortSignal | null };

/**
 * Names are lower-cased so that a later write to `content-type` replaces the caller's value
 * whatever its case. Null and undefined values are dropped, and the rest become strings.
 */
function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  // A Headers object has no own enumerable entries, so Object.entries would find nothing in it;
  // its forEach is used instead, which passes the value before the name.
  const entries =
    typeof (headers as Headers).forEach === 'function' && !(headers instanceof Array)
      ? (() => {
          const list: [string, string][] = [];
          (headers as Headers).forEach((value, name) => list.push([name, value]));
          return list;
        })()
      : Object.entries(headers as Record<string, string>);
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

async function multipart(form: FormData): Promise<{ body: Buffer; contentType: string }> {
  // Eight random bytes give 16 hex digits, which makes it very unlikely that a part's content
  // contains the boundary.
  const boundary = `----nodefetch${randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  // the app's FormData type (React Native's) does not list entries(); Node's FormData has it
  const entries = (form as unknown as { entries(): Iterable<[string, unknown]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
        Buffer.from(value),
        Buffer.from('\r\n'),
      );
    } else {
      // Whatever is not a string is read as a Blob. A file without a name is sent as `blob`, and
      // one with an empty type as `application/octet-stream`.
      const file = value as Blob & { name?: string };
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name ?? 'blob'}"\r\n` +
            `Content-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        Buffer.from(await file.arrayBuffer()),
        Buffer.from('\r\n'),
      );
    }
  }
  // The two trailing dashes mark the end of the body. A form with no entries consists of this line
  // alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export type NodeResponse = {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
};

export async function nodeFetch(input: string | URL, init: Init = {}): Promise<NodeResponse> {
  const url = new URL(String(input));
  const headers = headerRecord(init.headers);
  let body: Buffer | undefined;
  if (typeof init.body === 'string') body = Buffer.from(init.body);
  else if (init.body instanceof FormData) {
    const encoded = await multipart(init.body);
    body = encoded.body;
    // This replaces any content type the caller gave, because the receiver can split the parts
    // only with the boundary generated for this body.
    headers['content-type'] = encoded.contentType;
  }
  // The length is counted in bytes, not characters: "é" is one character but sends 2. An empty
  // string still yields a Buffer, so it is sent with length 0.
  if (body) headers['content-length'] = String(body.length);

  return new Promise((resolve, reject) => {
    const request = http.request(
      url.href,
      { method: init.method ?? 'GET', headers },
      (response) => {
        const parts: Buffer[] = [];
        response.on('data', (c: Buffer) => parts.push(c));
        response.on('error', reject);
        response.on('end', () => {
          // Chunks are joined before decoding, since a multi-byte character may be split between
          // two of them.
          const text = Buffer.concat(parts).toString('utf8');
          // An HTTP error status still resolves, as with the standard fetch: a 404 gives `ok:
          // false`. Only a failure of the connection rejects.
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: response.statusMessage ?? '',
            url: url.href,
            headers: {
              get: (name) => {
                const value = response.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            // The whole body is already in memory, so both readers may be called more than once.
            // `json` rejects when the text is not JSON.
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    // Like the standard fetch, a network failure rejects with a TypeError. An abort before the
    // response arrives comes through here too, as "Network request failed: aborted".
    request.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')), {
      once: true,
    });
    request.end(body);
  });
}

/** Makes `nodeFetch` the global fetch for the tests of one file. */
export function installNodeFetch(): void {
  // The previous fetch is captured when this function is called, before the hook replaces it, so
  // afterAll can put it back.
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
