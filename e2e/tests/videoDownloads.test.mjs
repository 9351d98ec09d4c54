/*
 * Drives video downloads in a running app and checks them from three sides: the app's own records
 * through window.__zorviTest, the bytes in Cache Storage, and the server's log of file requests. A
 * case typically sets file rules that slow or break segment requests, starts a download by
 * tapping, waits on the record's status, then compares stored files with the server's by hash. The
 * cases share one app and page, so the beforeEach hook clears what the last one left. Request
 * counts must be read before assertPlayable, whose own fetches reach the same log.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome } from '../session.mjs';
import { resetFaults } from '../controls.mjs';

const A = 'video-ca-weekly';
const B = 'video-strategy-prelims';
const X = 'video-topper-talk-kiran';
/**
 * assertPlayable builds the names seg_000.ts to seg_005.ts from this count. The literals that
 * waits compare with the length of downloading_que (4, 5 and 6) rest on the same six segments, so
 * they have to change together with it.
 */
const SEGMENTS = 6;
/**
 * Milliseconds, the default limit of waitFor; it has to cover a whole throttled download, and in
 * some cases two in a row.
 */
const LONG = 120000;

let app;
before(async () => {
  app = await startApp();
  // the server makes each stream with ffmpeg when first asked: made here, outside any case's time
  await Promise.all(
    [A, B, X].map((id) => fetch(`${app.api.url}/files/videos/LOW/${id}/index.m3u8`)),
  );
  await openSignedIn(app);
});
after(() => app?.close());

// each case starts on Home with no download and no file rule, whatever the last one left
beforeEach(async () => {
  await app.page.evaluate(async () => {
    // Object.keys takes its list before the first cancel, so records that vanish during the loop
    // do not disturb it.
    for (const key of Object.keys(window.__zorviTest.downloads())) {
      await window.__zorviTest.pressDownloadNotification('CANCEL_DOWNLOAD', key);
    }
  });
  await clearFileRules();
  // A single goBack is sent and then Home is awaited, so a case may end at most one such step away
  // from it; otherwise this wait times out.
  if ((await app.page.evaluate(() => window.__zorviTest.rootRoute())) !== 'HomePage') {
    await app.page.evaluate(() => window.__zorviTest.goBack());
    await app.page.waitForFunction(() => window.__zorviTest.rootRoute() === 'HomePage');
  }
});

const byId = (id) => app.page.getByTestId(id);
/**
 * The function runs inside the page, where variables of this module do not exist; ids and paths
 * therefore have to travel as the argument.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitFor = (fn, arg, timeout = LONG) => app.page.waitForFunction(fn, arg, { timeout });
const fileRule = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFileRules = () => resetFaults(app);
const fileRequests = async () => (await app.control('/__control/files')).requests;
/**
 * The id and the seg_ prefix together keep playlist requests and other videos' segments out of the
 * count.
 */
const segmentRequests = async (id) =>
  (await fileRequests()).filter((r) => r.path.includes(`/${id}/seg_`));
/**
 * Gives null when the video has no record, so callers that read a field straight from the result
 * rely on the record being there.
 */
const record = (id) => bridge((key) => window.__zorviTest.downloads()[key] ?? null, id);
/** Waits for the record's status; a timeout names what the list and the file log hold. */
const waitForStatus = (id, status) =>
  waitFor(([key, s]) => window.__zorviTest.downloads()[key]?.status === s, [id, status]).catch(
    async (error) => {
      // The queue is cut down to its length and item is set to undefined, which JSON.stringify
      // drops, so the message stays short. A missing record becomes an empty object here, so the
      // timeout is still reported instead of a TypeError.
      const { downloading_que: queue, ...rest } = (await record(id)) ?? {};
      const asked = (await fileRequests()).slice(-8).map((r) => `${r.path} ${r.outcome}`);
      throw new Error(
        `${id} never became "${status}": ${JSON.stringify({ ...rest, item: undefined, left: queue?.length })}; last files: ${asked.join(', ')}`,
        { cause: error },
      );
    },
  );

/** The paths the app has stored under `prefix`, from its files store. */
const storedPaths = (prefix) =>
  bridge(async (start) => {
    // Cache Storage keys are Request objects with absolute, percent-encoded URLs; taking the
    // decoded pathname makes them comparable with the plain paths used in the cases.
    const keys = await (await caches.open('zorvi-files')).keys();
    return keys
      .map((k) => decodeURIComponent(new URL(k.url).pathname))
      .filter((p) => p.startsWith(start));
  }, prefix);

/**
 * Hashes inside the page, so just a short hex string crosses to the test process instead of the
 * segment's bytes. The path must be stored: match gives undefined for an absent one and the read
 * of its body then throws.
 */
const storedDigest = (path) =>
  bridge(async (p) => {
    const found = await (await caches.open('zorvi-files')).match(p);
    const digest = await crypto.subtle.digest('SHA-256', await found.arrayBuffer());
    // The padding keeps two digits per byte, as the server-side hex digest has them: byte 10
    // becomes "0a", not "a".
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  }, path);

/**
 * Fetches from the test process, not from the page, so the app's cache plays no part in the
 * answer. The request still shows up in the server's file log.
 */
const serverDigest = async (id, file) => {
  const response = await fetch(`${app.api.url}/files/videos/LOW/${id}/${file}`);
  return createHash('sha256')
    .update(Buffer.from(await response.arrayBuffer()))
    .digest('hex');
};

/** Every stored file of the video is the server's, with the playlist and all segments. */
async function assertPlayable(id) {
  // Sorted because cache keys come in the order they were stored, which changes with retries;
  // "index.m3u8" sorts before the "seg_" names, as in the expected list.
  const paths = (await storedPaths(`/__files/video/${id}/`)).sort();
  // An entry for the folder path itself would be cut to an empty string, and filter(Boolean) drops
  // it.
  const files = paths.map((p) => p.slice(`/__files/video/${id}/`.length)).filter(Boolean);
  // Comparing the full list catches surplus files as well as missing ones, before any hash is
  // taken.
  assert.deepEqual(files, [
    'index.m3u8',
    ...Array.from({ length: SEGMENTS }, (_, i) => `seg_00${i}.ts`),
  ]);
  for (const file of files) {
    assert.equal(
      await storedDigest(`/__files/video/${id}/${file}`),
      await serverDigest(id, file),
      file,
    );
  }
}

const assertNoPartFiles = async () =>
  assert.deepEqual(
    (await storedPaths('/__files/')).filter((p) => p.endsWith('.part')),
    [],
  );

/**
 * Takes the first match because a locator that finds several elements makes Playwright's actions
 * throw.
 */
const control = (id) => byId(`download.video.${id}`).first();
const labelOf = async (id) => control(id).getAttribute('aria-label');

const reveal = (id) => revealOnHome(app, `download.video.${id}`);

/**
 * Returns once the quality sheet has gone, not once the download runs: the record may be pending
 * or started by then, so callers wait for the status they need. The detached wait also keeps the
 * closing sheet from covering the next tap.
 */
async function startDownload(id) {
  await reveal(id);
  await control(id).tap();
  await byId('downloadQuality.row.LOW').tap();
  await byId('downloadQuality.download').tap();
  await byId('downloadQuality.download').waitFor({ state: 'detached' });
}

async function openSheet(id) {
  // a sheet that is closing is still drawn while it slides away
  await byId('downloadSheet').waitFor({ state: 'detached' });
  await reveal(id);
  await control(id).tap();
  await byId('downloadSheet').waitFor();
}

/** Removes the records through the notification's cancel, as a clean start for a case. */
async function forget(...ids) {
  for (const id of ids) {
    await bridge((key) => window.__zorviTest.pressDownloadNotification('CANCEL_DOWNLOAD', key), id);
  }
  await clearFileRules();
}

test('a feed video downloads by quality with progress, pauses, resumes and is stored whole', async () => {
  await clearFileRules();
  // slow enough that the first video is still on its way when it is paused
  await fileRule({ path: '/seg_', kind: 'throttle', bytesPerSecond: 600_000 });
  await reveal(A);
  await startDownload(A);
  await waitForStatus(A, 'started');
  await startDownload(B);
  // With the first video started, the second has to wait its turn; the label "In queue" checked
  // next belongs to this status.
  await waitFor(
    () => window.__zorviTest.downloads()['video-strategy-prelims']?.status === 'pending',
  );
  assert.equal(await labelOf(B), 'In queue');
  assert.equal(await labelOf(A), 'Downloading');
  await byId('downloadStrip').getByText('Downloading 2 Videos').waitFor();

  // the sheet's percent rises with the stored bytes
  await openSheet(A);
  // Reads the number out of a label such as "Pause Download (37%)", giving 37. A label without a
  // percent makes exec return null, and the case fails on the spot.
  const percent = async () =>
    Number(/\((\d+)%\)/.exec(await byId('downloadSheet.toggle').innerText())[1]);
  const first = await percent();
  await byId('downloadSheet.close').tap();
  // Taken after the first percent was read, so waiting for more than 1,000,000 further bytes puts
  // the second reading clearly later than the first.
  const stored = (await record(A)).dowloadedData;
  await waitFor(
    ([key, bytes]) => window.__zorviTest.downloads()[key].dowloadedData > bytes + 1_000_000,
    [A, stored],
  );
  await openSheet(A);
  assert.match(await byId('downloadSheet.toggle').innerText(), /^Pause Download \(\d+%\)$/);
  assert.ok((await percent()) > first);

  // pause: the segment on its way completes, no other one of this video is asked for
  await byId('downloadSheet.toggle').tap();
  await waitForStatus(A, 'pause');
  assert.equal(await labelOf(A), 'Paused');
  // Counted after the pause has taken hold, so the segment that was under way is already included.
  const askedAtPause = (await segmentRequests(A)).length;
  await waitForStatus(B, 'started');
  // Two of the second video's six segments must be through first. That leaves time in which a
  // stray request for the paused video would show up in the log before the counts are compared.
  await waitFor((key) => window.__zorviTest.downloads()[key].downloading_que.length <= 4, B);
  assert.equal((await segmentRequests(A)).length, askedAtPause);
  assert.ok((await record(A)).downloading_que.length > 0);

  await openSheet(A);
  assert.match(await byId('downloadSheet.toggle').innerText(), /^Resume Download \(\d+%\)$/);
  await byId('downloadSheet.toggle').tap();
  // Resuming does not push the running video aside: the first one goes back to pending, and the
  // order of the next two waits follows from that.
  await waitForStatus(A, 'pending');
  await waitForStatus(B, 'done');
  await waitForStatus(A, 'done');
  assert.equal(await labelOf(A), 'Downloaded');
  await byId('downloadStrip').waitFor({ state: 'detached' });
  await assertPlayable(A);
  await assertPlayable(B);
  assert.deepEqual(await storedPaths(`/__files/.videosthumbnail/${A}.png`), [
    `/__files/.videosthumbnail/${A}.png`,
  ]);
  assert.equal(await bridge(() => window.__zorviTest.downloadNotification()), null);
  await assertNoPartFiles();
  await forget(A, B);
  app.assertNoPageErrors();
});

/**
 * Each rule here carries times: 1, so it spoils one request and then runs out. Reaching "done"
 * therefore takes a second request for the same segment, and the hash check shows that nothing of
 * the spoiled answer was kept.
 */
const faultCases = [
  [
    'a segment that answers 500 once',
    [{ path: `/${X}/seg_002`, kind: 'status', status: 500, times: 1 }],
  ],
  [
    'a connection dropped in the middle of a segment',
    [{ path: `/${X}/seg_003`, kind: 'dropMidBody', times: 1 }],
  ],
  ['a body shorter than its length', [{ path: `/${X}/seg_001`, kind: 'shortBody', times: 1 }]],
];

for (const [name, rules] of faultCases) {
  test(`after ${name} the video is still stored whole`, async () => {
    await clearFileRules();
    for (const rule of rules) await fileRule(rule);
    await startDownload(X);
    await waitForStatus(X, 'done');
    await assertPlayable(X);
    await assertNoPartFiles();
    await forget(X);
  });
}

test('a segment that fails three times holds its video, the next goes on, and once it heals the video goes on by itself', async () => {
  await clearFileRules();
  // Requests one to three for this segment get a 500 and use up the rule; the fourth is answered
  // normally. The counts of 3 and 4 checked below are these numbers.
  await fileRule({ path: `/${X}/seg_001`, kind: 'status', status: 500, times: 3 });
  await startDownload(X);
  await startDownload(A);
  await waitForStatus(X, 'pause');
  assert.equal((await record(X)).hold?.reason, 'server');
  // Read right after the pause, while the other video is still to finish, so the later retry is
  // not yet in the log.
  assert.equal((await segmentRequests(X)).filter((r) => r.path.endsWith('seg_001.ts')).length, 3);
  assert.equal(await labelOf(X), 'Paused');
  await waitForStatus(A, 'done');
  // nobody presses Resume: the held video is tried again after its wait
  await waitForStatus(X, 'done');
  // Has to come before assertPlayable, whose fetch of the same segment would make the count 5.
  assert.equal((await segmentRequests(X)).filter((r) => r.path.endsWith('seg_001.ts')).length, 4);
  assert.equal((await record(X)).hold, undefined);
  await assertPlayable(A);
  await assertPlayable(X);
  await forget(X, A);
});

test("a download held by a lost connection goes on by itself once it is back; the student's own pause stays", async () => {
  await clearFileRules();
  await fileRule({ path: '/seg_', kind: 'throttle', bytesPerSecond: 600_000 });
  await startDownload(A);
  await waitForStatus(A, 'started');
  // This pause is pressed by hand and carries no hold, which is what tells it apart from the pause
  // the lost connection causes in the other video.
  await openSheet(A);
  await byId('downloadSheet.toggle').tap();
  await waitForStatus(A, 'pause');
  await startDownload(X);
  await waitForStatus(X, 'started');
  await app.setOffline(true);
  // The reason is awaited rather than the status, since "pause" alone would not say what stopped
  // the download.
  await waitFor((key) => window.__zorviTest.downloads()[key]?.hold?.reason === 'connection', X);
  assert.equal((await record(X)).status, 'pause');
  await app.setOffline(false);
  await waitForStatus(X, 'done');
  await assertPlayable(X);
  // the same return of the connection left the student's pause alone
  const mine = await record(A);
  assert.equal(mine.status, 'pause');
  assert.equal(mine.hold, undefined);
  await assertNoPartFiles();
  // the no-internet screen that came up meanwhile is the student's to close (it starts the app again)
  if (await byId('noInternet').isVisible()) {
    // the page loads again: what the old one says is no answer
    const reloaded = app.page.waitForEvent('load', { timeout: 20000 });
    await byId('noInternet.tryAgain').tap();
    await reloaded;
    await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
    await byId('noInternet').waitFor({ state: 'detached' });
  }
  await forget(A, X);
  app.assertNoPageErrors();
});

test('a download that fills the storage says the phone is out of space and waits for the student', async () => {
  await clearFileRules();
  // The quota can be overridden through the Chrome DevTools Protocol alone, so this case needs a
  // Chromium browser.
  const cdp = await app.context.newCDPSession(app.page);
  const origin = new URL(app.web.url).origin;
  await fileRule({ path: '/seg_', kind: 'throttle', bytesPerSecond: 2_000_000 });
  try {
    await startDownload(X);
    // once a segment is stored the phone is full: no further file fits
    await waitFor((key) => window.__zorviTest.downloads()[key]?.downloading_que.length <= 5, X);
    // The quota of one byte is already exceeded by what is stored, so the next write to the cache
    // is refused while the stored segments remain.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    await byId('toast')
      .getByText('Your phone is out of storage space', { exact: false })
      .first()
      .waitFor({ timeout: LONG });
    await waitForStatus(X, 'pause');
    assert.equal((await record(X)).hold?.reason, 'storage');
  } finally {
    // Sending the origin without quotaSize lifts the override. It sits in finally because the app
    // is shared, and a failed wait above would otherwise leave later cases without storage.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  }
  await openSheet(X);
  await byId('downloadSheet.held').getByText('out of storage space', { exact: false }).waitFor();
  // Unlike the server and connection holds, this one is ended here by a tap on the sheet's button.
  await byId('downloadSheet.toggle').tap();
  await waitForStatus(X, 'done');
  await assertPlayable(X);
  await assertNoPartFiles();
  await forget(X);
  app.assertNoPageErrors();
});

test('a reload during a download goes on where it stopped, fetching no stored segment again', async () => {
  await clearFileRules();
  await fileRule({ path: '/seg_', kind: 'throttle', bytesPerSecond: 2_000_000 });
  await startDownload(X);
  // At most four left of six means at least two are stored, which is what the later check on
  // storedBefore.length expects.
  await waitFor((key) => window.__zorviTest.downloads()[key]?.downloading_que.length <= 4, X);
  const storedBefore = (await storedPaths(`/__files/video/${X}/seg_`)).map((p) =>
    p.split('/').pop(),
  );
  // The log's length serves as a mark: entries from this index on were added later. A segment
  // under way at this moment is not in storedBefore, so fetching it again is allowed.
  const askedBefore = (await fileRequests()).length;
  await app.page.reload();
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
  await waitForStatus(X, 'done');
  // read before the check below fetches the server's copies
  const askedAfter = (await fileRequests()).slice(askedBefore).map((r) => r.path.split('/').pop());
  await assertPlayable(X);
  assert.ok(storedBefore.length >= 2);
  // File names are compared without the video's id, which works because a single video is
  // downloading in this case.
  assert.deepEqual(
    askedAfter.filter((file) => storedBefore.includes(file)),
    [],
    'a segment stored before the reload was fetched again',
  );
  await forget(X);
});

test('deleting a video during its fetch leaves none of its files; the queued one goes on', async () => {
  await clearFileRules();
  await fileRule({ path: '/seg_', kind: 'throttle', bytesPerSecond: 1_000_000 });
  await startDownload(X);
  await startDownload(A);
  // A record that does not exist yet counts as six left, so the wait cannot end early. Below six,
  // at least one segment is stored and the deletion has files to remove.
  await waitFor((key) => (window.__zorviTest.downloads()[key]?.downloading_que.length ?? 6) < 6, X);
  await openSheet(X);
  await byId('downloadSheet.delete').tap();
  await waitFor((key) => !window.__zorviTest.downloads()[key], X);
  assert.equal(await labelOf(X), 'Download');
  // Waiting for the whole second download also gives a late write of the deleted video time to
  // land before its folder is checked.
  await waitForStatus(A, 'done');
  assert.deepEqual(await storedPaths(`/__files/video/${X}/`), []);
  // Deleting takes the video's folder but leaves its thumbnail.
  assert.deepEqual(await storedPaths(`/__files/.videosthumbnail/${X}.png`), [
    `/__files/.videosthumbnail/${X}.png`,
  ]);
  await assertPlayable(A);
  await forget(A);
});

test("the notification's PAUSE holds the download and CANCEL removes it with its files", async () => {
  await clearFileRules();
  await fileRule({ path: '/seg_', kind: 'throttle', bytesPerSecond: 1_000_000 });
  await startDownload(X);
  // The percent in the title shows that progress has reached the notification, so its buttons can
  // be read next.
  await waitFor(() => window.__zorviTest.downloadNotification()?.title?.includes('%)'));
  const shown = await bridge(() => window.__zorviTest.downloadNotification());
  assert.deepEqual(
    shown.actions.map((a) => [a.text, a.event, a.eventParams]),
    [
      ['PAUSE', 'PAUSE_DOWNLOAD', JSON.stringify({ videoId: X })],
      ['CANCEL', 'CANCEL_DOWNLOAD', JSON.stringify({ videoId: X })],
    ],
  );
  await bridge((key) => window.__zorviTest.pressDownloadNotification('PAUSE_DOWNLOAD', key), X);
  await waitForStatus(X, 'pause');
  assert.equal(await bridge(() => window.__zorviTest.downloadNotification()), null);
  await bridge((key) => window.__zorviTest.pressDownloadNotification('CANCEL_DOWNLOAD', key), X);
  await waitFor((key) => !window.__zorviTest.downloads()[key], X);
  // The record can go before its files do, so the cache is polled instead of being read once. The
  // lookup is written out here because storedPaths lives in the test process and cannot be called
  // from the page.
  await waitFor(async (key) => {
    const keys = await (await caches.open('zorvi-files')).keys();
    return !keys.some((k) => k.url.includes(`/__files/video/${key}/`));
  }, X);
  await assertNoPartFiles();
  app.assertNoPageErrors();
});
