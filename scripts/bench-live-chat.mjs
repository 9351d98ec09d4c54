// Benchmark of the live chat (not a test): the browser build with the CPU slowed four times, the
// live class's chat open, and 2,000 messages sent through the class socket over 60 seconds.
// Prints how many rows were drawn against how many were sent, the median and 95th percentile of
// the time from a message's sending to the frame that shows its row, and the frames over 50 ms.
// Then 5,000 messages arrive at once (a busy class, or a server replaying its backlog) while the
// room is tapped again and again, at full CPU and then slowed four times: prints the slowest and
// median time from a tap to the frame that shows its answer, how long the burst took to draw,
// whether every message is in the chat in order, and how many rows the list holds on the page.
//
// The class runs on a real Janus gateway, so the room is open and answers taps; that needs what
// devserver/liveGateway.mjs needs (root or sudo, janus, ffmpeg).
//
//   node scripts/bench-live-chat.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-live-chat.mjs
//   BENCH_BUILD=<dir> node scripts/bench-live-chat.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { gatewayUnavailable, startGateway } from '../devserver/liveGateway.mjs';
import { openRoom } from '../e2e/liveClass/room.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const CLASS_ID = 'class-reasoning-live';
const MESSAGES = 2000;
const SPREAD_MS = 60_000;
const LONG_FRAME_MS = 50;
const BURST = 5000;
const TAP_EVERY_MS = 250;

const why = gatewayUnavailable();
if (why) {
  console.error(`cannot run: ${why}`);
  process.exit(1);
}
buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const quantile = (sorted, q) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : NaN;

const gateway = await startGateway();
const app = await startApp({ build: BUILD, gatewayUrl: gateway.url });
try {
  await openRoom(app);
  const { page } = app;
  await page
    .getByTestId('liveClass.room')
    .getByTestId('skeleton')
    .waitFor({ state: 'detached', timeout: 60000 });
  await page.getByTestId('classDetails.chat').click({ timeout: 60000 });
  await page.getByTestId('liveChat.list').waitFor({ timeout: 60000 });
  await page.evaluate((longFrame) => {
    window.__chatBench = { seen: new Map(), longFrames: 0 };
    let last = 0;
    const onFrame = (now) => {
      if (window.__chatBench.done) return;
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
  // the rows are no longer looked for on every frame: that would weigh on the bursts
  await page.evaluate(() => (window.__chatBench.done = true));

  // the burst: the controls' overlay is tapped while the messages arrive; each tap flips its
  // label, and the time from the press to the frame that shows the new label is taken
  const overlay = page.getByTestId('controls.overlay');
  const box = await overlay.boundingBox();
  // the watch is in place before the press: it takes the press's own time, however late the
  // page gets to it
  const watchTap = () =>
    page.evaluate(() => {
      const label = () =>
        document.querySelector('[data-testid="controls.overlay"]')?.getAttribute('aria-label');
      const before = label();
      window.__tapAnswer = new Promise((resolve) => {
        let downAt = null;
        document.addEventListener('pointerdown', (e) => (downAt ??= e.timeStamp), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (label() === before || downAt === null) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - downAt));
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['aria-label'],
        });
      });
    });
  /** 5,000 messages at once under `rate` times slower CPU, the room tapped while they arrive. */
  async function burst(rate) {
    await slowDown(page, rate);
    const prefix = `burst${rate}x#`;
    const shownOf = () =>
      page.evaluate(
        (p) =>
          window.__zorviTest.liveClass
            .room()
            .commentsData.filter((m) => String(m.message).startsWith(p)).length,
        prefix,
      );
    const started = Date.now();
    await app.control('/__control/class/burst', {
      method: 'POST',
      body: JSON.stringify({ classId: CLASS_ID, count: BURST, prefix }),
    });
    const taps = [];
    let shown = 0;
    while (shown < BURST && Date.now() - started < 300_000) {
      await watchTap();
      // at the side, clear of the controls' buttons
      await page.mouse.click(box.x + 12, box.y + box.height * 0.4);
      taps.push(await page.evaluate(() => window.__tapAnswer));
      shown = await shownOf();
      await new Promise((resolve) => setTimeout(resolve, TAP_EVERY_MS));
    }
    const took = Date.now() - started;
    const order = await page.evaluate((p) => {
      const texts = window.__zorviTest.liveClass
        .room()
        .commentsData.map((m) => String(m.message))
        .filter((m) => m.startsWith(p));
      // newest first: the numbers count down
      return texts.every((text, i) => text === `${p}${texts.length - 1 - i}`);
    }, prefix);
    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="liveChat.message."]').length,
    );
    const sorted = [...taps].sort((x, y) => x - y);
    const cpu = rate === 1 ? 'full CPU' : `CPU slowed ${rate} times`;
    console.log(
      `burst of ${BURST}, ${cpu}: tap to answer slowest ${sorted.at(-1).toFixed(0)} ms, ` +
        `median ${quantile(sorted, 0.5).toFixed(0)} ms over ${taps.length} taps ` +
        `(goal: under 200 ms)`,
    );
    console.log(
      `burst of ${BURST}, ${cpu}: all in the chat after ${took} ms, ` +
        `${shown} shown, ${order ? 'in order' : 'OUT OF ORDER'}, ${rows} rows on the page`,
    );
  }
  await burst(1);
  await burst(CPU_SLOWDOWN);
} finally {
  await app.close();
  gateway.close();
}
