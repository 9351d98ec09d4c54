// Prints the size of the JavaScript a web build loads at start (the scripts its index.html
// names), raw and gzip, and the chunks it loads later, when a route first needs them; where the
// build has source maps, each chunk's bytes by package too.
//   node scripts/bundle-size.mjs [dir] [--build]   (dir defaults to dist; --build makes a
//   production build there first, with source maps)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sizeOf as fileSize, startScriptPaths } from './buildFiles.mjs';
import { bytesByPackage } from './sourceMapSizes.mjs';

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--')) ?? 'dist';

if (args.includes('--build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs', dir, '--source-maps'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E: '0', EXPO_PUBLIC_GALLERY: '0' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const startScripts = startScriptPaths(dir).map((path) => join(dir, path.replace(/^\//, '')));
if (startScripts.length === 0) {
  console.error(`no scripts named in ${join(dir, 'index.html')}`);
  process.exit(1);
}

const allScripts = readdirSync(dir, { recursive: true })
  .filter((f) => f.endsWith('.js') && f.includes('_expo'))
  .map((f) => join(dir, f));
const laterScripts = allScripts.filter((f) => !startScripts.includes(f));

const sizeOf = (file) => ({ file: relative(dir, file), ...fileSize(file) });
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const total = (sizes) =>
  sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  });

const start = startScripts.map(sizeOf);
const later = laterScripts.map(sizeOf).sort((a, b) => b.raw - a.raw);

for (const s of start) console.log(`start  ${s.file}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
const startTotal = total(start);
console.log(`loaded at start: ${kb(startTotal.raw)} raw, ${kb(startTotal.gzip)} gzip`);
if (later.length) {
  const laterTotal = total(later);
  console.log(
    `loaded when first needed: ${later.length} chunk(s), ${kb(laterTotal.raw)} raw, ${kb(laterTotal.gzip)} gzip`,
  );
  for (const s of later) console.log(`later  ${s.file}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
}

const TOP_PACKAGES = 8;
for (const [label, sizes] of [
  ['start', start],
  ['later', later],
]) {
  for (const { file } of sizes) {
    const path = join(dir, file);
    if (!existsSync(`${path}.map`)) continue;
    const byPackage = bytesByPackage(
      readFileSync(path, 'utf8'),
      JSON.parse(readFileSync(`${path}.map`, 'utf8')),
    );
    const top = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, TOP_PACKAGES);
    console.log(`${label}  ${file} by package (raw):`);
    for (const [name, bytes] of top) console.log(`    ${name}  ${kb(bytes)}`);
  }
}
