// Makes the recorded-video stream the local API serves for every seeded video: 60 s of a test
// picture and tone as HLS in three renditions (240, 480 and 720 lines) under a master
// playlist. Made once into a git-ignored folder; a run finds it there afterwards.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the stream lives: `index.m3u8` (master), `low|medium|high.m3u8` and their segments. */
export const MEDIA_FOLDER = join(ROOT, '.media', 'hls');

/** The toppers' short videos stand upright: one 360 × 640 rendition, named as the medium one. */
export const PORTRAIT_FOLDER = join(ROOT, '.media', 'hls-portrait');

export const STREAM_SECONDS = 60;

// name (the seed's `qualityStr`, lower case), height, video bit rate
const RENDITIONS = [
  ['low', 240, '300k'],
  ['medium', 480, '700k'],
  ['high', 720, '1400k'],
];

const PORTRAIT_RENDITIONS = [['medium', 640, '600k']];
const LANDSCAPE = { size: '1280x720', renditions: RENDITIONS };
const PORTRAIT = { size: '360x640', renditions: PORTRAIT_RENDITIONS };

function ffmpegArgs(out, { size, renditions: RENDITIONS }) {
  const split = RENDITIONS.map((_, i) => `[s${i}]`).join('');
  const scaled = RENDITIONS.map(([, h], i) => `[s${i}]scale=-2:${h}[v${i}]`).join(';');
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${size}:rate=25:duration=${STREAM_SECONDS}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=440:duration=${STREAM_SECONDS}`,
    '-filter_complex',
    `[0:v]split=${RENDITIONS.length}${split};${scaled}`,
  ];
  RENDITIONS.forEach(([, , rate], i) => {
    args.push('-map', `[v${i}]`, `-c:v:${i}`, 'libx264', `-b:v:${i}`, rate);
  });
  RENDITIONS.forEach(() => args.push('-map', '1:a'));
  args.push(
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    // browsers decode 4:2:0 only; fixed two-second groups so every rendition cuts alike
    '-pix_fmt',
    'yuv420p',
    '-preset',
    'veryfast',
    '-g',
    '50',
    '-sc_threshold',
    '0',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    join(out, '%v_%03d.ts'),
    '-master_pl_name',
    'index.m3u8',
    '-var_stream_map',
    RENDITIONS.map(([name], i) => `v:${i},a:${i},name:${name}`).join(' '),
    join(out, '%v.m3u8'),
  );
  return args;
}

/**
 * Makes the stream unless it is there, and beside the usual one the portrait stream; answers
 * its folder. Throws when ffmpeg is missing.
 */
export function ensureMedia({ folder = MEDIA_FOLDER } = {}) {
  makeStream(folder, LANDSCAPE);
  if (folder === MEDIA_FOLDER) makeStream(PORTRAIT_FOLDER, PORTRAIT);
  return folder;
}

function makeStream(folder, shape) {
  if (existsSync(join(folder, 'index.m3u8'))) return;
  // made beside and moved in whole, so a run that starts meanwhile never reads half a stream
  const temporary = `${folder}.${process.pid}.tmp`;
  rmSync(temporary, { recursive: true, force: true });
  mkdirSync(temporary, { recursive: true });
  const made = spawnSync('ffmpeg', ffmpegArgs(temporary, shape), {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (made.error || made.status !== 0) {
    rmSync(temporary, { recursive: true, force: true });
    throw new Error(
      `ffmpeg could not make the video stream (${made.error?.message ?? `exit ${made.status}`}); ` +
        "install Debian's ffmpeg",
    );
  }
  if (existsSync(join(folder, 'index.m3u8'))) {
    rmSync(temporary, { recursive: true, force: true });
  } else {
    mkdirSync(dirname(folder), { recursive: true });
    rmSync(folder, { recursive: true, force: true });
    renameSync(temporary, folder);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Video stream in ${ensureMedia()}`);
}
