/*
 * Checks how the video screen behaves when the server is slow, refuses, or sends unusable data.
 * Cases put fault rules on the server, open VideoScreen by route, and watch the page, the video
 * element and the requests the page sends. One app and page serve the whole run: the beforeEach
 * hook lifts the rules, while the saves list keeps growing from case to case. Cases end by leaving
 * the screen, so that the next one opens it afresh.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openRoute, openSignedIn, SEED_USERS } from '../session.mjs';
import { resetFaults } from '../controls.mjs';

const VIDEO = 'video-percentage-tricks';
const ELEMENT = '[data-testid="videoPlayer.view.element"]';

let app;
/**
 * Progress values in the order the page sent them, over the whole run and never emptied. Later
 * cases compare against a length noted earlier, not against zero.
 */
const saves = [];
before(async () => {
  app = await startApp();
  await openSignedIn(app);
  // Listens to requests, not answers, so a save the server refuses is recorded like one that
  // lands.
  app.page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('updateVideoProgress')) saves.push(JSON.parse(body).variables.progress);
  });
});
after(() => app?.close());
beforeEach(async () => {
  await app.control('/__control/faults', { method: 'DELETE' });
});

const fault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
/**
 * Counts the app's onProgressUpdate events so far; callers compare two counts, since earlier cases
 * have left events too.
 */
const progressEvents = () =>
  app.page.evaluate(
    () => window.__zorviTest.busEvents().filter((e) => e.name === 'onProgressUpdate').length,
  );
const leaveVideo = async () => {
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() !== 'VideoScreen');
};

test('a playlist held 15 s: nothing is saved before the resume seek', async () => {
  // The rule covers one playlist request for 15 seconds, which leaves about 25 of the 40 seconds
  // allowed below for loading and seeking.
  await fault({ path: `/files/videos/${VIDEO}/index.m3u8`, kind: 'delay', ms: 15000, times: 1 });
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await app.page.waitForFunction(
    (s) => {
      const v = document.querySelector(s);
      return v && !v.paused && v.currentTime >= 20;
    },
    ELEMENT,
    { timeout: 40000 },
  );
  // the first save comes after the seek, never a position before the stored one (a busy
  // machine may stall the playing, so not always ten seconds on)
  await until(
    () => saves.length,
    (n) => n > 0,
    { what: 'no save; saves', timeout: 20000 },
  );
  // Index 0 is the first save of the whole run, so this case has to stay ahead of the others that
  // play a video.
  assert.ok(saves[0] >= 20, `first save ${saves[0]}`);
  await leaveVideo();
  app.assertNoPageErrors();
});

test('a save the server refuses shows its message and fires nothing; the next one lands', async () => {
  await fault({
    operation: 'updateVideoProgress',
    kind: 'answer',
    times: 1,
    body: { errors: [{ message: 'Progress could not be saved', extensions: { status: 500 } }] },
  });
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  // Both counts are noted before the refused save, so the checks below measure this case alone.
  const before = saves.length;
  const eventsBefore = await progressEvents();
  await app.page
    .getByTestId('toast')
    .getByText('Progress could not be saved')
    .waitFor({ timeout: 30000 });
  // The toast shows that the refusal has been handled; an event fired for it would already raise
  // this count.
  assert.equal(await progressEvents(), eventsBefore);
  // Two more are needed: the refused save and the one after it. With 1 save noted before, the
  // refused one makes 2 and the next makes 3.
  await until(
    () => saves.length,
    (n) => n >= before + 2,
    {
      what: `no second save after ${before}; saves`,
      timeout: 20000,
    },
  );
  // A sent request does not prove that it landed, so the event is awaited before the server's
  // state is read.
  await until(progressEvents, (n) => n > eventsBefore, {
    what: 'the next save never landed; progress events',
    timeout: 30000,
  });
  const entries = await app.control('/__control/state?key=watchProgress');
  // The state holds entries of several users and videos, so both ids are needed to pick the right
  // one.
  const saved = entries.find((e) => e.userId === SEED_USERS.asha.me.id && e.videoId === VIDEO);
  assert.equal(saved.progress, saves.at(-1));
  await leaveVideo();
  app.assertNoPageErrors();
});

test('a failing record says so with a retry, its message in the toast, and plays no address', async () => {
  // the record and the related quizzes share the operation name: both fail until the reset
  await fault({
    operation: 'video',
    kind: 'answer',
    body: { errors: [{ message: 'Video is not available' }] },
  });
  const asked = [];
  // Matches on the query text, because GraphQL requests share one address and differ in their
  // body.
  const onRequest = (r) => {
    if ((r.postData() ?? '').includes('videoUrl(')) asked.push(r.url());
  };
  app.page.on('request', onRequest);
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await app.page.getByTestId('toast').getByText('Video is not available').waitFor();
  await app.page.getByTestId('video.screen').getByTestId('list.failed').waitFor();
  await app.settled();
  // the player no longer waits for an address that will not come
  assert.equal(await app.page.getByTestId('videoComponent').getByTestId('skeleton').count(), 0);
  assert.equal(await app.page.getByTestId('video.details').count(), 0);
  // the address was asked for once, with the record; what came is not played
  assert.equal(asked.length, 1);
  assert.equal(await app.page.getByTestId('videoPlayer.view').count(), 0);
  // The page outlives the case, so the listener is taken off; otherwise it would go on collecting
  // during later ones.
  app.page.off('request', onRequest);
  await leaveVideo();
  app.assertNoPageErrors();
});

test('without a video id the page is empty and sends nothing', async () => {
  const sent = [];
  const onRequest = (r) => {
    if (r.url().includes('/graphql')) sent.push(r.postData());
  };
  // Attached before the route opens, so that a request sent on the first render is caught too.
  app.page.on('request', onRequest);
  await openRoute(app, 'VideoScreen', { data: {} });
  await app.settled();
  assert.equal(await app.page.getByTestId('videoComponent').count(), 0);
  assert.deepEqual(sent, []);
  app.page.off('request', onRequest);
  await leaveVideo();
  app.assertNoPageErrors();
});

const fileRule = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFileRules = () => resetFaults(app);
const PLAYLIST = 'application/vnd.apple.mpegurl';
/**
 * Well-formed but far too long: 200,000 entries of 10 seconds claim 2,000,000 seconds of video,
 * and the segment names lead to nothing.
 */
const hugePlaylist = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:10',
  ...Array.from({ length: 200_000 }, (_, i) => `#EXTINF:10.0,\nmissing_${i}.ts`),
  '#EXT-X-ENDLIST',
].join('\n');

// Three kinds of bad playlist run through the same steps. The first two replace index.m3u8 itself;
// the third leaves it to the server and replaces the low, medium and high playlists, so the
// trouble comes one step later.
for (const [name, rules] of [
  [
    'a malformed playlist',
    [{ path: `/${VIDEO}/index.m3u8`, body: 'this is no playlist', contentType: PLAYLIST }],
  ],
  [
    'an HTML page for its playlist',
    [
      {
        path: `/${VIDEO}/index.m3u8`,
        body: '<!DOCTYPE html><p>Sign in</p>',
        contentType: 'text/html',
      },
    ],
  ],
  [
    'playlists of 200,000 segments',
    ['low', 'medium', 'high'].map((level) => ({
      path: `/${VIDEO}/${level}.m3u8`,
      body: hugePlaylist,
      contentType: PLAYLIST,
    })),
  ],
]) {
  test(`a video with ${name} says it cannot be played, and plays after a retry`, async () => {
    await clearFileRules();
    // The kind comes first in the object, so a rule that brought its own kind would override it.
    for (const rule of rules) await fileRule({ kind: 'body', ...rule });
    await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
    const failed = app.page.getByTestId('videoPlayer.failed');
    await failed.getByText('This video could not be played.').waitFor({ timeout: 60000 });
    // the way back stays on the screen
    await app.page.getByTestId('videoComponent.back').waitFor();
    // The rules must go before the tap, or the retry would be given the same bad playlist again.
    await clearFileRules();
    await app.page.getByTestId('videoPlayer.failed.retry').tap();
    await failed.waitFor({ state: 'detached' });
    // The message going away is not enough: an unpaused element whose time has moved past zero
    // shows that the video really plays.
    await app.page.waitForFunction(
      (s) => {
        const v = document.querySelector(s);
        return v && !v.paused && v.currentTime > 0;
      },
      ELEMENT,
      { timeout: 40000 },
    );
    await leaveVideo();
    app.assertNoPageErrors();
  });
}

test('a related video replaces the screen, so back leaves both', async () => {
  const start = await app.page.evaluate(() => window.__zorviTest.currentRoute());
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await app.page.getByTestId('video.relatedVideos.0').tap();
  // The route name is VideoScreen before and after the tap, so the change is recognised by the
  // videoId parameter.
  await app.page.waitForFunction((id) => window.__zorviTest.currentParams()?.videoId !== id, VIDEO);
  await app.page.getByTestId('video.title').waitFor();
  // One step back has to reach the starting route. Had the related video been put on top of the
  // first, this step would end on VideoScreen and the wait below would time out.
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await app.page.waitForFunction((r) => window.__zorviTest.currentRoute() === r, start);
  app.assertNoPageErrors();
});
