/*
 * Takes downloads through their whole life in one page: a recorded class is paused, resumed and
 * deleted, a video is stored and played without a network, and the app is then reloaded offline.
 * The cases depend on their order, since the video stored by the second is the one the third plays
 * after the reload. State is read from the app's own store through window.__zorviTest, while the
 * server's list of file requests shows whether playback touched the network.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, recordOpenedAddresses, revealOnHome } from '../session.mjs';
import { drag, line } from '../touch.mjs';

const VIDEO = 'video-strategy-prelims';
/**
 * The download record and its card go by the class's id, while the stream's files go by the
 * video's id, so both are needed.
 */
const CLASS = 'class-offline-recorded';
const CLASS_VIDEO = 'video-class-offline-recording';
const PDF_PATH = '/__files/pdfs/offline-notes.pdf';
const LONG = 120000;
const ELEMENT = '[data-testid="offlinePlayer.video.element"]';

let app;
before(async () => {
  app = await startApp();
  // the server makes each stream with ffmpeg when first asked: made here, outside any case's time
  await fetch(`${app.api.url}/files/videos/LOW/${VIDEO}/index.m3u8`);
  await fetch(`${app.api.url}/files/live-recordings/A/${CLASS_VIDEO}/index.m3u8`);
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * The function runs inside the page and can't see this module's constants; ids and selectors have
 * to go in through arg.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitFor = (fn, arg, timeout = 30000) => app.page.waitForFunction(fn, arg, { timeout });
const fileRequests = async () => (await app.control('/__control/files')).requests;
const clearFiles = () => app.control('/__control/files', { method: 'DELETE' });
/**
 * Null covers both a missing record and a record with no progress saved yet.
 */
const saved = () =>
  bridge((id) => window.__zorviTest.downloads()[id]?.item?.userWatchProgress ?? null, VIDEO);
const toast = (text) => byId('toast').getByText(text, { exact: true }).first().waitFor();
const video = () =>
  bridge((s) => {
    // An element can't be handed back from the page, so its state is copied into a plain object;
    // without a player the result is null.
    const v = document.querySelector(s);
    return v && { time: v.currentTime, paused: v.paused, ended: v.ended, rate: v.playbackRate };
  }, ELEMENT);

/** Offline, the app offers the downloads; the way there resets the stack to them. */
async function goToDownloads() {
  await byId('noInternet.downloads').tap({ timeout: 30000 });
  // After an offline reload the route is already YourDownloads beneath the notice, so the route
  // alone would not prove that the tap had worked.
  await byId('noInternet.downloads').waitFor({ state: 'detached' });
  await waitFor(() => window.__zorviTest.currentRoute() === 'YourDownloads');
}

async function openStoredVideo() {
  await byId(`downloadedVideo.${VIDEO}`).tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'OfflineVideoPlay');
  // the first frame is on the screen and playing
  await waitFor((s) => {
    const v = document.querySelector(s);
    return v && v.readyState >= 2 && !v.paused && v.currentTime > 0;
  }, ELEMENT);
}

async function leavePlayer() {
  await byId('offlinePlayer.back').tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'YourDownloads');
}

async function showControls() {
  // The player is tapped just when the controls are hidden, so a repeated call sends no second
  // tap. The position counts from the player's top left corner, in place of the centre Playwright
  // would use.
  if (await byId('offlinePlayer.controls').isVisible()) return;
  await byId('offlinePlayer').tap({ position: { x: 40, y: 40 } });
  await byId('offlinePlayer.controls').waitFor();
}

test('a recorded class downloads from its button, pauses, resumes and is deleted from the Classes tab', async () => {
  await app.setOffline(false);
  // The root route is compared because HomePage holds tabs: the focused route there is a tab such
  // as Home.
  if ((await bridge(() => window.__zorviTest.rootRoute())) !== 'HomePage') {
    await bridge(() => window.__zorviTest.navigate('HomePage'));
  }
  await waitFor(() => typeof window.__zorviTest.showRecordedClassDownload === 'function');
  const statuses = [];
  await app.page.exposeFunction('__classStatus', (s) => statuses.push(s));
  await bridge((id) => {
    // last starts undefined, so the first poll reports a status even when there is no record: that
    // is the 'none' which opens the expected list. Later polls report changes alone, and a state
    // shorter than the 20 ms interval can slip by. The timer runs on until the page is reloaded or
    // closed.
    let last;
    setInterval(() => {
      const now = window.__zorviTest.downloads()?.[id]?.status ?? 'none';
      if (now !== last) window.__classStatus(now);
      last = now;
    }, 20);
  }, CLASS);
  // the class's segments arrive slowly, so its states can be seen
  await app.control('/__control/files/faults', {
    method: 'POST',
    body: JSON.stringify({ path: `${CLASS_VIDEO}/seg_`, kind: 'throttle', bytesPerSecond: 150000 }),
  });
  await bridge(
    ([id, videoId]) => window.__zorviTest.showRecordedClassDownload(id, videoId),
    [CLASS, CLASS_VIDEO],
  );
  const button = byId('recordedClassDownload');
  const text = byId('recordedClassDownload.text');
  await button.waitFor();
  assert.equal(await text.textContent(), 'Download');

  await button.tap();
  await toast('Download has started.');
  await text.getByText('Downloading', { exact: true }).waitFor();
  await button.tap();
  await byId('downloadClassSheet.pause').tap();
  await toast('Download Paused');
  await text.getByText('Paused', { exact: true }).waitFor();
  await button.tap();
  await byId('downloadClassSheet.resume').tap();
  await toast('Download Resumed');
  await clearFiles();
  await text.getByText('Downloaded', { exact: true }).waitFor({ timeout: LONG });
  // a record waits in the queue only a moment before its first segment: seen on resume
  const changes = statuses.filter((s, i) => s !== statuses[i - 1]);
  // For example none, pending, started, pause, pending, started, done becomes the five states
  // below. Repeats were dropped before 'pending' is filtered out, so a 'pending' between two
  // 'started' would leave a double and fail.
  assert.deepEqual(
    changes.filter((s) => s !== 'pending'),
    ['none', 'started', 'pause', 'started', 'done'],
  );
  // The search begins at 'pause', so a 'pending' from the first start doesn't count; indexOf gives
  // -1 when none follows.
  assert.ok(changes.indexOf('pending', changes.indexOf('pause')) > 0, changes.join(' '));

  // Once the class is stored, the same button leads to the downloads instead of opening the pause
  // and resume sheet.
  await button.tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'YourDownloads');
  const card = byId(`classCard.${CLASS}`);
  await card.waitFor();
  await byId(`classCard.${CLASS}.downloadMenu`).tap();
  await byId('classCardOptions.delete').tap();
  await toast('File Removed');
  // The record must leave the store as well as the card leaving the screen.
  await waitFor((id) => !window.__zorviTest.downloads()?.[id], CLASS);
  await card.waitFor({ state: 'detached' });
  // the downloads took the room's place above Home: back leads home
  await bridge(() => window.__zorviTest.pressBack());
  await waitFor(() => window.__zorviTest.rootRoute() === 'HomePage');
  await byId('tabbar').waitFor();
  app.assertNoPageErrors();
});

test('a downloaded video plays offline from the downloads, resumes where it was left and at 2X', async () => {
  await revealOnHome(app, `download.video.${VIDEO}`);
  await byId(`download.video.${VIDEO}`).first().tap();
  await byId('downloadQuality.row.LOW').tap();
  await byId('downloadQuality.download').tap();
  await waitFor((id) => window.__zorviTest.downloads()[id]?.status === 'done', VIDEO, LONG);

  // Cleared after the download is done, so that its own requests don't show up in the checks for
  // an empty list.
  await clearFiles();
  await app.setOffline(true);
  await goToDownloads();
  const card = byId(`downloadedVideo.${VIDEO}`);
  await card.waitFor();
  assert.match(await card.textContent(), /\d+ MB/);
  // the home card's record carries no view count: the text stays empty there
  assert.match(await card.textContent(), /\(\d* Views?\)/);
  await openStoredVideo();
  assert.deepEqual(await fileRequests(), []);

  // a drag to about 8 s of the 12 s is saved, and the next opening starts there
  await showControls();
  const box = await byId('offlinePlayer.seek').boundingBox();
  const y = box.y + box.height / 2;
  // Maps seconds to a point on the bar, whose track is taken to start 10 px in from either side.
  // With box.x 0 and a width of 380, 2 s is at 10 + 2/12 × 360 = 70 and 8 s at 250.
  const atValue = (v) => box.x + 10 + (v / 12) * (box.width - 20);
  await drag(app.page, line({ x: atValue(2), y }, { x: atValue(8), y }, 4));
  await waitFor((id) => window.__zorviTest.downloads()[id]?.item?.userWatchProgress >= 6, VIDEO);
  const seekedTo = await saved();
  // The range leaves 2 s either way around the 8 s aimed at, as neither the drag nor the moment of
  // saving is exact.
  assert.ok(seekedTo >= 6 && seekedTo <= 10, `saved ${seekedTo}`);
  await leavePlayer();
  await openStoredVideo();
  const resumed = await video();
  // Playback goes on between the opening and this reading, hence the 3 s allowance: saved at 8,
  // anything from 8 to just under 11 passes.
  assert.ok(resumed.time >= seekedTo && resumed.time < seekedTo + 3, `resumed at ${resumed.time}`);

  // played to the end, the next opening starts from the beginning
  await waitFor((s) => document.querySelector(s)?.ended, ELEMENT);
  // The end has to be in the store before leaving; otherwise the next opening could be judged on
  // an earlier position.
  await waitFor((id) => window.__zorviTest.downloads()[id]?.item?.userWatchProgress === 12, VIDEO);
  await leavePlayer();
  await openStoredVideo();
  assert.ok((await video()).time < 3);

  await byId('offlinePlayer.speed').tap();
  await app.page.getByText('2X', { exact: true }).tap();
  await waitFor((s) => document.querySelector(s)?.playbackRate === 2, ELEMENT);
  // The sheet may cover the back button, so it has to be gone before the player is left.
  await byId('speedQuality.sheet').waitFor({ state: 'detached' });
  await leavePlayer();
  assert.deepEqual(await fileRequests(), []);
  await app.setOffline(false);
  app.assertNoPageErrors();
});

test('reloaded without a network, the app opens on the downloads, plays a stored video; a PDF opens and is removed', async () => {
  // a stored PDF beside the stored video
  const bytes = await (
    await fetch(`${app.api.url}/files/pdfs/class-quant-original.pdf`)
  ).arrayBuffer();
  // The bytes cross into the page as a plain array of numbers and become a Uint8Array again there.
  // The cache key and the list's location are the same path, which ties the record to its file.
  await bridge(
    async ([path, body]) => {
      const cache = await caches.open('zorvi-files');
      await cache.put(
        path,
        new Response(new Uint8Array(body), { headers: { 'content-type': 'application/pdf' } }),
      );
      window.__zorviTest.setPdfList([
        { name: 'Offline notes', location: path, taskId: 'offline-1' },
      ]);
    },
    [PDF_PATH, [...new Uint8Array(bytes)]],
  );
  // The reload drops what is in memory, so the list must have reached localStorage first or the
  // PDF would be missing afterwards.
  await waitFor(() => localStorage.getItem('persist:root')?.includes('offline-1'));

  await app.setOffline(true);
  await app.page.reload();
  // Right after the reload the test object may not exist yet, hence the optional call.
  await waitFor(() => window.__zorviTest?.isReady());
  await waitFor(() => window.__zorviTest.rootRoute() === 'YourDownloads');
  // the downloads open under the notice that says why
  await goToDownloads();
  await byId(`downloadedVideo.${VIDEO}`).waitFor();
  // the player and its library were kept once the video was stored; watched a while, it is
  // left as a student leaves it: a tap shows the controls, a second one goes back
  await openStoredVideo();
  await waitFor((s) => document.querySelector(s)?.currentTime >= 12, ELEMENT);
  await showControls();
  await leavePlayer();

  // the pager comes to rest on whole pages after the player, each tab's page in full view
  const pageAtRest = (id) =>
    waitFor((testId) => {
      // Mid-slide the left edge is away from 0, and a page laid out at another width fails the
      // second check; under 1 px is allowed for fractional positions.
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box && Math.abs(box.left) < 1 && Math.abs(box.width - window.innerWidth) < 1;
    }, id);
  await byId('downloads.tab.third').tap();
  await pageAtRest('downloads.pdfs');
  await byId('downloads.tab.first').tap();
  await pageAtRest('downloads.videos');
  await byId(`downloadedVideo.${VIDEO}.menu`).tap();
  await byId('downloadSheet').waitFor();
  // The menu lies on the video's card, so this makes sure that its tap didn't open the player too.
  assert.equal(await bridge(() => window.__zorviTest.currentRoute()), 'YourDownloads');
  await byId('downloadSheet.close').tap();
  await byId('downloadSheet').waitFor({ state: 'detached' });

  await byId('downloads.tab.third').tap();
  await pageAtRest('downloads.pdfs');
  // Set up after the reload, which starts a fresh window, and before the tap whose address it has
  // to catch.
  await recordOpenedAddresses(app);
  await byId('pdfCard.0').tap();
  await waitFor(() => window.__opened?.length === 1);
  await byId('pdfCard.0.menu.trigger').tap();
  await app.page.getByText('Remove', { exact: true }).tap();
  await waitFor(() => window.__zorviTest.pdfList().length === 0);
  // An empty list doesn't prove that the bytes are gone, so the cache is asked for the file
  // itself.
  await waitFor(async (path) => !(await (await caches.open('zorvi-files')).match(path)), PDF_PATH);
  await byId('downloads.pdfs').getByTestId('list.empty').waitFor();

  // back online, the way out leads home
  await app.setOffline(false);
  await bridge(() => window.__zorviTest.pressBack());
  await waitFor(() => window.__zorviTest.rootRoute() === 'HomePage');
  app.assertNoPageErrors();
});
