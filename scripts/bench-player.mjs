// Benchmark of the video player (not a test): the real stream in the browser build with the
// CPU slowed four times, tapped and dragged by a finger. Prints, for the first video opened
// after a start, the time from a tap on a video card to its first decoded frame (and to its
// video element), beside a bare page that plays the same stream with hls.js in the same run,
// with their ratio and its bound; then the time from a tap on a search row to the first frame
// played from the saved position, from a slider release to playing at the target, how often
// the host and the surface draw in 10 s of playing, and the frames the browser dropped.
//
//   node scripts/bench-player.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-player.mjs
//   BENCH_BUILD=<dir> node scripts/bench-player.mjs   measures that build as it is
//   BENCH_BEFORE=<dir> ...   measures that build too, in the same run (a build of an older
//                            commit): the first openings of both and the bare page alternate
//   BENCH_TRACE=<file> ...   writes a performance trace of the last first opening to <file>
//                            (of each build, beside <file>, with BENCH_BEFORE)
//   BENCH_FETCHES=1 ...      prints each first opening's requests, timed from the tap
import { loadavg } from 'node:os';

import { startApp } from '../e2e/harness.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { drag, line } from '../e2e/touch.mjs';
import { buildForBench, median, slowDown } from './benchBrowser.mjs';
import { firstFrameAfterTap, installFirstFrameWatch, openBarePlayer } from './benchFirstFrame.mjs';
import { installRenderCounter } from './benchRenderCounter.mjs';
import { ratioLines } from './benchSameRun.mjs';
import { ensureMedia } from './make-media.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const BEFORE_BUILD = process.env.BENCH_BEFORE;
const CPU_SLOWDOWN = 4;
const ELEMENT = '[data-testid="videoPlayer.view.element"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FIRST_OPENINGS = Number(process.env.BENCH_FIRST_OPENINGS ?? 7);
const VIDEO = 'video-percentage-tricks';
const TRACE = process.env.BENCH_TRACE;
// the app's first frame may take this many times the bare page's
const FIRST_FRAME_BOUND = 1.2;

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });
ensureMedia();

const playingFrom = (page, from) =>
  page.waitForFunction(
    ([s, at]) => {
      const v = document.querySelector(s);
      return v && !v.paused && v.readyState >= 3 && v.currentTime > at + 0.05;
    },
    [ELEMENT, from],
    { timeout: 60000, polling: 'raf' },
  );

const savedProgress = (app) =>
  app.api.state.watchProgress.find((e) => e.userId === 'user-asha' && e.videoId === VIDEO);

async function freshStart(app) {
  await app.open();
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 60000 });
  await app.page.getByTestId('tabbar').waitFor({ timeout: 60000 });
}

async function searchVideos(page) {
  await page.getByTestId('header.search').tap();
  await page.getByTestId('search.input').fill('tricks');
  await page.getByTestId('search.submit').tap();
  await page.getByTestId('tabbar.videos').tap();
}

/** One tap on the video's card in a fresh start's search results → its first decoded frame. */
async function firstOpening(app, traced) {
  await freshStart(app);
  await searchVideos(app.page);
  await app.page.getByTestId('search.videos.row.0').waitFor({ timeout: 60000 });
  // what the drawn list asks for in its own time is in before the tap
  await app.settled(60000);
  // from the beginning: whatever the last page saved as it was left is undone
  const saved = savedProgress(app);
  if (saved) saved.progress = 0;
  if (traced) await app.browser.startTracing(app.page, { path: traced, screenshots: false });
  await app.page.evaluate(() => window.__benchFirstFrame.arm());
  await app.page.getByTestId('search.videos.row.0').tap();
  const opened = await firstFrameAfterTap(app.page);
  if (traced) await app.browser.stopTracing();
  // no video plays on while the next build is measured
  await app.page.goto('about:blank');
  return opened;
}

/**
 * The first openings of every build from the beginning of the video, beside the bare page,
 * alternating: the bare page, then each build, round after round.
 */
async function firstOpenings(opened) {
  const { app } = opened[0];
  const origin = new URL(app.web.url).origin;
  const stream = `${origin}/files/videos/${VIDEO}/index.m3u8`;
  const bare = await openBarePlayer(app.browser, origin, stream, (p) => slowDown(p, CPU_SLOWDOWN));
  const runs = { bare: [], ...Object.fromEntries(opened.map(({ name }) => [name, []])) };
  try {
    for (let run = 0; run < FIRST_OPENINGS; run += 1) {
      const played = await bare.play();
      runs.bare.push(played);
      if (process.env.BENCH_FETCHES) console.log(fetchLine('bare', played));
      for (const { name, app: measured } of opened) {
        const traced = TRACE && run === FIRST_OPENINGS - 1 ? traceFile(name) : null;
        const one = await firstOpening(measured, traced);
        runs[name].push(one);
        if (process.env.BENCH_FETCHES) console.log(fetchLine(name, one));
      }
    }
  } finally {
    await bare.close();
  }
  return runs;
}

// with two builds, each build's trace beside the named file
const traceFile = (name) =>
  BEFORE_BUILD ? TRACE.replace(/(\.json)?$/, (ext) => `-${name}${ext || '.json'}`) : TRACE;

const ms = (n) => `${Math.round(n)} ms`;
// BENCH_FETCHES=1: each opening's requests, from the tap, in ms: where the time went
const fetchLine = (name, { toElement, toFrame, fetched }) =>
  [
    `  ${name}: element ${Math.round(toElement)}, frame ${Math.round(toFrame)}:`,
    ...fetched.map((f) => `${f.name.split('/').pop()} ${Math.round(f.start)}-${Math.round(f.end)}`),
  ].join(' ');
const list = (values) => values.map((v) => Math.round(v)).join(', ');

const builds = [...(BEFORE_BUILD ? [['before', BEFORE_BUILD]] : []), ['this', BUILD]];
const loadAtStart = loadavg()[0];
const opened = [];
try {
  for (const [name, dir] of builds) {
    const app = await startApp({ build: dir });
    opened.push({ name, dir, app });
    await app.context.addInitScript(installRenderCounter);
    await app.context.addInitScript(installFirstFrameWatch);
    await openSignedIn(app);
    await slowDown(app.page, CPU_SLOWDOWN);
  }
  const first = await firstOpenings(opened);
  const pick = (name, key) => first[name].map((o) => o[key]);
  const measured = opened.map(({ name }) => ({ label: name, values: pick(name, 'toFrame') }));
  console.log(
    ratioLines({
      title: `CPU slowed ${CPU_SLOWDOWN}x, first video after a start, ${FIRST_OPENINGS} runs alternating (median): tap on a card to first decoded frame`,
      reference: { label: 'bare hls.js page', values: pick('bare', 'toFrame') },
      builds: measured,
      bound: FIRST_FRAME_BOUND,
    }).join('\n'),
  );
  for (const { name } of opened) {
    const element = pick(name, 'toElement');
    console.log(`tap to the video element, ${name}: ${ms(median(element))}  (${list(element)})`);
  }
  console.log(
    `load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
  );

  for (const { name, dir, app } of opened) {
    console.log(`\n${name} (${dir}):`);
    await laterOpenings(app);
  }
} finally {
  for (const { app } of opened) await app.close();
}

/** Openings from the saved position, a slider drag, and the drawings while playing. */
async function laterOpenings(app) {
  const { page } = app;
  await freshStart(app);
  await searchVideos(page);

  const taps = [];
  const releases = [];
  const renders = [];
  const dropped = [];
  for (let run = 0; run < RUNS; run += 1) {
    // every opening resumes from 20 s, so each run starts alike
    savedProgress(app).progress = 20;
    await page.getByTestId('search.videos.row.0').waitFor({ timeout: 30000 });
    const tapped = Date.now();
    await page.getByTestId('search.videos.row.0').tap();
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

    await page.getByTestId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
    const box = await page.getByTestId('videoPlayer.seekBar').boundingBox();
    const y = box.y + box.height / 2;
    const at = (second) => ({ x: box.x + 10 + (second / 60) * (box.width - 20), y });
    // the finger's lift is the drag's last event
    await drag(page, line(at(5), at(45), 4));
    const released = Date.now();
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
}
