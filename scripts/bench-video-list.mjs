// Benchmark of the shared video list (not a test): the browser build with the CPU slowed four
// times, the current-affairs hub's videos scrolled by the mouse wheel until the list has paged
// ten at a time up to 200 videos. The pages are made up from one real video record, so the
// list is as long as the benchmark needs. Prints each page's append time (request to the first
// frame that holds its rows) and the longest frame while scrolling.
//
//   node scripts/bench-video-list.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-video-list.mjs
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import {
  buildForBench,
  installFrameWatch,
  pageThroughByWheel,
  slowDown,
  watchDrawn,
} from './benchBrowser.mjs';

const BUILD = 'dist-bench';
const CPU_SLOWDOWN = 4;
const LIST_LIMIT = 200;
const PAGE = 10;
const WHEEL_STEP = 300;
const ROWS_TIMEOUT = 60000;

buildForBench(BUILD);

const VIDEO_CARD = {
  prefix: 'currentAffairs.videos.card.',
  pattern: /^currentAffairs\.videos\.card\.[^.]+$/.source,
};

const app = await startApp({ build: BUILD, blockServiceWorkers: true });
try {
  await app.context.addInitScript(installFrameWatch, VIDEO_CARD);
  // the list unmounts cards far above the end: it counts up to the furthest card drawn
  await app.context.addInitScript(() => {
    window.__benchCount = () =>
      Math.max(
        0,
        ...[
          ...document.querySelectorAll('[data-testid^="currentAffairs.videos.card.bench-video-"]'),
        ]
          .map((n) => Number(n.getAttribute('data-testid').split('-').pop()) + 1)
          .filter(Number.isFinite),
      );
  });
  const { page } = app;
  const pageRequests = [];
  let template = null;
  // the hub's video pages, made up to the list's length from the first real record
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'getVideos' || body.variables?.type !== 'CURRENT_AFFAIRS') {
      return route.continue();
    }
    if (!template) {
      const real = await route.fetch();
      template = (await real.json()).data.videos.nodes[0];
    }
    const from = body.variables.after ? Number(body.variables.after) : 0;
    if (from > 0) pageRequests.push(route.request());
    const nodes = Array.from({ length: PAGE }, (_, i) => ({
      ...template,
      id: `bench-video-${from + i}`,
      title: { ...template.title, default: `Video ${from + i}` },
    }));
    const pageInfo = { endCursor: String(from + PAGE), hasNextPage: from + PAGE < LIST_LIMIT };
    return route.fulfill({
      json: { data: { videos: { nodes, pageInfo, totalCount: LIST_LIMIT } } },
    });
  });
  await openSignedIn(app);
  await openRoute(app, 'AllCurrentAffairs');
  await page.waitForFunction((n) => window.__benchCount() >= n, PAGE, { timeout: ROWS_TIMEOUT });
  await watchDrawn(page, '[data-testid="currentAffairs.videos"]');
  await slowDown(page, CPU_SLOWDOWN);

  const box = await page.getByTestId('currentAffairs.videos').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.__benchFrames.take());

  const { appends } = await pageThroughByWheel(page, {
    pageRequests,
    limit: LIST_LIMIT,
    wheelStep: WHEEL_STEP,
    timeout: ROWS_TIMEOUT,
  });

  const round = (ms) => (ms === null ? 'n/a' : String(Math.round(ms)));
  const pad = (text, width) => String(text).padStart(width);
  console.log(
    `\nVideo list paged to ${LIST_LIMIT}, CPU slowed ${CPU_SLOWDOWN}x, wheel ${WHEEL_STEP}px`,
  );
  console.log(
    `${pad('#', 3)} ${pad('videos', 11)} ${pad('append ms', 10)} ${pad('frame gap ms', 13)} ${pad('long frame ms', 14)}`,
  );
  appends.forEach((a, i) => {
    console.log(
      `${pad(i + 1, 3)} ${pad(a.rows, 11)} ${pad(round(a.appendMs), 10)} ${pad(round(a.gapMs), 13)} ${pad(round(a.loafMs), 14)}`,
    );
  });
  const loafs = appends.map((a) => a.loafMs).filter((ms) => ms !== null);
  console.log(
    `longest scroll frame: ${round(Math.max(...appends.map((a) => a.gapMs)))} ms between animation frames; longest long-animation-frame ${loafs.length ? round(Math.max(...loafs)) : 'n/a'} ms`,
  );
  app.assertNoPageErrors();
} finally {
  await app.close();
}
