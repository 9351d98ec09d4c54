// Benchmark of the shared video list (not a test): a playlist of 200 videos (added to the local
// API's data) on the video list screen, the browser build with the CPU slowed four times,
// scrolled by a finger's strokes (or, with BENCH_INPUT=wheel, the mouse wheel) until the list has
// paged ten at a time to its 200 videos and sits at its end. Prints, each beside its bound: the share of frames over 50 ms, the longest frame,
// the cards left in the page at the end, and each page's append time (request to the first frame
// that holds its rows). Two builds can be measured in one run, alternating, so a busy moment of
// the machine falls on both: the one made here and another named by BENCH_BEFORE.
//
//   node scripts/bench-video-list.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-video-list.mjs
//   BENCH_BUILD=<dir>    measures that build as it is
//   BENCH_BEFORE=<dir>   measures that build too (a build of an older commit, say)
//   BENCH_RUNS=<n>       runs of each build (3)
//   BENCH_TRACE=<dir>    writes a performance trace of each build's last scroll there
//   BENCH_INPUT=wheel    scrolls by the mouse wheel instead of by touch
import { loadavg } from 'node:os';

import { startApp } from '../e2e/harness.mjs';
import { addLongPlaylist } from '../e2e/longPlaylist.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import {
  buildForBench,
  installFrameWatch,
  median,
  pageThrough,
  scrollStep,
  slowDown,
  TRACE_CATEGORIES,
  watchDrawn,
} from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const BEFORE_BUILD = process.env.BENCH_BEFORE;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TRACE_DIR = process.env.BENCH_TRACE;
const CPU_SLOWDOWN = 4;
const LENGTH = 200;
const PAGE = 10;
const STEP_PX = 300;
const INPUT = process.env.BENCH_INPUT ?? 'touch';
const STEP_TIMEOUT = 60000;
const PLAYLIST = 'playlist-bench-long';
const SLOW_FRAME_MS = 50;
// the goals: the share of slow frames, the longest frame, and the cards the list keeps in the
// page: five screens of about ten cards in the 900-pixel window, not the 200 it has loaded
const BOUNDS = { slowShare: 5, longestMs: 200, cards: 50 };

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const CARD = {
  prefix: 'videoList.card.',
  pattern: /^videoList\.card\.[^.]+$/.source,
  slowMs: SLOW_FRAME_MS,
};

/** In the page before the app loads: the cards drawn, and the number of the furthest one. */
function countCards({ playlist }) {
  const cards = () => [
    ...document.querySelectorAll(`[data-testid^="videoList.card.${playlist}-video-"]`),
  ];
  window.__benchCards = () => cards().length;
  // the list may let cards far above go: it counts up to the furthest card drawn
  window.__benchCount = () =>
    Math.max(
      0,
      ...cards()
        .map((n) => Number(n.getAttribute('data-testid').split('-').pop()) + 1)
        .filter(Number.isFinite),
    );
}

/** Scrolls a step at a time until the list's scroller is at its end. */
async function scrollToEnd(page, step) {
  const atEnd = () =>
    page.evaluate(() => {
      window.__benchScroller ??= [...document.querySelectorAll('[data-testid="videoList"] *')].find(
        (n) =>
          n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY),
      );
      const s = window.__benchScroller;
      return !!s && s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
    });
  const until = Date.now() + STEP_TIMEOUT;
  while (!(await atEnd())) {
    if (Date.now() > until) throw new Error('the list did not come to its end');
    await step();
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

async function measure(build, traceFile) {
  const app = await startApp({ build });
  try {
    addLongPlaylist(app.api.state, { id: PLAYLIST, name: 'Long playlist', videos: LENGTH });
    await app.context.addInitScript(installFrameWatch, CARD);
    await app.context.addInitScript(countCards, { playlist: PLAYLIST });
    const { page } = app;
    const pageRequests = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON();
      if (body?.operationName === 'getVideoPlaylists' && body.variables?.after) {
        pageRequests.push(request);
      }
    });
    await openSignedIn(app);
    await openRoute(app, 'VideosList', { title: 'Long playlist', id: PLAYLIST, playlist: true });
    await page.waitForFunction((n) => window.__benchCount() >= n, PAGE, {
      timeout: STEP_TIMEOUT,
    });
    await watchDrawn(page, '[data-testid="videoList"]');
    await slowDown(page, CPU_SLOWDOWN);

    const step = scrollStep(
      page,
      await page.getByTestId('videoList').boundingBox(),
      STEP_PX,
      INPUT,
    );
    await page.evaluate(() => window.__benchFrames.take());
    if (traceFile) {
      await app.browser.startTracing(page, {
        path: traceFile,
        screenshots: false,
        categories: TRACE_CATEGORIES,
      });
    }
    const { appends } = await pageThrough(page, {
      step,
      pageRequests,
      limit: LENGTH,
      timeout: STEP_TIMEOUT,
      pageSize: PAGE,
    });
    await scrollToEnd(page, step);
    if (traceFile) await app.browser.stopTracing();
    const end = await page.evaluate(() => window.__benchFrames.take());
    const cards = await page.evaluate(() => window.__benchCards());
    app.assertNoPageErrors();

    const spans = [...appends, { gapMs: end.gap, loafMs: end.loaf, ...end, slowFrames: end.slow }];
    const frames = spans.reduce((sum, s) => sum + s.frames, 0);
    const slow = spans.reduce((sum, s) => sum + s.slowFrames, 0);
    const loafs = spans.map((s) => s.loafMs).filter((ms) => ms !== null);
    return {
      appends,
      slowShare: (100 * slow) / Math.max(frames, 1),
      frames,
      longestMs: Math.max(...spans.map((s) => s.gapMs)),
      loafMs: loafs.length ? Math.max(...loafs) : null,
      cards,
      appendMedianMs: median(appends.map((a) => a.appendMs)),
      appendMaxMs: Math.max(...appends.map((a) => a.appendMs)),
    };
  } finally {
    await app.close();
  }
}

const builds = [...(BEFORE_BUILD ? [['before', BEFORE_BUILD]] : []), ['this', BUILD]];
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
const loadAtStart = load();
const results = Object.fromEntries(builds.map(([name]) => [name, []]));
for (let run = 0; run < RUNS; run += 1) {
  for (const [name, dir] of builds) {
    const traceFile = TRACE_DIR && run === RUNS - 1 ? `${TRACE_DIR}/video-list-${name}.json` : null;
    const figures = await measure(dir, traceFile);
    results[name].push(figures);
    console.log(
      `run ${run + 1} ${name} (${dir}): ${figures.slowShare.toFixed(1)} % of ${figures.frames} frames over ${SLOW_FRAME_MS} ms, longest ${Math.round(figures.longestMs)} ms, ${figures.cards} cards in the page; load ${load()}`,
    );
  }
}

const round = (ms) => (ms === null || !Number.isFinite(ms) ? 'n/a' : String(Math.round(ms)));
const pad = (text, width) => String(text).padStart(width);
const last = results.this.at(-1);
console.log(`\nAppends of the last run of ${BUILD} (rows drawn, ms):`);
console.log(
  `${pad('#', 3)} ${pad('videos', 11)} ${pad('append ms', 10)} ${pad('frame gap ms', 13)} ${pad('long frame ms', 14)}`,
);
last.appends.forEach((a, i) => {
  console.log(
    `${pad(i + 1, 3)} ${pad(a.rows, 11)} ${pad(round(a.appendMs), 10)} ${pad(round(a.gapMs), 13)} ${pad(round(a.loafMs), 14)}`,
  );
});

const worst = (list, key) => Math.max(...list.map((f) => f[key] ?? -Infinity));
const medianOf = (list, key) => median(list.map((f) => f[key] ?? NaN));
const rows = [
  [
    `frames over ${SLOW_FRAME_MS} ms, median (worst run)`,
    (l) => `${medianOf(l, 'slowShare').toFixed(1)} % (${worst(l, 'slowShare').toFixed(1)} %)`,
    `< ${BOUNDS.slowShare} %`,
  ],
  [
    'longest frame, median (worst run)',
    (l) => `${round(medianOf(l, 'longestMs'))} ms (${round(worst(l, 'longestMs'))} ms)`,
    `<= ${BOUNDS.longestMs} ms`,
  ],
  ['longest long-animation-frame, median', (l) => `${round(medianOf(l, 'loafMs'))} ms`, '-'],
  [
    `cards in the page at the end, of ${LENGTH}`,
    (l) => `${round(medianOf(l, 'cards'))} (${round(worst(l, 'cards'))})`,
    `<= ${BOUNDS.cards}`,
  ],
  ['page append, median', (l) => `${round(medianOf(l, 'appendMedianMs'))} ms`, '-'],
  ['page append, slowest, median', (l) => `${round(medianOf(l, 'appendMaxMs'))} ms`, '-'],
];
const width = 44;
console.log(
  `\nVideo list: a playlist of ${LENGTH} scrolled to its end by ${INPUT === 'wheel' ? 'the wheel' : 'touch'}, CPU slowed ${CPU_SLOWDOWN}x, ${STEP_PX} px a step, ${RUNS} runs each; load average ${loadAtStart} at the start, ${load()} at the end`,
);
console.log(
  `${'figure'.padEnd(width)} ${builds.map(([name]) => pad(name, 20)).join(' ')} ${pad('bound', 10)}`,
);
for (const [label, value, bound] of rows) {
  console.log(
    `${label.padEnd(width)} ${builds.map(([name]) => pad(value(results[name]), 20)).join(' ')} ${pad(bound, 10)}`,
  );
}
