import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, SEED_USERS } from '../session.mjs';

const VIDEO = 'video-percentage-tricks';
const ELEMENT = '[data-testid="videoPlayer.view.element"]';

let app;
before(async () => {
  app = await startApp();
  await app.page.clock.install();
  await openSignedIn(app);
});
after(() => app?.close());

/** The seed user's saved position of the video, as the server holds it now. */
async function savedProgress() {
  const entries = await app.control('/__control/state?key=watchProgress');
  return entries.find((e) => e.userId === SEED_USERS.asha.me.id && e.videoId === VIDEO)?.progress;
}

/** Waits until the server's saved position passes `check`. */
async function serverHas(check, timeout = 30000) {
  const until = Date.now() + timeout;
  for (;;) {
    const progress = await savedProgress();
    if (check(progress)) return progress;
    if (Date.now() > until) throw new Error(`saved progress stayed at ${progress}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const saves = [];
const playback = () =>
  app.page.evaluate((selector) => {
    const v = document.querySelector(selector);
    return v && { time: v.currentTime, paused: v.paused, rate: v.playbackRate };
  }, ELEMENT);

test('a search row opens the skeleton, then plays from the saved 20 s', async () => {
  app.page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('updateVideoProgress')) {
      saves.push({ progress: JSON.parse(body).variables.progress, at: Date.now() });
    }
  });
  await app.page.getByTestId('header.search').click();
  await app.page.getByTestId('search.input').fill('tricks');
  await app.page.getByTestId('search.submit').click();
  await app.page.getByTestId('tabbar.videos').click();
  // the address arrives late enough to see the player's skeleton
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({ operation: 'videoUrl', kind: 'delay', ms: 1500, times: 1 }),
  });
  await app.page.getByTestId('search.videos.row.0').click();
  await app.page
    .getByTestId('videoComponent')
    .getByTestId('skeleton')
    .waitFor({ timeout: 20000 })
    .catch(async (e) => {
      await app.page.screenshot({ path: '/tmp/i26-video.png' });
      throw e;
    });
  await app.page.waitForFunction(
    (selector) => {
      const v = document.querySelector(selector);
      return v && !v.paused && v.currentTime >= 20 && v.currentTime < 30;
    },
    ELEMENT,
    { timeout: 30000 },
  ).catch(async (e) => {
    await app.page.screenshot({ path: '/tmp/i26-video.png' });
    throw e;
  });
  app.assertNoPageErrors();
});

test('ten seconds of playing reach the server; back logs the watch and the row redraws its bar', async () => {
  await app.page.screenshot({ path: '/tmp/i26-playing.png' });
  const saved = await serverHas((p) => p >= 30, 30000);
  assert.ok(saved >= 30);
  // the save that reached the server came from the 10 s tick
  assert.ok(saves.length >= 1 && saves[0].progress >= 29);
  await app.page.getByTestId('videoPlayer.veil').click();
  await app.page.getByTestId('videoComponent.back').click();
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
      const bar = document.querySelector('[data-testid="search.videos.row.0.watchBar"]');
      const box = bar?.parentElement?.getBoundingClientRect();
      return bar && Math.abs(bar.getBoundingClientRect().width - box.width * share) < 1.5;
    },
    [progress / 60],
    { timeout: 10000 },
  );
  app.assertNoPageErrors();
});
