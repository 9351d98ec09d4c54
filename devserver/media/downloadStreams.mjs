// Serves the download streams: /files/videos/<rendition>/<video id>/<file>, the shape the
// download address has. The signature query is ignored, so the address works unsigned too.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { deliverFile } from '../fileDelivery.mjs';
import { PLAYLIST_NAME, renditionFolder } from './downloadRenditions.mjs';

const STREAM_PATH =
  /^\/files\/videos\/([A-Z0-9_]+)\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+\.(m3u8|ts))$/;
// a recorded class's recording: one media playlist, the stream of the video's first rendition
const RECORDING_PATH =
  /^\/files\/live-recordings\/([A-Za-z0-9_]+)\/([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+\.(m3u8|ts))$/;
const TYPES = { m3u8: 'application/vnd.apple.mpegurl', ts: 'video/mp2t' };

/** The recording address of a class video seeded with `recordingStream`. */
export const recordingStreamAddress = (origin, videoId) =>
  `${origin}/files/live-recordings/A/${encodeURIComponent(videoId)}/${PLAYLIST_NAME}`;

function renditionOfPath(path, videos) {
  const download = STREAM_PATH.exec(path);
  if (download) {
    const [, qualityStr, videoId, file, extension] = download;
    const video = videos.find((v) => v.id === videoId);
    const rendition = (video?.renditions ?? []).find((r) => r.qualityStr === qualityStr);
    return { rendition, file, extension };
  }
  const [, , videoId, file, extension] = RECORDING_PATH.exec(path);
  const video = videos.find((v) => v.id === videoId && v.recordingStream);
  return { rendition: video?.renditions?.[0], file, extension };
}

/** The download address of a video's rendition (signed with an expiry, as a CDN would). */
export function downloadStreamAddress(origin, videoId, qualityStr, now = Date.now()) {
  const expires = Math.floor(now / 1000) + 3600;
  return `${origin}/files/videos/${qualityStr}/${encodeURIComponent(videoId)}/${PLAYLIST_NAME}?Expires=${expires}&Signature=local`;
}

/** Whether the path names a download stream; such a request is answered by `serveDownloadStream`. */
export const isDownloadStreamPath = (path) => STREAM_PATH.test(path) || RECORDING_PATH.test(path);

export async function serveDownloadStream(req, res, path, { videos, rule }) {
  const { rendition, file, extension } = renditionOfPath(path, videos);
  if (!rendition || !['GET', 'HEAD'].includes(req.method)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return 'not found';
  }
  const folder = await renditionFolder(rendition);
  const body = await readFile(join(folder, file)).catch(() => null);
  if (!body) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return 'not found';
  }
  const headers = {
    'content-type': TYPES[extension],
    'access-control-allow-origin': '*',
    'cache-control': 'no-cache',
  };
  return deliverFile(req, res, { headers, body }, rule);
}
