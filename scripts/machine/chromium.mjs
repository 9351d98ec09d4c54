// Debian's full Chromium for the browser tests, installed where this process may administer
// the machine. The packaged headless shell (the fallback) routes a touch as an older headless
// browser does: inside a frame of its own process, the click it makes of a finger's tap
// reaches the touched element there and elsewhere in the browser students use, so the tests
// run in the full one wherever they can.
import { chromiumOnPath } from '../../e2e/chromium.mjs';
import { adminPrefix, aptGet, aptInstall } from './debianPackages.mjs';
import { findOnPath } from './onPath.mjs';

/**
 * A Chromium the tests will find on PATH, installed with apt-get (one console line) where none
 * is there and this process may; answers `installed`, `present` or `packaged` (the tests fall
 * back to the packaged one). `run(admin, args)` runs apt-get (for checks).
 */
export function ensureDebianChromium({
  env = process.env,
  admin,
  log = console.log,
  run = aptGet,
} = {}) {
  if (env.CHROMIUM_PATH || chromiumOnPath(env.PATH)) return 'present';
  const rights = admin === undefined ? adminPrefix() : admin;
  if (!rights || !findOnPath(['apt-get'], env.PATH)) return 'packaged';
  log("Installing Debian's chromium for the browser tests (apt-get install -y -q chromium)");
  const failed = aptInstall({ admin: rights, packages: ['chromium'], run });
  if (!failed && chromiumOnPath(env.PATH)) return 'installed';
  log(`apt-get could not install chromium (${failed ?? 'not on PATH'}); the packaged one is used`);
  return 'packaged';
}
