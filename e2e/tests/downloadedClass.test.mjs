// The seed's recorded class downloaded on a phone's touch screen from its room: every file of
// its recording is stored whole, "Downloaded" leads to the downloads' Classes tab, and the class
// opens there with no network at all, its video and board in step.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRecording } from '../liveClass/classList.mjs';
import { openSignedIn, revealOnHome } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { inMachineFonts, usedFonts } from '../usedFonts.mjs';

// "Seating arrangement recorded class": its recording is the video's master playlist, whose
// first quality (240p) is the rendition a class download keeps
const CLASS = 'class-recorded-25';
const CLASS_VIDEO = 'video-class-quant-recording';
const RENDITION = 'low.m3u8';
const BOARD = '/files/canvas/class-percent-recorded.json';
const FOLDER = `/__files/liveClasses/${CLASS}/`;
const LONG = 120000;
const VIDEO = '[data-testid="liveClass.instructorDownloaded.element"]';

let app;
// what the page and its frames could not load, each with its place in the order requests were
// asked in (a request that never started has no time of its own): with no network nothing of
// the app's own may be missing
const failed = [];
const asked = new WeakMap();
let requestsSeen = 0;
before(async () => {
  app = await startApp({ touch: true });
  // the server makes the class's stream with ffmpeg when first asked: made here, outside a case
  await fetch(`${app.api.url}/files/videos/${CLASS_VIDEO}/${RENDITION}`);
  app.context.on('request', (r) => asked.set(r, (requestsSeen += 1)));
  // the worker's own tries of the network first are not the page's: it answers from its copies
  app.context.on('requestfailed', (r) => {
    if (!r.serviceWorker()) {
      failed.push({ path: new URL(r.url()).pathname, asked: asked.get(r) ?? requestsSeen });
    }
  });
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const toast = (text) => byId('toast').getByText(text, { exact: true }).first().waitFor();
const board = async () => {
  await app.page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((f) => f.title === 'Whiteboard'),
    null,
    { timeout: 30000 },
  );
  return (await app.page.$('iframe[title="Whiteboard"]')).contentFrame();
};
const serverFile = async (file) =>
  Buffer.from(
    await (await fetch(`${app.api.url}/files/videos/${CLASS_VIDEO}/${file}`)).arrayBuffer(),
  );
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Every file of the class's folder in the files store, with the SHA-256 of its bytes. */
const storedFiles = () =>
  bridge(async (folder) => {
    const cache = await caches.open('zorvi-files');
    const files = {};
    for (const request of await cache.keys()) {
      const path = decodeURIComponent(new URL(request.url).pathname);
      if (!path.startsWith(folder) || path === folder) continue;
      const bytes = await (await cache.match(request)).arrayBuffer();
      const digest = await crypto.subtle.digest('SHA-256', bytes);
      files[path.slice(folder.length)] = [...new Uint8Array(digest)]
        .map((b) => b.toString(16).padStart(2, '0'))
        .join('');
    }
    return files;
  }, FOLDER);

test('the recorded class downloaded from its room keeps its whole recording; "Downloaded" opens the Classes tab', async () => {
  await openSignedIn(app);
  // no screen leads to the class list: the app is opened at a link's address, as a shared link
  // or a notification opens it (Home, built again under the downloads, would route it again)
  await app.open('/?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking');
  await waitForRoute(app, 'LiveClasses');
  await openRecording(app, CLASS);

  const button = byId('classDetails.download');
  await button.tap();
  await toast('Download has started.');
  await byId('classDetails.download.text')
    .getByText('Downloaded', { exact: true })
    .waitFor({ timeout: LONG });

  // the rendition's own playlist and every segment it names, each byte as the server has it
  const playlist = await serverFile(RENDITION);
  const segments = playlist
    .toString('utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'));
  assert.ok(segments.length > 1, 'the rendition has segments');
  const expected = { 'index.m3u8': sha256(playlist) };
  for (const segment of segments) expected[segment] = sha256(await serverFile(segment));
  assert.deepEqual(await storedFiles(), expected);
  const record = await bridge((key) => window.__zorviTest.downloads()[key], CLASS);
  assert.equal(record.status, 'done');
  assert.deepEqual(record.downloading_que, []);

  await button.tap();
  await waitForRoute(app, 'YourDownloads');
  // the list below stays as it was, its own card included
  await byId('downloads.classes').getByTestId(`classCard.${CLASS}`).waitFor({ timeout: 20000 });
  assert.equal(await byId('downloads.tab.second').getAttribute('aria-selected'), 'true');
  // the room has left the stack: back leads to where the class was opened from, not into it
  await bridge(() => window.__zorviTest.pressBack());
  await waitForRoute(app, 'LiveClasses');
  app.assertNoPageErrors();
});

test('reopened with no network, while the browser still says it is online, the downloaded class plays its video and board in step', async () => {
  // as after a while online: Home seen whole, its rows' pictures among what the page has
  // loaded, and the worker holding all of it
  await app.open();
  await waitForRoute(app, 'HomePage');
  await revealOnHome(app, 'home.disclaimer');
  await app.settled();
  await app.page.waitForFunction(
    async () => {
      const kept = new Set((await (await caches.open('zorvi-shell')).keys()).map((r) => r.url));
      return performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter(
          (url) => url.origin === location.origin && /^\/(_expo|assets|fonts)\//.test(url.pathname),
        )
        .every((url) => kept.has(url.href));
    },
    null,
    { timeout: 30000, polling: 500 },
  );
  await app.setOffline(true);
  try {
    // what the page before asked and the reload cut off (going offline, it draws its own
    // no-network screen until the new page takes over) is not what the reopened app needs: all
    // of it was asked before the new page's document came in
    failed.length = 0;
    await app.page.reload({ waitUntil: 'commit' });
    const reopened = requestsSeen;
    await app.page.waitForLoadState('load');
    await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 30000 });
    await waitForRoute(app, 'YourDownloads');
    // a touch screen's browser keeps saying it is online after such a reload: the app asked
    // its server, which did not answer
    assert.equal(await bridge(() => navigator.onLine), true);
    await byId('noInternet').getByText('No Internet Connection').waitFor({ timeout: 20000 });
    await byId('noInternet.downloads').tap();
    await byId('noInternet').waitFor({ state: 'detached', timeout: 10000 });
    await byId('downloads.tab.second').tap();
    await byId(`classCard.${CLASS}`).tap();
    await waitForRoute(app, 'LiveClass');

    await byId('classDetails.noChat')
      .getByText('Chats are not available in downloaded class', { exact: true })
      .waitFor({ timeout: 30000 });
    // the board page draws: its cover lifts
    const page = await board();
    await page.waitForFunction(() => typeof window.whiteboardState === 'function', null, {
      timeout: 30000,
    });
    await byId('whiteboard.loading').waitFor({ state: 'detached', timeout: 30000 });

    // the board replays the class at the video's time, from the records stored with it
    await app.page.waitForFunction((s) => document.querySelector(s)?.currentTime > 4, VIDEO, {
      timeout: 30000,
    });
    const records = await (await fetch(`${app.api.url}${BOARD}`)).json();
    const lastAt = (ms) => records.filter((r) => r.rt <= ms).length - 1;
    const videoMs = () =>
      bridge((s) => Math.round(document.querySelector(s).currentTime * 1000), VIDEO);
    const from = await videoMs();
    const state = await page.evaluate(() => window.whiteboardState());
    const to = await videoMs();
    assert.equal(state.stored, records.length);
    assert.ok(
      state.currentSeekValue >= from - 1500 && state.currentSeekValue <= to + 1500,
      `board at ${state.currentSeekValue} ms, video between ${from} and ${to} ms`,
    );
    const drawn = state.currentPlayIndex;
    assert.ok(
      drawn >= lastAt(state.currentSeekValue - 1000) &&
        drawn <= lastAt(state.currentSeekValue + 1000),
      `record ${drawn} drawn at ${state.currentSeekValue} ms`,
    );

    // every text in the app's own fonts, and nothing of the app's own or of the class was
    // missing (the server's other content, such as Home's videos, cannot come without a network)
    assert.deepEqual(inMachineFonts(await usedFonts(app.page)), []);
    const ofTheClass = (path) => path.includes(CLASS) || path.includes(CLASS_VIDEO);
    const missing = failed
      .filter(({ asked: at }) => at > reopened)
      .map(({ path }) => path)
      .filter(
        (path) => !path.startsWith('/graphql') && (!path.startsWith('/files/') || ofTheClass(path)),
      );
    assert.deepEqual(missing, []);
    app.assertNoPageErrors();
  } finally {
    await app.setOffline(false);
  }
});
