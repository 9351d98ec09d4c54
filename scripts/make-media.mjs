// Makes the recorded-video stream the local API serves for every seeded video: 60 s of a test
// picture and tone as HLS in three renditions (240, 480 and 720 lines) under a master
// playlist. Made once into a git-ignored folder; a run finds it there afterwards.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describeFfmpeg, ffmpegPath } from './machine/ffmpeg.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the stream lives: `index.m3u8` (master), `low|medium|high.m3u8` and their segments. */
export const MEDIA_FOLDER = join(ROOT, '.media', 'hls');

/** The toppers' short videos stand upright: one 360 × 640 rendition, named as the medium one. */
export const PORTRAIT_FOLDER = join(ROOT, '.media', 'hls-portrait');

export const STREAM_SECONDS = 60;

// name (the seed's `qualityStr`, lower case), height, video bit rate in kbit/s, H.264 level
const RENDITIONS = [
  ['low', 240, 300, 2.1],
  ['medium', 480, 700, 3.0],
  ['high', 720, 1400, 3.1],
];
const AUDIO_KBPS = 64;

const PORTRAIT_RENDITIONS = [['medium', 640, 600, 3.0]];
const LANDSCAPE = { width: 1280, height: 720, renditions: RENDITIONS };
const PORTRAIT = { width: 360, height: 640, renditions: PORTRAIT_RENDITIONS };

// the width a "scale=-2:<height>" filter gives: the source's shape, rounded to an even number
const widthAt = ({ width, height }, lines) => Math.round((lines * width) / height / 2) * 2;

/**
 * One ffmpeg run, one HLS output per rendition (`<name>.m3u8`, `<name>_000.ts`…), so the
 * command needs nothing newer than the packaged 2018 build; the master playlist is ours.
 */
export function ffmpegArgs(out, shape, seconds = STREAM_SECONDS) {
  const { renditions } = shape;
  const split = renditions.map((_, i) => `[s${i}]`).join('');
  const scaled = renditions.map(([, h], i) => `[s${i}]scale=-2:${h}[v${i}]`).join(';');
  const args = [
    ...['-hide_banner', '-loglevel', 'error'],
    ...[
      '-f',
      'lavfi',
      '-i',
      `testsrc=size=${shape.width}x${shape.height}:rate=25:duration=${seconds}`,
    ],
    ...['-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`],
    ...['-filter_complex', `[0:v]split=${renditions.length}${split};${scaled}`],
  ];
  renditions.forEach(([name, , kbps, level], i) => {
    args.push(
      ...['-map', `[v${i}]`, '-map', '1:a'],
      ...['-c:v', 'libx264', '-b:v', `${kbps}k`, '-profile:v', 'high', '-level:v', String(level)],
      ...['-c:a', 'aac', '-b:a', `${AUDIO_KBPS}k`],
      // browsers decode 4:2:0 only; fixed two-second groups so every rendition cuts alike
      ...['-pix_fmt', 'yuv420p', '-preset', 'veryfast', '-g', '50', '-sc_threshold', '0'],
      ...['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
      ...['-hls_segment_filename', join(out, `${name}_%03d.ts`), join(out, `${name}.m3u8`)],
    );
  });
  return args;
}

// the High profile's level as an RFC 6381 codecs string writes it: 3.1 is "1f"
const levelCode = (level) =>
  Math.round(level * 10)
    .toString(16)
    .padStart(2, '0');

/** The master playlist over the renditions, as ffmpeg's own HLS muxer writes one. */
export function masterPlaylist(shape) {
  const entries = shape.renditions.map(([name, h, kbps, level]) => {
    const bandwidth = Math.round((kbps + AUDIO_KBPS) * 1000 * 1.1);
    const codecs = `avc1.6400${levelCode(level)},mp4a.40.2`;
    return (
      `#EXT-X-STREAM-INF:BANDWIDTH=${bandwidth},RESOLUTION=${widthAt(shape, h)}x${h},` +
      `CODECS="${codecs}"\n${name}.m3u8\n\n`
    );
  });
  return `#EXTM3U\n#EXT-X-VERSION:3\n${entries.join('')}`;
}

/**
 * Makes the stream unless it is there, and beside the usual one the portrait stream; answers
 * its folder. Throws when there is no ffmpeg or it fails. `seconds` and `ffmpeg` are for checks.
 */
export function ensureMedia({ folder = MEDIA_FOLDER, seconds = STREAM_SECONDS, ffmpeg } = {}) {
  // looked for only when a stream is missing: a made stream needs no ffmpeg
  const run = { seconds, ffmpeg: () => ffmpeg ?? ffmpegPath() };
  makeStream(folder, LANDSCAPE, run);
  if (folder === MEDIA_FOLDER) makeStream(PORTRAIT_FOLDER, PORTRAIT, run);
  return folder;
}

function makeStream(folder, shape, { seconds, ffmpeg: ffmpegToRun }) {
  if (existsSync(join(folder, 'index.m3u8'))) return;
  const ffmpeg = ffmpegToRun();
  // made beside and moved in whole, so a run that starts meanwhile never reads half a stream
  const temporary = `${folder}.${process.pid}.tmp`;
  rmSync(temporary, { recursive: true, force: true });
  mkdirSync(temporary, { recursive: true });
  // what ffmpeg says is shown only when it fails: some builds warn on every run
  const made = spawnSync(ffmpeg, ffmpegArgs(temporary, shape, seconds), {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (made.error || made.status !== 0) {
    rmSync(temporary, { recursive: true, force: true });
    throw new Error(
      `${ffmpeg} could not make the video stream ` +
        `(${made.error?.message ?? `exit ${made.status}`}): ${made.stderr?.trim() ?? ''}`,
    );
  }
  writeFileSync(join(temporary, 'index.m3u8'), masterPlaylist(shape));
  if (existsSync(join(folder, 'index.m3u8'))) {
    rmSync(temporary, { recursive: true, force: true });
  } else {
    mkdirSync(dirname(folder), { recursive: true });
    rmSync(folder, { recursive: true, force: true });
    renameSync(temporary, folder);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Video stream in ${ensureMedia()} (${describeFfmpeg()})`);
}
