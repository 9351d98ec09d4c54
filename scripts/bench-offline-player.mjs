// Benchmark of the offline player (not a test): a downloaded video in the browser build, with
// the network off. Prints, over 10 runs, the median and the worst time from a tap on the
// downloads card to the first frame playing, and from a slider release to playing at the target.
//
//   node scripts/bench-offline-player.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-offline-player.mjs
//   BENCH_BUILD=<dir> node scripts/bench-offline-player.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { openSignedIn, revealOnHome } from '../e2e/session.mjs';
import { buildForBench } from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const VIDEO = 'video-strategy-prelims';
const ELEMENT = '[data-testid="offlinePlayer.video.element"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const STREAM_SECONDS = 12;

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const worst = (list) => Math.max(...list);
const playingFrom = (page, from) =>
  page.waitForFunction(
    ([s, at]) => {
      const v = document.querySelector(s);
      return v && !v.paused && v.readyState >= 2 && v.currentTime > at + 0.05;
    },
    [ELEMENT, from],
    { timeout: 60000, polling: 'raf' },
  );

const app = await startApp({ build: BUILD });
try {
  await fetch(`${app.api.url}/files/videos/LOW/${VIDEO}/index.m3u8`);
  await openSignedIn(app);
  const { page } = app;
  await revealOnHome(app, `download.video.${VIDEO}`);
  await page.getByTestId(`download.video.${VIDEO}`).first().click();
  await page.getByTestId('downloadQuality.row.LOW').click();
  await page.getByTestId('downloadQuality.download').click();
  await page.waitForFunction((id) => window.__zorviTest.downloads()[id]?.status === 'done', VIDEO, {
    timeout: 120000,
  });
  await app.setOffline(true);
  // offline, the app offers its downloads
  await page.getByTestId('noInternet.downloads').click({ timeout: 30000 });
  await page.waitForFunction(() => window.__zorviTest.currentRoute() === 'YourDownloads');

  const taps = [];
  const seeks = [];
  for (let run = 0; run < RUNS; run += 1) {
    // every opening starts at 0, so each run starts alike
    await page.evaluate((id) => {
      const list = window.__zorviTest.downloads();
      const record = list[id];
      window.__zorviTest.setDownloads({
        ...list,
        [id]: { ...record, item: { ...record.item, userWatchProgress: 0 } },
      });
    }, VIDEO);
    const card = page.getByTestId(`downloadedVideo.${VIDEO}`);
    await card.waitFor({ timeout: 30000 });
    const tapped = Date.now();
    await card.click();
    await playingFrom(page, 0);
    taps.push(Date.now() - tapped);

    if (!(await page.getByTestId('offlinePlayer.controls').isVisible())) {
      await page.getByTestId('offlinePlayer').click({ position: { x: 40, y: 40 } });
    }
    const box = await page.getByTestId('offlinePlayer.seek').boundingBox();
    const y = box.y + box.height / 2;
    const at = (v) => box.x + 10 + (v / STREAM_SECONDS) * (box.width - 20);
    await page.mouse.move(at(1), y);
    await page.mouse.down();
    await page.mouse.move(at(8), y, { steps: 4 });
    const released = Date.now();
    await page.mouse.up();
    await playingFrom(page, 7);
    seeks.push(Date.now() - released);

    await page.getByTestId('offlinePlayer.back').click();
    await page.waitForFunction(() => window.__zorviTest.currentRoute() === 'YourDownloads');
  }
  console.log(`offline, ${RUNS} runs: median and worst`);
  console.log(
    `card tap to first frame:    ${median(taps)} ms, worst ${worst(taps)} ms  (${taps.join(', ')})`,
  );
  console.log(
    `seek release to playing:    ${median(seeks)} ms, worst ${worst(seeks)} ms  (${seeks.join(', ')})`,
  );
} finally {
  await app.close();
}
