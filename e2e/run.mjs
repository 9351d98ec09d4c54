// Browser tests: one shared web build, then every e2e/tests/*.test.mjs file in its own
// process (each starts its own local API, static server and Chromium).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { ensureMedia } from '../scripts/make-media.mjs';

// found (and the packaged one unpacked) once here, before the test processes start
const browser = findChromium();
if (!browser) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
console.log(`Browser: ${browser.executablePath}`);

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e/tests', f));

// each build the selected tests need, once: the app's (with the browser-test bridge, which
// changes nothing the app does), the developer gallery's for tests whose file name holds
// "gallery", and the VARE edition's for tests whose file name holds "vare"
const VARE_EDITION = 'vad.zorvi_ias';
const isGallery = (f) => f.includes('gallery');
const isVare = (f) => f.includes('vare');
const builds = [
  {
    // the tests open E2E_BUILD_DIR when it is given, so that is the build to make or reuse
    dir: process.env.E2E_BUILD_DIR ?? 'dist',
    env: { EXPO_PUBLIC_E2E: '1' },
    needed: files.some((f) => !isGallery(f) && !isVare(f)),
  },
  { dir: 'dist-gallery', env: { EXPO_PUBLIC_GALLERY: '1' }, needed: files.some(isGallery) },
  {
    dir: 'dist-vare',
    // the edition's build keys and its bundle id, which the edition switches read
    env: {
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_APP_CONDITIONS: VARE_EDITION,
      EXPO_PUBLIC_APPLICATION_ID: VARE_EDITION,
    },
    needed: files.some(isVare),
  },
];
for (const { dir, env, needed } of builds) {
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(`${dir}/index.html`);
  if (!needed || reuse) continue;
  const build = spawnSync('node', ['scripts/build-web.mjs', dir], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// the recorded-video stream the local API serves, made once for every test process
ensureMedia();

const result = spawnSync(
  'node',
  [
    '--test',
    '--test-reporter=spec',
    `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 4}`,
    ...files,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
