// What `npm start` and `npm test` need beyond Node, got the same way for both: ffmpeg (the
// machine's or the packaged one), Chromium for the tests (the machine's, Debian's installed
// where this process may, else the packaged one) and Janus for the live classes' gateway
// (Debian's, installed where this process may).
import { fileURLToPath } from 'node:url';

import { gatewayUnavailable } from '../../devserver/liveGateway.mjs';
import { CHROMIUM_MISSING, findChromium } from '../../e2e/chromium.mjs';
import { ensureDebianChromium } from './chromium.mjs';
import { describeFfmpeg, FFMPEG_MISSING, findFfmpeg } from './ffmpeg.mjs';
import { ensureJanus } from './janus.mjs';

/**
 * Janus installed where it can be, then whether a live gateway can run here: `{ ready: true }`
 * or `{ ready: false, why, advice }` (advice: a command that would mend it, when one would).
 */
export function prepareGateway({
  log = console.log,
  ensure = ensureJanus,
  unavailable = gatewayUnavailable,
} = {}) {
  const janus = ensure({ log });
  if (janus.why) return { ready: false, why: janus.why, advice: janus.advice };
  const why = unavailable();
  return why ? { ready: false, why } : { ready: true };
}

/** One console line on the live classes' gateway. */
export const gatewayLine = (gateway, where) =>
  gateway.ready
    ? `Live classes stream from a Janus gateway${where ? ` at ${where}` : ''}.`
    : `Live classes have no media gateway: ${gateway.why}` +
      `${gateway.advice ? `; to add one, run: ${gateway.advice}` : ''}.`;

// the tests' own check of the machine: every tool, said on one line each
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let failed = false;
  if (findFfmpeg()) console.log(describeFfmpeg());
  else {
    console.error(FFMPEG_MISSING);
    failed = true;
  }
  ensureDebianChromium();
  const browser = findChromium();
  if (browser) console.log(`Chromium: ${browser.executablePath}`);
  else {
    console.error(CHROMIUM_MISSING);
    failed = true;
  }
  const gateway = prepareGateway();
  console.log(gatewayLine(gateway));
  // on CI the live-class journeys must run, not skip
  if (!gateway.ready && process.env.CI === 'true') failed = true;
  process.exit(failed ? 1 : 0);
}
