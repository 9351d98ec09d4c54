// Leaves a brotli (.br) and a gzip (.gz) copy beside every text file of a web build, for the
// static server to send to clients that take them. A copy that saves nothing is not kept.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.ico',
]);

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes the compressed copies of the build in `dir`; answers how many files got them. */
export function precompress(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const bytes = readFileSync(file);
    const copies = [
      ['.br', brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })],
      ['.gz', gzipSync(bytes, { level: 9 })],
    ];
    let kept = false;
    for (const [suffix, copy] of copies) {
      if (copy.length >= statSync(file).size) continue;
      writeFileSync(file + suffix, copy);
      kept = true;
    }
    if (kept) count += 1;
  }
  return count;
}
