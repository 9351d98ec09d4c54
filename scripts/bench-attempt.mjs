// Benchmark of the attempt screen (not a test): a 200-question test in the browser build with
// the CPU slowed four times, the question pages too. Prints the median and 95th-percentile time
// from an option tap to the palette showing the question's new status, the time from the tap to
// the device copy holding the answer, how many components draw again on one tick of the attempt
// clock, and how often each font file is fetched.
//
//   node scripts/bench-attempt.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-attempt.mjs
//   BENCH_BUILD=<dir> node scripts/bench-attempt.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { addLongTest } from '../e2e/longTest.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';
import { installRenderCounter } from './benchRenderCounter.mjs';

// BENCH_BUILD names another browser-test build to measure (an older one, say)
const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const QUESTIONS = 200;
const SECTIONS = 4;
const TAPS = Number(process.env.BENCH_TAPS ?? 30);
const TICKS = 5;
const CPU_SLOWDOWN = 4;
const TEST_ID = 'test-bench-200';
// the palette's colour of an answered question (light theme)
const ATTEMPTED_FILL = '#2e81f7ff';

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const median = (list) => percentile(list, 50);
function percentile(list, p) {
  const sorted = [...list].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(Math.max(rank, 0), sorted.length - 1)];
}

async function onPage(page, qIndex) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box && box.width > 0 && Math.abs(box.left) < 2;
    },
    `test.page.${qIndex}`,
    { timeout: 30000 },
  );
}

const app = await startApp({ build: BUILD });
try {
  addLongTest(app.api.state, { id: TEST_ID, questions: QUESTIONS, sections: SECTIONS });
  await app.context.addInitScript(installRenderCounter);
  await openSignedIn(app);
  const { page } = app;
  await page.waitForFunction(() => typeof window.__zorviTest?.openTest === 'function');
  await page.evaluate((id) => window.__zorviTest.openTest(id), TEST_ID);
  await page.getByTestId('startSheet.button').click();
  await page.getByTestId('test.attempt').waitFor({ timeout: 60000 });

  // the question pages are sandboxed frames that run in processes of their own: slowed too
  await slowDown(page, CPU_SLOWDOWN);
  // every font file fetched from here on, by file, from the app and from its pages
  const fontFetches = new Map();
  page.context().on('request', (request) => {
    if (request.resourceType() !== 'font') return;
    const file = new URL(request.url()).pathname.split('/').pop();
    fontFetches.set(file, (fontFetches.get(file) ?? 0) + 1);
  });

  // renders on one tick: a quiet second between two ticks of the clock, several times
  const perTick = [];
  for (let t = 0; t < TICKS; t += 1) {
    const rendered = await page.evaluate(async () => {
      const clock = document.querySelector('[data-testid="test.header.clock"]');
      const nextTick = () =>
        new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            resolve();
          });
          observer.observe(clock, { childList: true, characterData: true, subtree: true });
        });
      await nextTick();
      // the tick's own commits have run; count everything until the next tick is drawn and
      // the work it starts has settled
      await new Promise((resolve) => setTimeout(resolve, 100));
      const counter = window.__benchRenders;
      Object.assign(counter, { armed: true, commits: 0, renders: 0 });
      await nextTick();
      await new Promise((resolve) => setTimeout(resolve, 400));
      counter.armed = false;
      return { commits: counter.commits, renders: counter.renders };
    });
    perTick.push(rendered);
  }

  // option tap to the palette showing the question attempted, and to the device copy holding it
  const timings = [];
  const copyTimings = [];
  for (let qIndex = 0; qIndex < TAPS; qIndex += 1) {
    const frame = page.getByTestId(`test.page.${qIndex}.html.frame`).contentFrame();
    await frame.locator('#index_2').waitFor({ timeout: 30000 });
    await page.evaluate(
      ({ q, fill }) => {
        window.__benchTap = new Promise((resolve) => {
          const onMessage = () => {
            window.removeEventListener('message', onMessage);
            const tappedAt = performance.now();
            const check = () => {
              const square = document.querySelector(
                `[data-testid="test.palette.question.${q}"] rect`,
              );
              if (square?.getAttribute('fill') === fill) resolve(performance.now() - tappedAt);
              else requestAnimationFrame(check);
            };
            check();
            window.__benchCopy = new Promise((copied) => {
              const held = () => {
                const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
                const copy = root.testLastAttemptReducer && JSON.parse(root.testLastAttemptReducer);
                return copy?.progress?.questions?.[q]?.choice === 1;
              };
              // a build without per-answer copies never holds it
              const poll = () => {
                const spent = performance.now() - tappedAt;
                if (held()) copied(spent);
                else if (spent > 3000) copied(null);
                else setTimeout(poll, 20);
              };
              poll();
            });
          };
          window.addEventListener('message', onMessage);
        });
      },
      { q: qIndex, fill: ATTEMPTED_FILL },
    );
    await frame.locator('#index_2').click();
    await page.getByTestId('test.paletteButton').click();
    timings.push(await page.evaluate(() => window.__benchTap));
    copyTimings.push(await page.evaluate(() => window.__benchCopy));
    await page.getByTestId('test.palette.back').click();
    await page.getByTestId('test.paletteSheet').waitFor({ state: 'detached' });
    await page.getByTestId('test.pager.next').click();
    await onPage(page, qIndex + 1);
  }

  const round = (ms) => Math.round(ms);
  console.log(`\nAttempt screen, ${QUESTIONS} questions, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `option tap to palette status (${timings.length} taps, the palette opened right after the tap):`,
  );
  console.log(
    `  median ${round(median(timings))} ms, 95th percentile ${round(percentile(timings, 95))} ms`,
  );
  console.log('option tap to the device copy holding the answer (written after the tap):');
  const copied = copyTimings.filter((ms) => ms !== null);
  console.log(
    copied.length
      ? `  median ${round(median(copied))} ms, 95th percentile ${round(percentile(copied, 95))} ms (${copied.length} of ${copyTimings.length} taps)`
      : '  never within 3 s: this build keeps no copy per answer',
  );
  console.log(`components drawn per clock tick (${TICKS} ticks):`);
  console.log(
    `  median ${median(perTick.map((t) => t.renders))} (commits per tick: ${perTick.map((t) => t.commits).join(', ')}; components: ${perTick.map((t) => t.renders).join(', ')})`,
  );
  console.log(`font files fetched over ${timings.length} questions (file: times):`);
  for (const [file, times] of [...fontFetches].sort()) console.log(`  ${file}: ${times}`);
  app.assertNoPageErrors();
} finally {
  await app.close();
}
