import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deliverFile } from './fileFaults.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), 'files');

const TYPES = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
};

const notFound = (res) => {
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('not found');
  return 'not found';
};

/** The file of `devserver/files/` that a `/files/…` path names, or null (never outside it). */
export function servedFileOf(pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname.slice('/files/'.length));
  } catch {
    return null;
  }
  const file = resolve(root, relative);
  return file.startsWith(root + sep) && TYPES[extname(file).toLowerCase()] ? file : null;
}

/**
 * Answers a GET or HEAD of `/files/…`, as the file rules (if any) say; a query (such as an
 * image quality) is ignored. Answers what was done.
 */
export async function serveFile(req, res, pathname, fileFaults = null) {
  const file = servedFileOf(pathname);
  const info = file && (await stat(file).catch(() => null));
  if (!info?.isFile() || !['GET', 'HEAD'].includes(req.method)) return notFound(res);
  const headers = {
    'content-type': TYPES[extname(file).toLowerCase()],
    // pictures are drawn inside sandboxed content frames, whose origin is opaque
    'access-control-allow-origin': '*',
    'cache-control': 'no-cache',
  };
  return deliverFile(req, res, { headers, body: await readFile(file) }, fileFaults?.take(pathname));
}
