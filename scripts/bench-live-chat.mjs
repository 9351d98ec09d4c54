// Benchmark of the live chat (not a test): the browser build with the CPU slowed four times, the
// live class's chat open, and 2,000 messages sent through the class socket over 60 seconds.
// Prints how many rows were drawn against how many were sent, the median and 95th percentile of
// the time from a message's sending to the frame that shows its row, and the frames over 50 ms.
//
//   node scripts/bench-live-chat.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-live-chat.mjs
//   BENCH_BUILD=<dir> node scripts/bench-live-chat.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const CLASS_ID = 'class-reasoning-live';
const MESSAGES = 2000;
const SPREAD_MS = 60_000;
const LONG_FRAME_MS = 50;

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const quantile = (sorted, q) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

const app = await startApp({ build: BUILD });
try {
  const request = await openSignedIn(app);
  const { data } = await request(`{ liveClass(id: "${CLASS_ID}") { id name { default } } }`);
  const { page } = app;
  await openRoute(app, 'LiveClass', { item: data.liveClass });
  // the room's own controls may sit under its loading cover; the press goes to the button itself
  await page.getByTestId('classDetails.chat').dispatchEvent('click', {}, { timeout: 60000 });
  await page.getByTestId('liveChat.list').waitFor({ timeout: 60000 });
  await page.evaluate((longFrame) => {
    window.__chatBench = { seen: new Map(), longFrames: 0 };
    let last = 0;
    const onFrame = (now) => {
      if (last && now - last > longFrame) window.__chatBench.longFrames += 1;
      last = now;
      for (const node of document.querySelectorAll('[data-testid^="liveChat.message."]')) {
        const text = node.textContent ?? '';
        const match = /bench#(\d+)@(\d+)/.exec(text);
        if (match && !window.__chatBench.seen.has(match[1])) {
          window.__chatBench.seen.set(match[1], performance.timeOrigin + now - Number(match[2]));
        }
      }
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }, LONG_FRAME_MS);
  await slowDown(page, CPU_SLOWDOWN);

  const started = Date.now();
  for (let n = 0; n < MESSAGES; n += 1) {
    const due = started + (n * SPREAD_MS) / MESSAGES;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await app.control('/__control/class/message', {
      method: 'POST',
      body: JSON.stringify({ classId: CLASS_ID, message: `bench#${n}@${Date.now()}` }),
    });
  }
  // the last rows are given a few frames to land
  await page
    .waitForFunction((sent) => window.__chatBench.seen.size >= sent, MESSAGES, {
      timeout: 30000,
      polling: 500,
    })
    .catch(() => undefined);
  const result = await page.evaluate(() => ({
    shown: window.__chatBench.seen.size,
    delays: [...window.__chatBench.seen.values()].sort((a, b) => a - b),
    longFrames: window.__chatBench.longFrames,
  }));
  console.log(`shown ${result.shown} of ${MESSAGES} sent`);
  console.log(
    `arrival to row: median ${quantile(result.delays, 0.5).toFixed(0)} ms, ` +
      `p95 ${quantile(result.delays, 0.95).toFixed(0)} ms`,
  );
  console.log(`frames over ${LONG_FRAME_MS} ms: ${result.longFrames}`);
} finally {
  await app.close();
}
