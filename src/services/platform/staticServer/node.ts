/// <reference types="node" />
// Jest's server (jest.setup.js picks it): a real loopback HTTP server over the in-memory files, so the addresses the app
// builds are checked against what a server answers.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fileSystem } from '../fileSystem';
import type { MemoryFileSystem } from '../fileSystem/memoryFileSystem';
import { byteRangeOf, fileInRoot, newServerToken } from './localPaths';
import type { CreateStaticServer } from './types';

export type { CreateStaticServer, StaticServer, StaticServerOptions } from './types';

/**
 * The cast is not checked at run time: requests are answered through `bytesOf`, so the file system
 * picked by the platform has to be the in-memory one.
 */
const files = fileSystem as MemoryFileSystem;

export const createStaticServer: CreateStaticServer = ({ port, root, localOnly }) => {
  let server: http.Server | null = null;
  return {
    async start() {
      const token = newServerToken();
      const running = http.createServer((req, res) => {
        // `req.url` is only a path, so `URL` needs a base to parse it; the placeholder host is
        // dropped and a query string does not reach the file lookup.
        const path = fileInRoot(root, token, new URL(req.url ?? '/', 'http://x').pathname);
        const bytes = path ? files.bytesOf(path) : undefined;
        if (!bytes) {
          res.writeHead(404).end();
          return;
        }
        const range = byteRangeOf(req.headers.range, bytes.length);
        if (!range) {
          res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
          return;
        }
        res.writeHead(range.partial ? 206 : 200, {
          'accept-ranges': 'bytes',
          'content-length': String(range.end - range.start + 1),
          ...(range.partial
            ? { 'content-range': `bytes ${range.start}-${range.end}/${bytes.length}` }
            : {}),
        });
        // `range.end` is the last byte included while `subarray` stops before its end: bytes 0 to
        // 99 give a length of 100 and `subarray(0, 100)`.
        res.end(Buffer.from(bytes.subarray(range.start, range.end + 1)));
      });
      const host = localOnly ? '127.0.0.1' : '0.0.0.0';
      await new Promise<void>((resolve) => running.listen(port, host, resolve));
      server = running;
      // The port is read back after listening, so port 0 gives the one the system chose.
      return `http://127.0.0.1:${(running.address() as AddressInfo).port}/${token}`;
    },
    async stop() {
      const running = server;
      server = null;
      if (!running) return;
      // `close` refuses new connections but its callback waits for the open ones, so those are cut
      // next; awaiting before that could hang on a kept-alive socket.
      const closed = new Promise<void>((resolve) => running.close(() => resolve()));
      running.closeAllConnections();
      await closed;
    },
  };
};
