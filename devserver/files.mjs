import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { recordOnOrigin } from './domain/boardPictures.mjs';
import { deliverFile } from './fileDelivery.mjs';
import { originOfHost } from './lookup.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), 'files');
const boards = join(root, 'canvas');

const TYPES = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
};

const STREAM_TYPES = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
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
 * The stream file a `/files/videos/<video id>/<file>` path names, or null: every video that
 * `isVideo` knows plays the one stream of `mediaFolder` (an upright one, `isPortrait`, the one
 * of `portraitFolder` when given), whose files are plain names.
 */
export function streamFileOf(pathname, { mediaFolder, isVideo, portraitFolder, isPortrait }) {
  const match = /^\/files\/videos\/([^/]+)\/([\w-]+\.(?:m3u8|ts))$/.exec(pathname);
  if (!match || !mediaFolder) return null;
  let id;
  try {
    id = decodeURIComponent(match[1]);
  } catch {
    return null;
  }
  if (!isVideo(id)) return null;
  // an upright video plays the portrait stream where it was made
  const folder = portraitFolder && isPortrait?.(id) ? portraitFolder : mediaFolder;
  return join(folder, match[2]);
}

/**
 * Answers a GET or HEAD of `/files/…`, as the fault `rule` (if any) says; a query (such as an
 * image quality) is ignored. Answers what was done.
 */
export async function serveFile(req, res, pathname, { streams = null, rule = null } = {}) {
  const file = (streams && streamFileOf(pathname, streams)) || servedFileOf(pathname);
  const info = file && (await stat(file).catch(() => null));
  if (!info?.isFile() || !['GET', 'HEAD'].includes(req.method)) return notFound(res);
  const extension = extname(file).toLowerCase();
  const headers = {
    'content-type': TYPES[extension] ?? STREAM_TYPES[extension],
    // pictures are drawn inside sandboxed content frames, whose origin is opaque
    'access-control-allow-origin': '*',
    'cache-control': 'no-cache',
  };
  let body = await readFile(file);
  // a recording's board file: its pictures on the origin asked
  if (file.startsWith(boards + sep) && extension === '.json') {
    const origin = originOfHost(req.headers.host);
    const records = JSON.parse(body.toString('utf8'));
    if (Array.isArray(records)) {
      body = Buffer.from(JSON.stringify(records.map((r) => recordOnOrigin(r, origin))));
    }
  }
  return deliverFile(req, res, { headers, body }, rule);
}
