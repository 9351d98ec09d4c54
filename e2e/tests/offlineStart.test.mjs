// Starts of the app with no network on a phone's touch screen, whose browser keeps saying it is
// online after a reload: what the app opens on, and the downloads it goes on with.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { resetFaults } from '../controls.mjs';

const VIDEO = 'video-topper-talk-kiran';
const LONG = 120000;

let app;
before(async () => {
  app = await startApp({ touch: true });
  // the server makes the stream with ffmpeg when first asked: made here, outside a case
  await fetch(`${app.api.url}/files/videos/LOW/${VIDEO}/index.m3u8`);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitFor = (fn, arg, timeout = LONG) => app.page.waitForFunction(fn, arg, { timeout });
const fileRule = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFileRules = () => resetFaults(app);
const record = (id) => bridge((key) => window.__zorviTest.downloads()[key] ?? null, id);

/** Reloads the app with the network cut, and waits until the start-up has chosen a screen. */
async function reloadOffline() {
  await app.setOffline(true);
  await app.page.reload();
  await waitFor(() => window.__zorviTest?.isReady(), null, 30000);
  await waitFor(() => window.__zorviTest.rootRoute() !== 'AuthLoading', null, 30000);
  assert.equal(await bridge(() => navigator.onLine), true, 'the browser says it is online');
}

/** Every stored file of the video, with its bytes' digest, against the server's. */
async function assertStoredWhole(id) {
  const folder = `/__files/video/${id}/`;
  const stored = await bridge(async (prefix) => {
    const cache = await caches.open('zorvi-files');
    const files = {};
    for (const request of await cache.keys()) {
      const path = decodeURIComponent(new URL(request.url).pathname);
      if (!path.startsWith(prefix) || path === prefix) continue;
      const digest = await crypto.subtle.digest(
        'SHA-256',
        await (await cache.match(request)).arrayBuffer(),
      );
      files[path.slice(prefix.length)] = [...new Uint8Array(digest)]
        .map((b) => b.toString(16).padStart(2, '0'))
        .join('');
    }
    return files;
  }, folder);
  const serverFile = async (file) =>
    Buffer.from(await (await fetch(`${app.api.url}/files/videos/LOW/${id}/${file}`)).arrayBuffer());
  const playlist = await serverFile('index.m3u8');
  const files = [
    'index.m3u8',
    ...playlist
      .toString('utf8')
      .split('\n')
      .filter((line) => line && !line.startsWith('#')),
  ];
  const expected = {};
  for (const file of files) {
    expected[file] = createHash('sha256')
      .update(await serverFile(file))
      .digest('hex');
  }
  assert.deepEqual(stored, expected);
}

test('started with no network in the middle of a download, the app opens on the downloads, which go on by themselves once the network is back', async () => {
  await openSignedIn(app);
  await clearFileRules();
  // slow enough that the reload comes with segments still to fetch
  await fileRule({ path: `/${VIDEO}/seg_`, kind: 'throttle', bytesPerSecond: 600_000 });
  const control = await revealOnHome(app, `download.video.${VIDEO}`);
  await control.tap();
  await byId('downloadQuality.row.LOW').tap();
  await byId('downloadQuality.download').tap();
  await waitFor((key) => {
    const stored = window.__zorviTest.downloads()[key];
    return stored?.status === 'started' && stored.downloading_que.length <= 4;
  }, VIDEO);

  try {
    await reloadOffline();
    await waitForRoute(app, 'YourDownloads');
    await byId('noInternet').getByText('No Internet Connection').waitFor({ timeout: 20000 });
    await byId('noInternet.downloads').tap();
    await byId('noInternet').waitFor({ state: 'detached', timeout: 10000 });
    await byId(`downloadedVideo.${VIDEO}`).waitFor();
    // the downloads screen takes the download up again, and holds it while nothing gets through
    await waitFor(
      (key) => window.__zorviTest.downloads()[key]?.hold?.reason === 'connection',
      VIDEO,
    );
    assert.ok((await record(VIDEO)).downloading_que.length > 0);
  } finally {
    await app.setOffline(false);
  }
  // nobody taps Resume: the download goes on and ends
  await waitFor((key) => window.__zorviTest.downloads()[key]?.status === 'done', VIDEO, 60000);
  assert.equal((await record(VIDEO)).hold, undefined);
  await clearFileRules();
  await assertStoredWhole(VIDEO);
  app.assertNoPageErrors();
});

test('once the files worker is in, it holds every group of shared modules the shell names, so any road opens offline', async () => {
  await openSignedIn(app);
  const named = await app.page.evaluate(() =>
    [...document.querySelectorAll('meta[name="chunk-group"]')].map((m) => m.content),
  );
  assert.ok(named.length > 0, 'the shell names no group');
  await waitFor(
    async (paths) => {
      const cache = await caches.open('zorvi-shell');
      const kept = new Set((await cache.keys()).map((r) => new URL(r.url).pathname));
      return paths.every((path) => kept.has(path));
    },
    named,
    30000,
  );
  app.assertNoPageErrors();
});
