// The ffmpeg that makes the local API's video streams and the live gateway's instructor feed:
// the machine's own on PATH, else the static Linux build the dev dependencies ship.
import { chmodSync, copyFileSync, mkdirSync, renameSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findOnPath, isExecutable } from './onPath.mjs';

const PACKAGE = '@ffmpeg-installer/ffmpeg';

/** The packaged binary's path, or null where the package has no build for this system. */
export function packagedFfmpeg() {
  try {
    return createRequire(import.meta.url)(PACKAGE).path;
  } catch {
    return null;
  }
}

/**
 * `path` made runnable: npm may skip the package's own install script that sets the run bit,
 * so it is set here, or, where the installed copy cannot be changed, a runnable copy is made in
 * the temporary folder (written under a name of this process's own and renamed into place).
 */
export function runnable(path, { root = tmpdir(), chmod = chmodSync } = {}) {
  if (isExecutable(path)) return path;
  try {
    chmod(path, statSync(path).mode | 0o111);
    if (isExecutable(path)) return path;
  } catch {
    // a read-only install: copied below
  }
  const dir = join(root, `zorvi-ffmpeg-${statSync(path).size}-${process.getuid?.() ?? 0}`);
  const copy = join(dir, 'ffmpeg');
  if (isExecutable(copy)) return copy;
  mkdirSync(dir, { recursive: true });
  const partial = `${copy}.${process.pid}.partial`;
  copyFileSync(path, partial);
  chmodSync(partial, 0o755);
  renameSync(partial, copy);
  return copy;
}

/** `{ path, packaged }` of the ffmpeg to run, or null when there is none. */
export function findFfmpeg({
  env = process.env,
  packaged = packagedFfmpeg,
  makeRunnable = runnable,
} = {}) {
  const onPath = findOnPath(['ffmpeg'], env.PATH);
  if (onPath) return { path: onPath, packaged: false };
  const shipped = packaged();
  return shipped ? { path: makeRunnable(shipped), packaged: true } : null;
}

export const FFMPEG_MISSING =
  `ffmpeg was not found: none on PATH, and ${PACKAGE} is not installed (run npm ci) or has no ` +
  'build for this system. Install ffmpeg (Debian: sudo apt-get install -y ffmpeg).';

let found;
/** The ffmpeg to run, found once per process; throws when there is none. */
export function ffmpegPath() {
  found ??= findFfmpeg();
  if (!found) throw new Error(FFMPEG_MISSING);
  return found.path;
}

/** Where this process's ffmpeg comes from, for the console. */
export function describeFfmpeg() {
  found ??= findFfmpeg();
  if (!found) return 'ffmpeg: none';
  return `ffmpeg: ${found.path}${found.packaged ? ` (from ${PACKAGE})` : ''}`;
}
