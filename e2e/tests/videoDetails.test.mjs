/*
 * Exercises what surrounds the player on a video's screen: header, bookmark, share, rating, report
 * and download. The video is opened once, before the tests, and they all work on that page in
 * turn, so each starts from what the last one left. Results are checked on the screen, in the
 * server's state and in the app's event log. The order counts: the header test expects the average
 * that the rating test later changes, and the seeded download records need the real download
 * before them to be over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { pressPlayerControl } from '../playerControls.mjs';
import { SEED_USERS, openRoute, openSignedIn, recordShares, sharedItems } from '../session.mjs';
import { until } from '../poll.mjs';

const VIDEO = 'video-ratio-shortcuts';
const ELEMENT = '[data-testid="videoPlayer.view.element"]';
const LONG = 30000;
const ASHA = SEED_USERS.asha.me.id;

let app;
before(async () => {
  app = await startApp();
  await recordShares(app);
  // the server makes the download stream with ffmpeg when first asked: made here, outside a case
  await fetch(`${app.api.url}/files/videos/LOW/${VIDEO}/index.m3u8`);
  await openSignedIn(app);
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await app.page.waitForFunction((s) => document.querySelector(s)?.currentTime > 0, ELEMENT, {
    timeout: LONG,
  });
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const toastSays = (text) =>
  byId('toast').getByText(text, { exact: false }).first().waitFor({ timeout: LONG });
/**
 * Gives the logged events of one name, oldest first. A test reads the last one or compares counts,
 * as events of earlier steps may still be in the log.
 */
const busEvents = (name) =>
  app.page.evaluate((n) => window.__zorviTest.busEvents().filter((e) => e.name === n), name);
const serverState = (key) => app.control(`/__control/state?key=${key}`);
const bookmarked = async () =>
  (await serverState('bookmarks')).some((b) => b.userId === ASHA && b.itemId === VIDEO);
const fault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
/**
 * A toast does not prove that the server has stored the change, so its state is asked for every
 * half second until the check holds or 30 seconds are over.
 */
const waitForServer = (check, what) =>
  until(check, Boolean, { timeout: LONG, every: 500, what: `the server never had ${what}` });
const pressControl = (testID) => pressPlayerControl(app, testID);
/** Waits until no download record of the video is left and the queue and its service rest. */
const queueIdle = () =>
  app.page.waitForFunction(
    (key) =>
      !window.__zorviTest.downloads()[key] &&
      !window.__zorviTest.downloadNotification() &&
      !window.__zorviTest.downloadQueueRunning(),
    VIDEO,
    { timeout: LONG },
  );
const paused = () => app.page.waitForFunction((s) => document.querySelector(s)?.paused, ELEMENT);
/**
 * `play()` returns a promise that `evaluate` waits for, so playback has begun when this returns.
 * The download tests rely on that: `paused` would pass at once on a video that was already at
 * rest.
 */
const play = () => app.page.evaluate((s) => document.querySelector(s).play(), ELEMENT);

test('the header shows the English title, teacher, average and views, also in Hindi', async () => {
  for (const language of ['en', 'hn']) {
    await app.page.evaluate((code) => window.__zorviTest.setAppLanguage(code), language);
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="video.title"]')?.textContent ===
        'Ratio and proportion shortcuts',
    );
    assert.equal(await byId('video.header.by').textContent(), 'By Neha Sharma');
    assert.equal(await byId('video.header.rating').textContent(), '4.7');
    assert.equal(await byId('video.header.views').textContent(), '(5.4K Views)');
  }
  // Later tests find sheets and toasts by their English text, so the language is set back.
  await app.page.evaluate(() => window.__zorviTest.setAppLanguage('en'));
  app.assertNoPageErrors();
});

// The log must read add, remove, add, remove: the first two come from the taps, the third from the
// tap whose request gets a 500, and the fourth from the app taking that bookmark back.
test('a bookmark reaches the server, its removal toasts and tells the library, a refused one returns', async () => {
  await byId('video.action.Bookmark').tap();
  await toastSays('Video saved successfully!');
  await waitForServer(bookmarked, 'the bookmark');
  await byId('video.action.Bookmark').tap();
  await toastSays('Video removed successfully!');
  await waitForServer(async () => !(await bookmarked()), 'the bookmark removed');
  const refreshed = await busEvents('refreshVideosData');
  assert.deepEqual(refreshed.at(-1).payload, { remove_item: VIDEO });

  await fault({ operation: 'saveNote', kind: 'status', status: 500, times: 1 });
  await byId('video.action.Bookmark').tap();
  // Both conditions are needed. The button is also unselected before the tap takes effect, so that
  // alone could end the wait too early; the fourth event shows that the refusal has been handled.
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="video.action.Bookmark"]')
        ?.getAttribute('aria-selected') !== 'true' &&
      window.__zorviTest.busEvents().filter((e) => e.name === 'onBookmarkVideo').length === 4,
    null,
    { timeout: LONG },
  );
  const actions = (await busEvents('onBookmarkVideo')).map((e) => e.payload.action);
  assert.deepEqual(actions, ['add', 'remove', 'add', 'remove']);
  assert.equal(await bookmarked(), false);
  await clearFaults();
  app.assertNoPageErrors();
});

test("share records a link to the video in the user's category", async () => {
  await byId('video.action.Share').tap();
  const [shared] = await sharedItems(app);
  assert.equal(shared.title, 'Ratio and proportion shortcuts');
  const category = SEED_USERS.asha.me.currentExamCategoryId;
  // The question mark is escaped to be matched as a character, and the `$` demands that the link
  // ends with the video's id.
  assert.match(shared.text, new RegExp(`\\?video/${category}/${VIDEO}$`));
  app.assertNoPageErrors();
});

// The seek stands in for watching up to that point. The new average is (9 × 4.7 + 4) / 10 = 46.3 /
// 10 = 4.63, drawn as 4.6.
test('past three quarters the star bar opens the sheet; a rating moves the average', async () => {
  await app.page.evaluate((s) => {
    document.querySelector(s).currentTime = 50;
  }, ELEMENT);
  await app.page.getByText('How Would You Rate This Video').waitFor({ timeout: LONG });
  await byId('video.rating.star.4').tap();
  await byId('rating.sheet.sheet').waitFor({ timeout: LONG });
  await app.page.getByText('Rate this Video?').waitFor();
  await app.page.locator('[data-testid^="rating.sheet.reason."]').first().tap();
  await byId('rating.sheet.submit').tap();
  // The tap returns before the rating has gone through, so the server's ratings are read after the
  // event.
  await app.page.waitForFunction(
    () => window.__zorviTest.busEvents().some((e) => e.name === 'RATING_SUBMITTED'),
    null,
    { timeout: LONG },
  );
  const ratings = (await serverState('ratings')).filter((r) => r.itemId === VIDEO);
  assert.deepEqual(
    ratings.map((r) => [r.userId, r.stars]),
    [[ASHA, 4]],
  );
  // nine earlier ratings of 4.7 and this 4
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="video.header.rating"]')?.textContent === '4.6',
    null,
    { timeout: LONG },
  );
  // One event is expected, with the video's id and nothing else in it; a rating sent twice would
  // fail here.
  const submitted = await busEvents('RATING_SUBMITTED');
  assert.deepEqual(
    submitted.map((e) => e.payload),
    [{ videoId: VIDEO }],
  );
  app.assertNoPageErrors();
});

test("the flag's report: an empty send stays, the 301st character is refused, a send is stored", async () => {
  await pressControl('videoComponent.report');
  await app.page.getByText('Report An Issue').waitFor({ timeout: LONG });
  await byId('reportVideo.send').tap();
  await toastSays('Please enter a Feedback message to report this video.');
  assert.ok(await byId('reportVideo.sheet').isVisible());
  const box = byId('reportVideo.message');
  // 300 characters fill the box to its limit, so a further key press must leave the length
  // unchanged.
  await box.fill('x'.repeat(300));
  await box.press('y');
  assert.equal((await box.inputValue()).length, 300);
  await box.fill('The sound drops after the first minute.');
  await byId('reportVideo.send').tap();
  await toastSays('Your response has been recorded.');
  const reports = (await serverState('problemReports')).filter((r) => r.itemId === VIDEO);
  assert.deepEqual(
    reports.map((r) => [r.itemType, r.message]),
    [['VIDEO', 'The sound drops after the first minute.']],
  );
  await byId('reportVideo.sheet').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('Download: a quality queues the video, the ring follows; each action pauses the video', async () => {
  await play();
  await byId('video.action.Download').tap();
  await paused();
  await app.page.getByText('Download Quality').waitFor({ timeout: LONG });
  await byId('downloadQuality.row.LOW').tap();
  await byId('downloadQuality.download').tap();
  // How far the download has come by now depends on its speed, so the ring may show any of three
  // states, and each proves that the video was taken up.
  await app.page
    .locator(
      '[data-testid="video.action.In queue"], [data-testid="video.action.Downloading"], [data-testid="video.action.Downloaded"]',
    )
    .first()
    .waitFor({ timeout: LONG });
  await app.page.waitForFunction(
    (key) => window.__zorviTest.downloads()[key]?.quality === 'LOW',
    VIDEO,
    { timeout: LONG },
  );
  // Cancels by way of the notification's action, so that no record of the real download is left
  // for the next test.
  await app.page.evaluate(async (key) => {
    await window.__zorviTest.pressDownloadNotification('CANCEL_DOWNLOAD', key);
  }, VIDEO);
  // the removal is done once the record is gone and the queue and its service have stopped
  await queueIdle();
  await byId('video.action.Download').waitFor({ timeout: LONG });
  app.assertNoPageErrors();
});

test('seeded records show "Downloading" at 37 %, "Paused" and "Downloaded", which opens the downloads', async () => {
  const low = 8388608;
  // Writes a record straight into the app's download state, so each status can be shown without a
  // transfer. The byte count is 0.375 × 8388608 = 3145728, or 37.5 % of `low`; the sheet shows 37,
  // so the share is cut down and not rounded.
  const seed = (status) =>
    app.page.evaluate(
      ([key, s, bytes]) =>
        window.__zorviTest.setDownloads({
          [key]: { status: s, quality: 'LOW', dowloadedData: bytes, fileLocation: `/none/${key}` },
        }),
      [VIDEO, status, Math.floor(low * 0.375)],
    );
  // A queue still at work could change the records that are about to be seeded.
  await queueIdle();
  await seed('started');
  await play();
  await byId('video.action.Downloading').tap();
  await paused();
  await app.page.getByText('Pause Download (37%)').waitFor({ timeout: LONG });
  await byId('downloadSheet.close').tap();
  await seed('pause');
  await byId('video.action.Paused').waitFor({ timeout: LONG });
  await seed('done');
  await play();
  // The tap leads to another screen, so the pause is read from the event log and not from the
  // video element. Earlier pauses are in the log too, hence the comparison with the count before
  // the tap.
  const before = (await busEvents('onVideoPaused')).length;
  await byId('video.action.Downloaded').tap();
  await app.page.waitForFunction(
    () => window.__zorviTest.currentRoute() === 'YourDownloads',
    null,
    {
      timeout: LONG,
    },
  );
  assert.equal((await busEvents('onVideoPaused')).length, before + 1);
  await app.page.evaluate(() => window.__zorviTest.setDownloads({}));
  app.assertNoPageErrors();
});
