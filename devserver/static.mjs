import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { policyOfShell, shellHeaders, shellPolicy } from './shellPolicy.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

/** Where the page reaches the media gateway: on its own origin, which its policy admits. */
export const GATEWAY_PATH = '/janus';

/** Paths answered by the local API rather than by the web build. */
const API_PREFIXES = ['/graphql', '/__control/', '/files/', '/leads', '/socket.io/'];

// the build names these files by their content, so a copy never goes stale
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

// the copies the build leaves beside a file, best first
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The file under `base` that a raw request path names: `{ file }`, or `{ status }` for an
 * address that cannot be decoded (400) or that leads out of `base` (404).
 */
export function servedPathOf(base, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (file !== base && !file.startsWith(base + sep)) return { status: 404 };
  return { file };
}

/** The encodings an Accept-Encoding header admits (a zero weight refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part
      .toLowerCase()
      .split(';')
      .map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * Whether a request comes from a page of this origin: a browser names the page's origin on
 * every websocket; a client that names none is judged by its ticket alone.
 */
const isSameOrigin = (req) => {
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host}`;
};

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The file to send for `file`: its pre-compressed copy when the client takes one. */
function representationOf(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of ENCODINGS) {
    if ((accepted.has(name) || accepted.has('*')) && isFile(file + suffix)) {
      return { path: file + suffix, encoding: name };
    }
  }
  return { path: file, encoding: null };
}

const hasCompressedCopy = (file) => ENCODINGS.some(({ suffix }) => isFile(file + suffix));

// the shell's own policy as the build wrote it, else the app's default
const shellPolicyOf = (file) => policyOfShell(readFileSync(file, 'utf8')) ?? shellPolicy();

/**
 * Serves the web build from `root` (unknown paths get index.html, so a page address is a route)
 * and forwards the API's paths to `apiUrl`, so the app talks to one origin.
 */
export async function createStaticServer({
  root,
  apiUrl,
  port = 0,
  host = '127.0.0.1',
  // a media gateway (devserver/liveGateway.mjs), reached at GATEWAY_PATH
  gatewayUrl = null,
  // or several, by the path on this origin that reaches each
  gateways = gatewayUrl ? { [GATEWAY_PATH]: gatewayUrl } : {},
  // whether a websocket asking for a gateway's path and query is a student's page
  // (`admitsGateway` of the local API); none is, without it
  admitGateway = () => false,
}) {
  const base = resolve(root);
  const api = new URL(apiUrl);
  const gatewayAt = new Map(Object.entries(gateways).map(([path, url]) => [path, new URL(url)]));
  const gatewaySockets = new Set();
  let gatewayRefused = false;

  const proxy = (req, res) => {
    const upstream = httpRequest(
      {
        host: api.hostname,
        port: api.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (up) => {
        res.writeHead(up.statusCode ?? 502, up.headers);
        // an answer cut off mid-body (or shorter than its length) ends the browser's
        // connection too, as a real server's would, rather than leaving it waiting
        pipeline(up, res, (error) => {
          if (error) res.socket?.destroy();
        });
      },
    );
    // a dropped upstream connection is passed on as a dropped connection
    upstream.on('error', () => res.socket?.destroy());
    req.pipe(upstream);
  };

  const refuse = (res, status) => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(status === 400 ? 'Bad request' : 'Not found');
  };

  const server = createServer((req, res) => {
    // the raw path: a parsed URL would already have folded "%2e%2e" segments away
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    if (API_PREFIXES.some((p) => rawPath === p || rawPath.startsWith(p))) {
      return proxy(req, res);
    }
    const served = servedPathOf(base, rawPath);
    if (!served.file) return refuse(res, served.status);
    let file = served.file;
    if (!isFile(file)) file = join(base, 'index.html');
    if (!isFile(file)) {
      res.writeHead(404);
      return res.end('No web build: run npm run web:build');
    }
    const { path, encoding } = representationOf(file, req.headers['accept-encoding']);
    const info = statSync(path);
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const isShell = extname(file) === '.html';
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      // the sandboxed content frames have an opaque origin and still load the bundled fonts
      'access-control-allow-origin': '*',
      'cache-control': HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
      etag,
      ...(encoding ? { 'content-encoding': encoding } : {}),
      ...(encoding || hasCompressedCopy(file) ? { vary: 'Accept-Encoding' } : {}),
      ...(isShell ? shellHeaders(shellPolicyOf(file)) : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return res.end();
    }
    res.writeHead(200, { ...headers, 'content-length': info.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(path).pipe(res);
  });

  // the class socket's (and the gateway's) websocket: the upgrade request and both
  // directions pass through untouched. A gateway takes only pages of this origin that carry a
  // student's ticket; the gateway is asked for its own path, without the ticket
  server.on('upgrade', (req, socket, head) => {
    const url = req.url ?? '';
    const gateway = gatewayAt.get(url.split('?')[0]) ?? null;
    const target = url.startsWith('/socket.io/') ? api : gateway;
    if (!target || (target === gateway && gatewayRefused)) return void socket.destroy();
    if (target === gateway && !(isSameOrigin(req) && admitGateway(url))) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    if (target === gateway) gatewaySockets.add(socket);
    socket.on('close', () => gatewaySockets.delete(socket));
    const upstream = connect(Number(target.port), target.hostname, () => {
      const path = target === api ? url : '/';
      const lines = [`${req.method} ${path} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head?.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
    upstream.on('close', end);
    socket.on('close', end);
  });

  await new Promise((r) => server.listen(port, host, r));
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}/`,
    port: actualPort,
    /** Refuses new gateway websockets while `refused`, as a gateway out of reach. */
    refuseGateway: (refused) => {
      gatewayRefused = refused;
    },
    /** Cuts the page's gateway websockets, as a dropped gateway connection does. */
    dropGateway: () => {
      for (const s of gatewaySockets) s.destroy();
    },
    close: () =>
      new Promise((r) => {
        for (const s of sockets) s.destroy();
        server.close(() => r());
      }),
  };
}
