// Benchmark of the home feed (not a test): the browser build with the CPU slowed four times,
// Home scrolled by the mouse wheel until the feed has paged five at a time up to 100 entries.
// Prints, for each page the feed appends, the time from its request to the answer and to the
// first frame that holds the new rows, and the longest frame while scrolling (the widest gap
// between two animation frames, and the longest long-animation-frame the browser reports).
//
//   node scripts/bench-feed.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-feed.mjs
import { startApp } from '../e2e/harness.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { buildForBench, installFrameWatch, slowDown, watchDrawn } from './benchBrowser.mjs';

const BUILD = 'dist-bench';
const CPU_SLOWDOWN = 4;
const FEED_LIMIT = 100;
// one turn of a mouse wheel notch or two: a student flicking through the page
const WHEEL_STEP = 300;
const ROWS_TIMEOUT = 60000;

buildForBench(BUILD);

// the feed's entries by their own test id (their parts carry a suffix)
const FEED_ENTRY = { prefix: 'feed.entry.', pattern: /^feed\.entry\.[^.]+$/.source };

const feedCount = () => window.__benchCount();

const app = await startApp({ build: BUILD });
try {
  await app.context.addInitScript(installFrameWatch, FEED_ENTRY);
  const { page } = app;
  // each request for a further page of the feed, as it leaves
  const pageRequests = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    if (body?.operationName === 'fetchUserFeed' && body.variables?.after) {
      pageRequests.push(request);
    }
  });
  await openSignedIn(app);
  await page.getByTestId('feed.list').waitFor({ state: 'attached', timeout: ROWS_TIMEOUT });
  await page.waitForFunction(feedCount, null, { timeout: ROWS_TIMEOUT });
  await watchDrawn(page, '[data-testid="home.page"]');
  await slowDown(page, CPU_SLOWDOWN);

  const box = await page.getByTestId('home.page').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.__benchFrames.take());

  const appends = [];
  let shown = await page.evaluate(feedCount);
  while (shown < FEED_LIMIT) {
    const asked = pageRequests.length;
    // scroll a notch at a time, a frame between notches, until the end asks for a page
    const until = Date.now() + ROWS_TIMEOUT;
    while (pageRequests.length === asked) {
      if (Date.now() > until) throw new Error(`the feed asked for no page past ${shown}`);
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    const request = pageRequests[asked];
    const drawnAt = await page
      .waitForFunction((before) => window.__benchDrawn.find((d) => d.rows > before), shown, {
        timeout: ROWS_TIMEOUT,
      })
      .then((found) => found.jsonValue());
    const response = await request.response();
    await response?.finished();
    const timing = request.timing();
    const frames = await page.evaluate(() => window.__benchFrames.take());
    appends.push({
      rows: `${shown} → ${drawnAt.rows}`,
      answerMs: timing.responseEnd,
      drawnMs: drawnAt.at - timing.startTime,
      gapMs: frames.gap,
      loafMs: frames.loaf,
    });
    shown = drawnAt.rows;
  }

  const round = (ms) => (ms === null ? 'n/a' : String(Math.round(ms)));
  const pad = (text, width) => String(text).padStart(width);
  console.log(
    `\nHome feed paged to ${FEED_LIMIT}, CPU slowed ${CPU_SLOWDOWN}x, wheel ${WHEEL_STEP}px`,
  );
  console.log(
    `${pad('#', 3)} ${pad('entries', 10)} ${pad('answer ms', 10)} ${pad('drawn ms', 9)} ${pad('frame gap ms', 13)} ${pad('long frame ms', 14)}`,
  );
  appends.forEach((a, i) => {
    console.log(
      `${pad(i + 1, 3)} ${pad(a.rows, 10)} ${pad(round(a.answerMs), 10)} ${pad(round(a.drawnMs), 9)} ${pad(round(a.gapMs), 13)} ${pad(round(a.loafMs), 14)}`,
    );
  });
  const drawn = appends.map((a) => a.drawnMs).sort((a, b) => a - b);
  const longestGap = Math.max(...appends.map((a) => a.gapMs));
  const loafs = appends.map((a) => a.loafMs).filter((ms) => ms !== null);
  console.log(
    `request to rows drawn: median ${round(drawn[Math.floor(drawn.length / 2)])} ms, longest ${round(drawn.at(-1))} ms over ${appends.length} appends`,
  );
  console.log(
    `longest scroll frame: ${round(longestGap)} ms between animation frames; longest long-animation-frame ${loafs.length ? round(Math.max(...loafs)) : 'n/a'} ms`,
  );
  app.assertNoPageErrors();
} finally {
  await app.close();
}
