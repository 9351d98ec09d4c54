// Benchmark of Home's test rows (not a test): the browser build with the CPU slowed four times,
// 5 live quizzes, 5 live tests, 12 current-affairs quizzes and 5 paused tests counting down on
// the page. Prints the components drawn per clock tick of the cards and the longest frame over
// 30 seconds.
//
//   node scripts/bench-home-rows.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-home-rows.mjs
//   BENCH_BUILD=<dir> node scripts/bench-home-rows.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';
import { installRenderCounter } from './benchRenderCounter.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const SECONDS = 30;
// the cards each row draws at first: a row list draws ten before it is scrolled, so two of the
// twelve current-affairs quizzes wait off screen
const ROWS = {
  'live.LIVE_QUIZ': 5,
  'live.LIVE_TEST': 5,
  'quizRow.currentAffairs': 10,
  'quizRow.paused': 5,
};

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const app = await startApp({ build: BUILD });
try {
  // the ended live quiz would leave its row at once: five open ones stay
  const { state } = app.api;
  state.tests = state.tests.filter((test) => test.id !== 'test-po-live-quiz-ended');
  await app.context.addInitScript(installRenderCounter);
  await openSignedIn(app);
  const { page } = app;

  // the page draws its rows as it is scrolled: down to the last of them, then back up
  await page.evaluate(async () => {
    const home = document.querySelector('[data-testid="home.page"]');
    for (let at = 0; at < 8000; at += 400) {
      home.scrollTop = at;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  const counts = () =>
    page.evaluate(
      (rows) =>
        Object.fromEntries(
          Object.keys(rows).map((id) => {
            const holder = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
            const drawn = [...(holder?.querySelectorAll('[data-testid^="liveCard."]') ?? [])];
            return [id, drawn.filter((n) => /^liveCard\.[^.]+$/.test(n.dataset.testid)).length];
          }),
        ),
      ROWS,
    );
  // every row drawn with all its cards
  await page
    .waitForFunction(
      (rows) =>
        Object.entries(rows).every(([id, cards]) => {
          const holder = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
          const drawn = [...(holder?.querySelectorAll('[data-testid^="liveCard."]') ?? [])].filter(
            (n) => /^liveCard\.[^.]+$/.test(n.getAttribute('data-testid')),
          );
          return drawn.length >= cards;
        }),
      ROWS,
      { timeout: 60000 },
    )
    .catch(async (error) => {
      console.log('cards drawn per row:', await counts());
      throw error;
    });

  await slowDown(page, CPU_SLOWDOWN);

  const measured = await page.evaluate(async (seconds) => {
    const counter = window.__benchRenders;
    Object.assign(counter, { armed: true, commits: 0, renders: 0 });
    const perSecond = [];
    let longest = 0;
    let last = performance.now();
    let running = true;
    const frame = (at) => {
      longest = Math.max(longest, at - last);
      last = at;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    for (let s = 0; s < seconds; s += 1) {
      const before = counter.renders;
      await new Promise((resolve) => setTimeout(resolve, 1000));
      perSecond.push(counter.renders - before);
    }
    running = false;
    counter.armed = false;
    return { perSecond, commits: counter.commits, longest };
  }, SECONDS);

  const drawn = await counts();
  const sorted = [...measured.perSecond].sort((a, b) => a - b);
  const cards = Object.values(drawn).reduce((sum, n) => sum + n, 0);
  console.log(`\nHome test rows, ${cards} cards drawn, CPU slowed ${CPU_SLOWDOWN}x:`, drawn);
  console.log(`components drawn per clock tick (${SECONDS} one-second ticks):`);
  console.log(
    `  median ${sorted[Math.floor(sorted.length / 2)]}, most ${sorted[sorted.length - 1]} (commits in all: ${measured.commits})`,
  );
  console.log(`longest frame over ${SECONDS} s: ${Math.round(measured.longest)} ms`);
  app.assertNoPageErrors();
} finally {
  await app.close();
}
