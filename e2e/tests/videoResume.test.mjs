/*
 * Checks that a video left by the back arrow reopens from its Home card at the saved place. Each
 * run plays a little, leaves, reads the progress the server stored, and opens the card again. The
 * two runs use different videos, so the progress of one cannot stand in for the other's.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { pressPlayerControl } from '../playerControls.mjs';
import { until } from '../poll.mjs';
import { openSignedIn, revealOnHome, SEED_USERS } from '../session.mjs';

const ELEMENT = '[data-testid="videoPlayer.view.element"]';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const position = () => app.page.evaluate((s) => document.querySelector(s)?.currentTime, ELEMENT);
/**
 * Gives undefined while the server has no entry for this user and video, which is why the polling
 * below tests for a number.
 */
const savedProgress = async (videoId) => {
  const entries = await app.control('/__control/state?key=watchProgress');
  return entries.find((e) => e.userId === SEED_USERS.asha.me.id && e.videoId === videoId)?.progress;
};

const pressControl = (testID) => pressPlayerControl(app, testID);

/** Opens the video from its Home card and waits until it plays past `from` seconds. */
async function openFromHome(videoId, from = 0) {
  await (await revealOnHome(app, `videoRow.card.${videoId}`)).tap();
  await app.page.waitForFunction(
    ([s, t]) => {
      const v = document.querySelector(s);
      return v && !v.paused && v.currentTime > t;
    },
    [ELEMENT, from],
    { timeout: 30000 },
  );
  return position();
}

/** Plays a few seconds more, less than the 10 s save tick, then leaves by the back arrow. */
async function watchAndLeave(from) {
  await app.page.waitForFunction(
    ([s, t]) => document.querySelector(s)?.currentTime > t,
    [ELEMENT, from + 4],
    { timeout: 30000 },
  );
  const left = await position();
  await pressControl('videoComponent.back');
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Home');
  return left;
}

for (const [name, videoId, choose] of [
  ['at normal speed', 'video-set-ca-01', async () => {}],
  [
    'after 1.5X and a quality switch',
    'video-set-ca-02',
    async () => {
      // The options are opened twice, once for the speed and once for the quality.
      await pressControl('videoComponent.options');
      await byId('speedQuality.speed.3').tap();
      await pressControl('videoComponent.options');
      await byId('speedQuality.quality.1').tap();
    },
  ],
]) {
  test(`a video left by the back arrow ${name} reopens from its Home card where it was left`, async () => {
    await openFromHome(videoId);
    await choose();
    const left = await watchAndLeave(await position());
    // the place is saved on leaving, not at the next tick: the last position the player
    // reported, a moment before the press
    const progress = await until(
      () => savedProgress(videoId),
      (p) => typeof p === 'number' && p >= Math.floor(left) - 1,
      { what: `the saved place of ${videoId}, left at ${left} s` },
    );
    // Opened with the default of 0, so it returns as soon as the time is above zero; a video that
    // began again from the start would be caught by the check below. With 7 saved, a position from
    // 7 up to but not including 10 passes, which leaves room for the playing done before it is
    // read.
    const reopened = await openFromHome(videoId);
    assert.ok(
      reopened >= progress && reopened < progress + 3,
      `reopened at ${reopened} s, saved ${progress} s`,
    );
    await pressControl('videoComponent.back');
    await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Home');
    app.assertNoPageErrors();
  });
}
