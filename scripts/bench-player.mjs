// Benchmark of the video player (not a test): the real stream in the browser build with the
// CPU slowed four times. Prints the time from a tap on a search row to the first frame played
// from the saved position, from a slider release to playing at the target, how often the host
// and the surface draw in 10 s of playing, and the frames the browser dropped.
//
//   node scripts/bench-player.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-player.mjs
//   BENCH_BUILD=<dir> node scripts/bench-player.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';
import { installRenderCounter } from './benchRenderCounter.mjs';
import { ensureMedia } from './make-media.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const ELEMENT = '[data-testid="videoPlayer.view.element"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });
ensureMedia();

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const playingFrom = (page, from) =>
  page.waitForFunction(
    ([s, at]) => {
      const v = document.querySelector(s);
      return v && !v.paused && v.readyState >= 3 && v.currentTime > at + 0.05;
    },
    [ELEMENT, from],
    { timeout: 60000, polling: 'raf' },
  );

const app = await startApp({ build: BUILD });
try {
  await app.context.addInitScript(installRenderCounter);
  await openSignedIn(app);
  const { page } = app;
  await slowDown(page, CPU_SLOWDOWN);
  await page.getByTestId('header.search').click();
  await page.getByTestId('search.input').fill('tricks');
  await page.getByTestId('search.submit').click();
  await page.getByTestId('tabbar.videos').click();

  const taps = [];
  const releases = [];
  const renders = [];
  const dropped = [];
  for (let run = 0; run < RUNS; run += 1) {
    // every opening resumes from 20 s, so each run starts alike
    const saved = app.api.state.watchProgress.find(
      (e) => e.userId === 'user-asha' && e.videoId === 'video-percentage-tricks',
    );
    saved.progress = 20;
    await page.getByTestId('search.videos.row.0').waitFor({ timeout: 30000 });
    const tapped = Date.now();
    await page.getByTestId('search.videos.row.0').click();
    await playingFrom(page, 20);
    taps.push(Date.now() - tapped);

    await page.evaluate(() => Object.assign(window.__benchRenders, { armed: true, byTestId: {} }));
    const startedAt = await page.evaluate((s) => document.querySelector(s).currentTime, ELEMENT);
    await page.waitForFunction(
      ([s, at]) => document.querySelector(s).currentTime >= at + 10,
      [ELEMENT, startedAt],
      { timeout: 60000 },
    );
    renders.push(
      await page.evaluate(() => {
        const { byTestId } = Object.assign(window.__benchRenders, { armed: false });
        return {
          videoComponent: byTestId.videoComponent ?? 0,
          videoPlayer: byTestId.videoPlayer ?? 0,
        };
      }),
    );

    await page.getByTestId('videoPlayer.veil').click({ position: { x: 8, y: 80 } });
    const box = await page.getByTestId('videoPlayer.seekBar').boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10 + (5 / 60) * (box.width - 20), y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10 + (45 / 60) * (box.width - 20), y, { steps: 4 });
    const released = Date.now();
    await page.mouse.up();
    await playingFrom(page, 44);
    releases.push(Date.now() - released);
    dropped.push(
      await page.evaluate(
        (s) => document.querySelector(s).getVideoPlaybackQuality().droppedVideoFrames,
        ELEMENT,
      ),
    );
    await page.evaluate(() => window.__zorviTest.goBack());
    await page.waitForFunction(() => window.__zorviTest.currentRoute() !== 'VideoScreen');
  }
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs (median of the runs)`);
  console.log(`tap to first frame from 20 s:   ${median(taps)} ms  (${taps.join(', ')})`);
  console.log(`slider release to playing:      ${median(releases)} ms  (${releases.join(', ')})`);
  console.log(`host draws in 10 s of playing:  ${median(renders.map((r) => r.videoComponent))}`);
  console.log(`surface draws in 10 s:          ${median(renders.map((r) => r.videoPlayer))}`);
  console.log(`dropped frames per opening:     ${median(dropped)}  (${dropped.join(', ')})`);
} finally {
  await app.close();
}
