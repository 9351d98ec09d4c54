// Benchmark of a video's comments (not a test): the browser build with the CPU slowed four
// times, a video holding 400 comments, "See More" pressed 60 times. Prints the time from each
// press to the frame that holds the appended comments at 50, 150 and 300 comments, and how many
// comment items each append drew again.
//
//   node scripts/bench-comments.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-comments.mjs
//   BENCH_BUILD=<dir> node scripts/bench-comments.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';
import { installRenderCounter } from './benchRenderCounter.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const VIDEO = 'video-ratio-shortcuts';
const COMMENTS = 400;
const PRESSES = 60;
/**
 * Thresholds rather than exact counts: each is answered by the first append that reaches it.
 */
const REPORTED_AT = [50, 150, 300];

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const app = await startApp({ build: BUILD });
try {
  // Added before sign-in opens the page, because an init script runs only in documents loaded
  // after it is added.
  await app.context.addInitScript(installRenderCounter);
  const request = await openSignedIn(app);
  // The id is written out in this query, so it has to change together with VIDEO.
  const seeded = await request(
    '{ video(id: "video-ratio-shortcuts") { comments { totalCount } } }',
  );
  // Tops up what the video already has: a total of 12 would mean 388 mutations, and 400 or more
  // means none.
  for (let n = seeded.data.video.comments.totalCount; n < COMMENTS; n += 1) {
    await request(
      'mutation ($input: CreateCommentInput!) { createComment(input: $input) { id } }',
      {
        input: {
          videoId: VIDEO,
          body: `Bench comment ${n}: a line or two of what a student asks.`,
        },
      },
    );
  }
  const { page } = app;
  await openRoute(app, 'VideoScreen', { videoId: VIDEO, data: { id: VIDEO } });
  await page.getByTestId('comments.toggle').click({ timeout: 60000 });
  await page.getByTestId('comments.more').waitFor({ timeout: 60000 });
  // Slowed only now, so that seeding and the first load run at full speed.
  await slowDown(page, CPU_SLOWDOWN);

  const appends = [];
  for (let press = 0; press < PRESSES; press += 1) {
    const measured = await page.evaluate(async () => {
      // Counts whole comments, not their parts: "comment.7" matches, "comment.7.body" has a second
      // dot and does not.
      const items = () =>
        [
          ...document.querySelectorAll('[data-testid="comments.list"] [data-testid^="comment."]'),
        ].filter((n) => /^comment\.[^.]+$/.test(n.dataset.testid)).length;
      const counter = window.__benchRenders;
      Object.assign(counter, { armed: true, commits: 0, renders: 0, byTestId: {} });
      const before = items();
      const start = performance.now();
      // Clicked inside the page, so no driver round trip falls between the start time and the
      // press.
      document.querySelector('[data-testid="comments.more"]').click();
      await new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          // Other changes to the page also wake the observer; only a higher item count ends the
          // wait.
          if (items() <= before) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const ms = performance.now() - start;
      counter.armed = false;
      // Adds up draws, not distinct items, so a comment drawn twice in one append counts as two.
      const redrawn = Object.entries(counter.byTestId)
        .filter(([id]) => /^comment\.[^.]+$/.test(id))
        .reduce((sum, [, n]) => sum + n, 0);
      return { count: items(), ms, redrawn };
    });
    appends.push(measured);
    // With no button left there is nothing more to append, so the run may end before PRESSES.
    if (!(await page.getByTestId('comments.more').count())) break;
  }
  console.log(`\n${COMMENTS} comments, CPU slowed ${CPU_SLOWDOWN}x, ${appends.length} appends:`);
  for (const at of REPORTED_AT) {
    const append = appends.find((a) => a.count >= at);
    if (!append) continue;
    console.log(
      `  at ${append.count} comments: ${Math.round(append.ms)} ms to the frame, ${append.redrawn} comment items drawn`,
    );
  }
  // Sorted by number, since the default sort compares as text; with 60 appends the median is the
  // 31st value.
  const redrawn = appends.map((a) => a.redrawn).sort((a, b) => a - b);
  console.log(
    `  comment items drawn per append: median ${redrawn[Math.floor(redrawn.length / 2)]}, most ${redrawn.at(-1)}`,
  );
  // Comes after the printing, so the figures still show when this check throws.
  app.assertNoPageErrors();
} finally {
  await app.close();
}
