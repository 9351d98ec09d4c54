/// <reference types="node" />
// A loopback HTTP server for Jest that records every request. It either answers through a
// handler or forwards the request to another server (the local API) and passes the answer on.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /** The JSON body, or the "operations" part of a multipart body; null otherwise. */
  json: { query?: string; operationName?: string; variables?: unknown } | null;
};

/** A JSON answer, a raw text answer, or a dropped connection. */
export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; raw: string; headers?: Record<string, string> }
  | { drop: true };

export type RecordingServer = {
  url: string;
  requests: RecordedRequest[];
  /** The recorded requests that carried this operation (by name, else by first root field). */
  requestsFor(name: string): RecordedRequest[];
  close(): Promise<void>;
};

function parseJson(headers: http.IncomingHttpHeaders, body: Buffer): RecordedRequest['json'] {
  const type = headers['content-type'] ?? '';
  try {
    if (type.includes('application/json')) return JSON.parse(body.toString('utf8'));
    if (type.includes('multipart/form-data')) {
      const match = /name="operations"\r\n\r\n([\s\S]*?)\r\n--/.exec(body.toString('utf8'));
      return match ? JSON.parse(match[1]) : null;
    }
  } catch {
    return null;
  }
  return null;
}

const rootFieldOf = (query: string | undefined): string | null =>
  /^\s*(?:query|mutation)?\s*\w*\s*(?:\([^)]*\))?\s*\{\s*(\w+)/.exec(query ?? '')?.[1] ?? null;

export async function startRecordingServer(
  options:
    { respond: (request: RecordedRequest) => Reply | Promise<Reply> } | { forwardTo: string },
): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: req.headers,
        body,
        json: parseJson(req.headers, body),
      };
      requests.push(recorded);
      if ('forwardTo' in options) {
        const target = new URL(req.url ?? '/', options.forwardTo);
        const upstream = http.request(
          target.href,
          { method: req.method, headers: { ...req.headers, host: target.host } },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        upstream.on('error', () => res.socket?.destroy());
        upstream.end(body);
        return;
      }
      const reply = await options.respond(recorded);
      if ('drop' in reply) {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status ?? 200, {
        'content-type': 'application/json',
        ...(reply.headers ?? {}),
      });
      res.end('raw' in reply ? reply.raw : JSON.stringify(reply.json));
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/graphql`,
    requests,
    requestsFor: (name) =>
      requests.filter((r) => r.json?.operationName === name || rootFieldOf(r.json?.query) === name),
    close: () =>
      new Promise((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}
