/*
 * Checks when the page asks for the build's chunks that hold video code. Their URL paths are
 * worked out from the build folder as the module loads, before the app starts. A listener on the
 * browser context then collects the path of each request in `fetched`, which both tests read and
 * neither empties. The order therefore matters: the first test needs a list with nothing from a
 * signed-in start in it.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSignedIn, openSignedOut } from '../session.mjs';

// When the video code comes: none of it with a new visitor's first screen, the whole of it
// as soon as a video card is drawn, before the tap.

const CHUNKS = join(process.env.E2E_BUILD_DIR ?? 'dist', '_expo/static/js/web');
/** The build's chunk whose code holds `marker` (the player's library by its file name). */
const chunkWith = (marker) => {
  // The marker is sought as exact text, so `testID:"video.screen"` matches just when the build
  // writes the property without a space after the colon. The first file that holds it wins.
  const name = readdirSync(CHUNKS).find(
    (f) => f.endsWith('.js') && readFileSync(join(CHUNKS, f), 'utf8').includes(marker),
  );
  assert.ok(name, `no chunk holds ${marker}`);
  return `/_expo/static/js/web/${name}`;
};
const HLS = `/_expo/static/js/web/${readdirSync(CHUNKS).find((f) => /^hls-.*\.js$/.test(f))}`;
const VIDEO_SCREEN = chunkWith('testID:"video.screen"');
const OFFLINE_PLAYER = chunkWith('testID:"offlineVideoPlay"');
const DOWNLOADS = chunkWith('testID:"yourDownloads"');

let app;
let fetched;
before(async () => {
  app = await startApp();
  fetched = [];
  app.context.on('request', (r) => fetched.push(new URL(r.url()).pathname));
});
after(() => app?.close());

const LONG = { timeout: 30000 };

test("a new visitor's sign-in screen fetches no video code; a signed-in start keeps the downloads for offline", async () => {
  await openSignedOut(app);
  // The checks below are for absence: made before the service worker is active and the page has
  // settled, they could pass merely because a request had not left yet.
  await app.page.evaluate(() => navigator.serviceWorker.ready);
  await app.settled();
  for (const [name, path] of [
    ['the player library', HLS],
    ['the video screen', VIDEO_SCREEN],
    ['the offline player', OFFLINE_PLAYER],
    // only a signed-in start can open the downloads, so a start without a session leaves them
    ['the downloads screen', DOWNLOADS],
  ]) {
    assert.ok(!fetched.includes(path), `${name} was fetched with the sign-in screen`);
  }

  await openSignedIn(app);
  await until(
    () => fetched.includes(DOWNLOADS),
    (kept) => kept,
    { ...LONG, what: 'the downloads screen fetched' },
  );
  assert.ok(!fetched.includes(OFFLINE_PLAYER), 'the offline player was fetched with no download');
  app.assertNoPageErrors();
});

test('a drawn video card fetches the video screen and its player before the tap, which plays', async () => {
  await openSignedIn(app);
  await app.page.getByTestId('header.search').tap();
  await app.page.getByTestId('search.input').fill('tricks');
  await app.page.getByTestId('search.submit').tap();
  await app.page.getByTestId('tabbar.videos').tap();
  await app.page.getByTestId('search.videos.row.0').waitFor(LONG);
  // A resource entry appears once its fetch has ended, while `fetched` notes a request as it
  // leaves. Waiting for the entries puts the tap after both chunks have arrived.
  await app.page.waitForFunction(
    (paths) =>
      paths.every((path) =>
        performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
      ),
    [HLS, VIDEO_SCREEN],
    LONG,
  );
  assert.ok(!fetched.includes(OFFLINE_PLAYER), 'the offline player was fetched with no download');
  await app.page.getByTestId('search.videos.row.0').tap();
  await app.page.waitForFunction(
    () => {
      const v = document.querySelector('[data-testid="videoPlayer.view.element"]');
      return v && v.readyState >= 2 && !v.paused && v.currentTime > 0;
    },
    null,
    LONG,
  );
  app.assertNoPageErrors();
});
