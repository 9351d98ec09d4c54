// HLS streams for the video downloads: one made once per rendition with ffmpeg and kept in
// the temporary folder, so every server on the machine shares it. Each stream is a test
// picture with a tone, encoded at a constant rate so its bytes add up to the rendition's
// declared size.

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, readdir, rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { ffmpegPath } from '../../scripts/machine/ffmpeg.mjs';

const run = promisify(execFile);

export const STREAM_SECONDS = 12;
export const SEGMENT_SECONDS = 2;
export const PLAYLIST_NAME = 'index.m3u8';

const HEIGHTS = { '240p': 240, '360p': 360, '480p': 480, '720p': 720, '1080p': 1080 };
const AUDIO_KBPS = 64;

/** The frame size of a rendition named like "480p"; 240 lines when the name says nothing. */
export function frameSizeOf(quality) {
  const height = HEIGHTS[quality] ?? 240;
  const width = Math.round((height * 16) / 9 / 2) * 2;
  return { width, height };
}

/** The video bit rate that makes `seconds` of stream weigh about `bytes`. */
export function videoKbpsFor(bytes, seconds = STREAM_SECONDS) {
  const total = Math.floor((Number(bytes) * 8) / seconds / 1000);
  return Math.max(200, total - AUDIO_KBPS - Math.ceil(total * 0.04));
}

const made = new Map();

/**
 * The folder holding `index.m3u8` and its segments for a rendition {quality, size}; made on
 * first use. Fails when ffmpeg is missing or fails.
 */
export function renditionFolder(rendition, root = tmpdir()) {
  const { width, height } = frameSizeOf(rendition.quality);
  const kbps = videoKbpsFor(rendition.size);
  const name = createHash('sha256')
    .update(JSON.stringify({ width, height, kbps, STREAM_SECONDS, SEGMENT_SECONDS, v: 1 }))
    .digest('hex')
    .slice(0, 16);
  const folder = join(root, `zorvi-download-hls-${name}`);
  if (!made.has(folder)) {
    const making = makeOnce(folder, { width, height, kbps });
    made.set(folder, making);
    making.catch(() => made.delete(folder));
  }
  return made.get(folder);
}

async function makeOnce(folder, settings) {
  if (await stat(join(folder, PLAYLIST_NAME)).catch(() => null)) return folder;
  // made aside and renamed when whole, so a server never serves half a stream
  const draft = `${folder}.draft-${process.pid}-${Date.now()}`;
  await mkdir(draft, { recursive: true });
  try {
    await makeHlsStream(draft, settings);
    await rename(draft, folder).catch(async (error) => {
      // another server finished the same stream first
      if (!(await stat(join(folder, PLAYLIST_NAME)).catch(() => null))) throw error;
    });
  } finally {
    await rm(draft, { recursive: true, force: true });
  }
  return folder;
}

/** Writes a VOD playlist and its MPEG-TS segments into `folder` with ffmpeg. */
export async function makeHlsStream(folder, { width, height, kbps, seconds = STREAM_SECONDS }) {
  const rate = `${kbps}k`;
  await run(
    ffmpegPath(),
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=25:duration=${seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`],
      ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-g', '50'],
      ...['-b:v', rate, '-minrate', rate, '-maxrate', rate, '-bufsize', `${Math.ceil(kbps / 2)}k`],
      ...['-x264-params', 'nal-hrd=cbr', '-c:a', 'aac', '-b:a', `${AUDIO_KBPS}k`],
      ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
      ...['-hls_segment_filename', join(folder, 'seg_%03d.ts'), join(folder, PLAYLIST_NAME)],
    ],
    { timeout: 120_000 },
  );
  return readdir(folder);
}
