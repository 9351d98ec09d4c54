// Benchmark of screens at rest (not a test): the main thread's time per second while a screen
// sits untouched, Chromium with the CPU slowed four times, each screen reached as a student
// reaches it (Home beneath it), side by side with the bound. Home; the video player paused;
// the attempt screen on its first question (its question frames counted too); a live room
// whose video plays (needs the live gateway: root or sudo, janus, ffmpeg); the post reader and
// the PDF reader. Another build named by BENCH_BEFORE is measured in the same run, alternating,
// so a busy moment of the machine falls on both. Medians of BENCH_RUNS (3) runs. The window is
// read at its start and end only, each process's thread once (frames sharing a process too).
//
//   node scripts/bench-rest.mjs                       builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-rest.mjs
//   BENCH_BUILD=<dir> node scripts/bench-rest.mjs     measures that build as it is
//   BENCH_BEFORE=<dir> ...                            and that one beside it
//   BENCH_SCREENS=home,attempt ...                    only those screens
//   BENCH_TRACE=<dir> ...                             writes a trace of each window there
//   BENCH_HOME_MS=<ms> ...                            rests on Home that long before opening
//                                                     another screen, so the collection V8 owes
//                                                     the start falls there, not in its window
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { gatewayUnavailable, startGateway } from '../devserver/liveGateway.mjs';
import { startApp } from '../e2e/harness.mjs';
import { decoding, openRoom } from '../e2e/liveClass/room.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import { startFromSheet } from '../e2e/testRoad.mjs';
import { ensureMedia } from './make-media.mjs';
import { buildForBench, median, slowDown } from './benchBrowser.mjs';
import { restFigures, sessionsToRead } from './restMetrics.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const BEFORE = process.env.BENCH_BEFORE;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TRACE_DIR = process.env.BENCH_TRACE;
const CPU_SLOWDOWN = 4;
const BOUND_MS = 5;
// after a screen's requests have ended: late images, the last layout, the first clock ticks
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 4000);
// two automatic turns of Home's banners (every 5 s) fall in the window
const WINDOW_MS = 10000;
const LONG = 60000;
const VIDEO = 'video-ratio-shortcuts';
const VIDEO_ELEMENT = '[data-testid="videoPlayer.view.element"]';
const MOCK_TEST = 'test-po-mock-1';
const PDF_PATH = '/files/pdfs/magazine-2025-10.pdf';

const HOME_MS = Number(process.env.BENCH_HOME_MS ?? 0);

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Home signed in, left alone for HOME_MS. */
async function fromHome(app) {
  await openSignedIn(app);
  await sleep(HOME_MS);
}

/** The screens, each opened on a fresh signed-in page of `app`. */
const SCREENS = [
  {
    name: 'home',
    label: 'Home',
    async open(app) {
      await openSignedIn(app);
      await app.page.getByTestId('banner.dots').waitFor({ timeout: LONG });
    },
  },
  {
    name: 'video',
    label: 'video player, paused',
    async open(app) {
      await fromHome(app);
      await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
      const element = app.page.locator(VIDEO_ELEMENT);
      await app.page.waitForFunction(
        (s) => document.querySelector(s)?.currentTime > 0.5,
        VIDEO_ELEMENT,
        {
          timeout: LONG,
        },
      );
      await app.page.getByTestId('videoPlayer.main').click();
      await element.evaluate((v) =>
        v.paused ? null : new Promise((r) => v.addEventListener('pause', r, { once: true })),
      );
    },
  },
  {
    name: 'attempt',
    label: 'attempt screen',
    async open(app) {
      await fromHome(app);
      await startFromSheet(app, MOCK_TEST);
      const host = app.page.getByTestId('test.page.0.html.frame');
      await host.contentFrame().locator('#main').waitFor({ state: 'visible', timeout: LONG });
    },
  },
  {
    name: 'live',
    label: 'live room, video playing',
    needsGateway: true,
    async open(app) {
      await openRoom(app);
      await decoding(app);
    },
  },
  {
    name: 'post',
    label: 'post reader (reference)',
    async open(app) {
      await fromHome(app);
      const post = app.api.state.posts.find((p) => p.type === 'NEWS') ?? app.api.state.posts[0];
      await openRoute(app, 'ViewBlog', { data: { id: post.id, type: post.type }, from: 'Notes' });
      await app.page.getByTestId('reader.content').first().waitFor({ timeout: LONG });
    },
  },
  {
    name: 'pdf',
    label: 'PDF reader (reference)',
    async open(app) {
      await fromHome(app);
      await openRoute(app, 'PdfScreen', { url: new URL(PDF_PATH, app.web.url).href });
      await app.page
        .locator('[data-testid="pdf.viewer.pages"] [data-drawn="true"]')
        .first()
        .waitFor({ state: 'attached', timeout: LONG });
    },
  },
];

const only = process.env.BENCH_SCREENS?.split(',');
const screens = SCREENS.filter((s) => !only || only.includes(s.name));
const noGateway = screens.some((s) => s.needsGateway) ? gatewayUnavailable() : null;
if (noGateway) console.log(`the live room is left out: ${noGateway}`);

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });
ensureMedia();
const gateway = noGateway ? null : await startGateway();

/**
 * Reads the main threads' task time of the page and of the frames that run in a process of
 * their own (the question pages), in ms, through the DevTools protocol: each isolate once.
 */
async function metricsReader(page) {
  const all = [await page.context().newCDPSession(page)];
  for (const frame of page.frames().slice(1)) {
    const session = await page
      .context()
      .newCDPSession(frame)
      .catch(() => null);
    if (session) all.push(session);
  }
  const isolates = [];
  for (const session of all) isolates.push((await session.send('Runtime.getIsolateId')).id);
  const sessions = sessionsToRead(isolates).map((place) => all[place]);
  for (const session of sessions) await session.send('Performance.enable');
  return {
    async read() {
      const read = [];
      for (const session of sessions) {
        const { metrics } = await session.send('Performance.getMetrics');
        const value = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
        read.push({
          task: value('TaskDuration'),
          script: value('ScriptDuration'),
          layout: value('LayoutDuration'),
        });
      }
      return { at: Date.now(), sessions: read };
    },
    main: all[0],
  };
}

async function traceWindow(session, file, during) {
  const chunks = [];
  session.on('Tracing.dataCollected', ({ value }) => chunks.push(...value));
  const complete = new Promise((done) => session.once('Tracing.tracingComplete', done));
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'blink.user_timing',
        'cc',
      ],
    },
  });
  const result = await during();
  await session.send('Tracing.end');
  await complete;
  writeFileSync(file, JSON.stringify({ traceEvents: chunks }));
  return result;
}

/** One screen opened on a fresh page of `app`, left alone, measured: ms per second. */
async function atRest(app, screen, label) {
  // the page of the screen before goes, with everything it kept running
  if (app.page.url() !== 'about:blank') await app.killWithoutUnload();
  await slowDown(app.page, CPU_SLOWDOWN);
  await screen.open(app);
  await app.settled(LONG).catch(() => {});
  await sleep(SETTLE_MS);
  const reader = await metricsReader(app.page);
  const measure = async () => {
    const first = await reader.read();
    await sleep(WINDOW_MS);
    return restFigures(first, await reader.read());
  };
  if (!TRACE_DIR) return measure();
  mkdirSync(TRACE_DIR, { recursive: true });
  return traceWindow(reader.main, join(TRACE_DIR, `${label}-${screen.name}.json`), measure);
}

const builds = { ...(BEFORE && { before: resolve(BEFORE) }), after: resolve(BUILD) };
const results = {};
const loads = [loadavg()[0]];
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const [label, dir] of Object.entries(builds)) {
      const app = await startApp({ build: dir, gatewayUrl: gateway?.url ?? null });
      try {
        for (const screen of screens) {
          if (screen.needsGateway && !gateway) continue;
          const figure = await atRest(app, screen, `${label}-${run + 1}`);
          ((results[screen.name] ??= {})[label] ??= []).push(figure);
        }
      } finally {
        await app.close();
      }
    }
    loads.push(loadavg()[0]);
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  gateway?.close();
}

const ms = (value) => `${value.toFixed(1)} ms`;
console.log(
  `\nScreens at rest: main thread per second, CPU slowed ${CPU_SLOWDOWN}x, ` +
    `${WINDOW_MS / 1000} s windows, median of ${RUNS}; load average ${loads.map((l) => l.toFixed(1)).join(' → ')}`,
);
const labels = Object.keys(builds);
console.log(
  `| screen | ${labels.map((l) => `${l}: main thread (script / layout / frames)`).join(' | ')} | bound |`,
);
console.log(`|---|${labels.map(() => '---|').join('')}---|`);
for (const screen of screens) {
  const measured = results[screen.name];
  if (!measured) {
    console.log(`| ${screen.label} | ${labels.map(() => '—').join(' | ')} | < ${BOUND_MS} ms |`);
    continue;
  }
  const cells = labels.map((label) => {
    const list = measured[label];
    const pick = (key) => median(list.map((r) => r[key]));
    const task = pick('task');
    const mark = task < BOUND_MS ? '✓' : '✗';
    const parts = ['script', 'layout', 'frames'].map((key) => ms(pick(key)));
    return `${ms(task)} ${mark} (${parts.join(' / ')})`;
  });
  console.log(`| ${screen.label} | ${cells.join(' | ')} | < ${BOUND_MS} ms |`);
}
