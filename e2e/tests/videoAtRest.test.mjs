import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

const VIDEO = 'video-ratio-shortcuts';
const ELEMENT = '[data-testid="videoPlayer.view.element"]';
// the period of the stream loaders' ticks
const LOADER_TICK_MS = 100;

let app;
before(async () => {
  app = await startApp();
  // the page's repeating timers of the loaders' period that are running now
  await app.page.addInitScript((period) => {
    const running = new Set();
    const { setInterval: set, clearInterval: clear } = window;
    window.setInterval = (run, ms, ...rest) => {
      const id = set(run, ms, ...rest);
      if (ms === period) running.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      running.delete(id);
      return clear(id);
    };
    window.__loaderTicks = () => running.size;
  }, LOADER_TICK_MS);
  await openSignedIn(app);
});
after(() => app?.close());

/** Waits until the video is `state` (playing or paused) and, playing, past `from` seconds. */
const untilVideo = (state, from = 0.5) =>
  app.page.waitForFunction(
    ([selector, paused, past]) => {
      const v = document.querySelector(selector);
      return !!v && v.paused === paused && (paused || v.currentTime > past);
    },
    [ELEMENT, state === 'paused', from],
    { timeout: 30000 },
  );
const loaderTicks = () => app.page.evaluate(() => window.__loaderTicks());
const untilLoadersRest = () =>
  app.page.waitForFunction(() => window.__loaderTicks() === 0, null, { timeout: 30000 });
/** Waits until two seconds from `at` (or up to the end) are buffered. */
const untilBuffered = (at) =>
  app.page.waitForFunction(
    ([selector, from]) => {
      const v = document.querySelector(selector);
      const upTo = Math.min(from + 2, v.duration - 0.5);
      return [...Array(v.buffered.length).keys()].some(
        (i) => v.buffered.start(i) <= from && v.buffered.end(i) >= upTo,
      );
    },
    [ELEMENT, at],
    { timeout: 30000 },
  );

test('a paused video stops its loaders and gap watch once it holds enough ahead; a seek and play load again', async () => {
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await untilVideo('playing');
  const playing = await loaderTicks();
  assert.ok(playing > 1, 'a playing video loads');

  await app.page.getByTestId('videoPlayer.main').tap();
  await untilVideo('paused');
  await untilLoadersRest();

  // a seek while paused fetches the new place, then rests again
  const target = await app.page.evaluate((s) => {
    const video = document.querySelector(s);
    video.currentTime = Math.floor(video.duration * 0.7);
    return video.currentTime;
  }, ELEMENT);
  await untilBuffered(target);
  await untilLoadersRest();

  await app.page.getByTestId('videoPlayer.main').tap();
  await untilVideo('playing', target + 1);
  // the gap watch and the main loader at least
  assert.ok((await loaderTicks()) >= 2, 'a video played again loads');
  app.assertNoPageErrors();
});
