/*
 * Follows one video from its search row through playing, saving, speed and quality, pausing,
 * seeking and full screen. The tests share one page and must run in order, as each starts where
 * the one before stopped: the second leaves the player, the third opens it again and the rest go
 * on in it. A request listener set in the first test fills `saves`, and later tests remember its
 * length and look only at what was added. Times of saves are taken in the test process, while the
 * page's own clock can be moved forward.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSignedIn, SEED_USERS } from '../session.mjs';
import { drag, line } from '../touch.mjs';

const VIDEO = 'video-percentage-tricks';
const ELEMENT = '[data-testid="videoPlayer.view.element"]';

let app;
// The clock is installed before sign-in, so the timers the player sets later are under its control
// and `fastForward` can move them.
before(async () => {
  app = await startApp();
  await app.page.clock.install();
  await openSignedIn(app);
});
after(() => app?.close());

/** The seed user's saved position of the video, as the server holds it now. */
async function savedProgress() {
  // Without an entry the result is undefined, which fails a check such as `p >= 30`, so
  // `serverHas` keeps asking.
  const entries = await app.control('/__control/state?key=watchProgress');
  return entries.find((e) => e.userId === SEED_USERS.asha.me.id && e.videoId === VIDEO)?.progress;
}

/** Waits until the server's saved position passes `check`. */
const serverHas = (check, timeout = 30000) =>
  until(savedProgress, check, { timeout, what: 'the saved progress stayed at' });

/**
 * Each progress save the page sends, in order, with the time it was seen here. It is never
 * emptied.
 */
const saves = [];
const playback = () =>
  app.page.evaluate((selector) => {
    const v = document.querySelector(selector);
    return v && { time: v.currentTime, paused: v.paused, rate: v.playbackRate };
  }, ELEMENT);

test('a search row opens the skeleton, then plays from the saved 20 s', async () => {
  // Attached before the video is opened, so the very first save is caught. A request without a
  // body counts as empty text.
  app.page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('updateVideoProgress')) {
      saves.push({ progress: JSON.parse(body).variables.progress, at: Date.now() });
    }
  });
  await app.page.getByTestId('header.search').tap();
  await app.page.getByTestId('search.input').fill('tricks');
  await app.page.getByTestId('search.submit').tap();
  await app.page.getByTestId('tabbar.videos').tap();
  // every address arrives late until the player's skeleton has been seen (another part of the
  // app may ask for an address meanwhile, so the rule is not counted)
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({ operation: 'videoUrl', kind: 'delay', ms: 1500 }),
  });
  await app.page.getByTestId('search.videos.row.0').tap();
  await app.page.getByTestId('videoComponent').getByTestId('skeleton').waitFor({ timeout: 30000 });
  // Lifted once the skeleton has been seen, so later requests for an address are not slowed.
  await app.control('/__control/faults', { method: 'DELETE' });
  await app.page.waitForFunction(
    (selector) => {
      const v = document.querySelector(selector);
      return v && !v.paused && v.currentTime >= 20 && v.currentTime < 30;
    },
    ELEMENT,
    { timeout: 30000 },
  );
  app.assertNoPageErrors();
});

test('ten seconds of playing reach the server; back logs the watch and the row redraws its bar', async () => {
  await app.page.screenshot({ path: '/tmp/i26-playing.png' });
  // From the saved 20 s, ten seconds of playing bring the position to 30.
  const saved = await serverHas((p) => p >= 30, 30000);
  assert.ok(saved >= 30);
  // the saves came from the 10 s tick, from the resume position on
  assert.ok(saves.length >= 1 && saves[0].progress >= 20);
  // The controls may be hidden by now, so the veil is tapped near its left edge before the back
  // button is used.
  await app.page.getByTestId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
  await app.page.getByTestId('videoComponent.back').tap();
  await app.page.getByTestId('search.videos.row.0').waitFor();
  const fired = await app.page.evaluate(() => window.__zorviTest.busEvents().map((e) => e.name));
  assert.ok(fired.includes('showRatingModal'));
  assert.ok(fired.includes('onProgressUpdate'));
  const watched = await app.page.evaluate(() =>
    window.__zorviTest.analyticsEvents().filter((e) => e.name === 'video_watched'),
  );
  assert.equal(watched.length, 1);
  assert.ok(watched[0].params.duration >= 10, `watched ${watched[0].params.duration}`);
  const progress = await savedProgress();
  // the row fetched its video again when the save landed: its bar is progress / 60 wide
  await app.page.waitForFunction(
    ([share]) => {
      // The bar is measured against its parent: with progress 30 and a parent 200 px wide it must
      // be 100 px, within 1.5 px.
      const bar = document.querySelector('[data-testid="watchBar.search.videos.row.0"]');
      const box = bar?.parentElement?.getBoundingClientRect();
      return bar && Math.abs(bar.getBoundingClientRect().width - box.width * share) < 1.5;
    },
    [progress / 60],
    { timeout: 10000 },
  );
  app.assertNoPageErrors();
});

const showControls = async () => {
  // Tapped only when the bar is hidden; with the bar shown, the wait below passes at once.
  if (!(await app.page.getByTestId('videoPlayer.bar').isVisible())) {
    await app.page.getByTestId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
  }
  await app.page.getByTestId('videoPlayer.bar').waitFor();
};

/**
 * Presses a control of the bar or the top bar. The controls hide at a check that an earlier
 * touch scheduled, which may come between showing them and the press: then show them again.
 */
const pressControl = async (testID) => {
  // Four tries at most. Each tap gets only 3 s, so a control that hid in between fails soon and is
  // shown again; the fourth failure is thrown.
  for (let attempt = 0; ; attempt += 1) {
    await showControls();
    try {
      await app.page.getByTestId(testID).tap({ timeout: 3000 });
      return;
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
};

const openVideo = async () => {
  // Needs the search results on screen, so the player must have been left before. Any position
  // above zero counts as playing.
  await app.page.getByTestId('search.videos.row.0').tap();
  await app.page.waitForFunction(
    (selector) => {
      const v = document.querySelector(selector);
      return v && !v.paused && v.currentTime > 0;
    },
    ELEMENT,
    { timeout: 30000 },
  );
};

test('speed and quality: 1.5X sets the rate, 240 and then 720 move the segments to their variants', async () => {
  const segments = [];
  const onRequest = (r) => {
    // The variant is read from the segment's file name: `low_12.ts` adds `low`.
    const m = /\/(low|medium|high)_\d+\.ts$/.exec(r.url());
    if (m) segments.push(m[1]);
  };
  app.page.on('request', onRequest);
  await openVideo();
  await pressControl('videoComponent.options');
  await app.page.getByTestId('speedQuality.speed.3').tap();
  await app.page.waitForFunction((s) => document.querySelector(s)?.playbackRate === 1.5, ELEMENT);
  assert.equal(await app.page.getByTestId('speedQuality.sheet').count(), 0);
  // on this machine's fast loop the player picks the largest by itself, so 240 comes first
  for (const [row, variant] of [
    [1, 'low'],
    [3, 'high'],
  ]) {
    await pressControl('videoComponent.options');
    // Only segments asked for after this point count, so ones loaded before the choice cannot
    // satisfy the wait.
    const from = segments.length;
    // after "Auto", the rows are the seed's 240p, 480p and 720p
    await app.page.getByTestId(`speedQuality.quality.${row}`).tap();
    await until(
      () => segments.slice(from),
      (since) => since.includes(variant),
      { timeout: 20000, what: `no ${variant} segment after the choice, only` },
    );
  }
  app.page.off('request', onRequest);
  await pressControl('videoComponent.options');
  // Back to normal speed, because the next tests count on ten seconds of playing taking about ten
  // seconds.
  await app.page.getByTestId('speedQuality.speed.2').tap();
  await app.page.waitForFunction((s) => document.querySelector(s)?.playbackRate === 1, ELEMENT);
  app.assertNoPageErrors();
});

test('a 25 s pause saves nothing; the next save comes 10 s after play', async () => {
  // the main button answers with the controls hidden too; paused, they stay shown
  await app.page.getByTestId('videoPlayer.main').tap();
  await app.page.waitForFunction((s) => document.querySelector(s)?.paused, ELEMENT);
  await showControls();
  // room before the end for ten more seconds of playing
  await app.page.getByTestId('videoPlayer.skipBack').tap();
  await app.page.getByTestId('videoPlayer.skipBack').tap();
  await app.settled();
  // Counted after the pause and the skips have settled, so a save they cause is not blamed on the
  // pause.
  const before = saves.length;
  // Jumps the page's clock past two 10 s periods. A save timer still running while paused would
  // fire and raise the count.
  await app.page.clock.fastForward(25000);
  await app.settled();
  assert.equal(saves.length, before);
  await app.page.getByTestId('videoPlayer.main').tap();
  const playedAt = Date.now();
  await app.page.waitForFunction((s) => !document.querySelector(s)?.paused, ELEMENT);
  await until(
    () => saves.length,
    (n) => n > before,
    { timeout: 30000, what: 'no save after play; saves' },
  );
  // `playedAt` is read after the tap returns, so the gap can measure slightly short of 10 s; 100
  // ms are allowed for that.
  assert.ok(
    saves[before].at - playedAt >= 9900,
    `saved ${saves[before].at - playedAt} ms after play`,
  );
  const paused = await app.page.evaluate(() =>
    window.__zorviTest.analyticsEvents().filter((e) => e.name === 'video_paused'),
  );
  assert.equal(paused.at(-1).params.itemId, VIDEO);
  app.assertNoPageErrors();
});

test('a drag to 50 s while paused saves 50, plays and asks for the rating once; a hidden page saves', async () => {
  // paused, the controls stay shown for the drag
  await app.page.getByTestId('videoPlayer.main').tap();
  await app.page.waitForFunction((s) => document.querySelector(s)?.paused, ELEMENT);
  await showControls();
  const box = await app.page.getByTestId('videoPlayer.seekBar').boundingBox();
  const y = box.y + box.height / 2;
  // Maps seconds to a point on the bar, with 10 px left free at each end and 60 s in between. On a
  // bar 320 px wide, 50 s lies 10 + 50 / 60 × 300 = 260 px from its left edge.
  const atValue = (v) => box.x + 10 + (v / 60) * (box.width - 20);
  const before = saves.length;
  // Two legs, 10 to 30 and 30 to 50. The second drops its first point, as the first leg already
  // ends there.
  await drag(app.page, [
    ...line({ x: atValue(10), y }, { x: atValue(30), y }, 3),
    ...line({ x: atValue(30), y }, { x: atValue(50), y }, 3).slice(1),
  ]);
  await until(
    () => saves.slice(before).map((s) => s.progress),
    (saved) => saved.includes(50),
    { timeout: 10000, what: 'no save of 50 after the drag, only' },
  );
  await serverHas((p) => p >= 50);
  // the drag ends playing, though the video was paused before it
  await app.page.waitForFunction(
    (s) => !document.querySelector(s)?.paused && document.querySelector(s)?.currentTime >= 51,
    ELEMENT,
  );
  // This event name differs from the `showRatingModal` seen on leaving the player, so that one is
  // not counted here.
  const asks = await app.page.evaluate(
    () => window.__zorviTest.busEvents().filter((e) => e.name === 'SHOW_RATING_MODAL').length,
  );
  assert.equal(asks, 1);

  const beforeHidden = saves.length;
  await app.page.evaluate(() => {
    // Setting the property fires nothing by itself, so the event is sent by hand. `configurable`
    // lets the property be defined again below.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await until(
    () => saves.length,
    (n) => n > beforeHidden,
    {
      timeout: 10000,
      what: 'no save when the page was hidden; saves',
    },
  );
  const position = (await playback()).time;
  // The video plays on between the save and this reading, hence the 2 s of room.
  assert.ok(Math.abs(saves[beforeHidden].progress - position) <= 2);
  // Made visible again, since the next test goes on in the same page.
  await app.page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  app.assertNoPageErrors();
});

test('in full screen the back button only leaves full screen', async () => {
  await pressControl('videoPlayer.fullScreen');
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="videoComponent"]').getBoundingClientRect().height >=
      window.innerHeight - 1,
  );
  // Counted before both presses; the comparison at the end needs at least one more watch by the
  // time the screen is left.
  const watchedBefore = await app.page.evaluate(
    () => window.__zorviTest.analyticsEvents().filter((e) => e.name === 'video_watched').length,
  );
  // `true` means the app handled the press itself. The route check below shows that it did not
  // leave the screen.
  assert.equal(await app.page.evaluate(() => window.__zorviTest.pressBack()), true);
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="videoComponent"]').getBoundingClientRect().height <
      window.innerHeight / 2,
  );
  assert.equal(await app.page.evaluate(() => window.__zorviTest.currentRoute()), 'VideoScreen');
  // Only the last two locks are compared, so earlier ones do not matter: landscape on entering,
  // portrait on leaving.
  assert.deepEqual(
    (await app.page.evaluate(() => window.__zorviTest.orientationLocks())).slice(-2),
    ['landscape', 'portrait'],
  );
  // outside full screen the press leaves the screen, as the back arrow does
  assert.equal(await app.page.evaluate(() => window.__zorviTest.pressBack()), true);
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() !== 'VideoScreen');
  const watched = await app.page.evaluate(
    () => window.__zorviTest.analyticsEvents().filter((e) => e.name === 'video_watched').length,
  );
  assert.ok(watched > watchedBefore);
  app.assertNoPageErrors();
});
