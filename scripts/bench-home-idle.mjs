// Benchmark of an idle Home (not a test): main-thread and script time per second while a
// signed-in Home sits at rest with its banners turning, Chromium with the CPU slowed four times,
// and what one turn of the banners costs above the quiet seconds between turns. Two production
// builds can be measured in one run, alternating, so a busy moment of the machine falls on
// both: the one made here and another named by BENCH_BEFORE (a build of an older commit, say).
// Medians of BENCH_RUNS (3) runs.
//
//   node scripts/bench-home-idle.mjs                          builds dist-bench-idle/ first
//   BENCH_BEFORE=/tmp/old-build BENCH_REUSE_BUILD=1 node scripts/bench-home-idle.mjs
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { createStaticServer } from '../devserver/static.mjs';
import { startApp } from '../e2e/harness.mjs';
import { median, stageSignedIn } from './benchBrowser.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
// two or three automatic turns of the banners (every 5 s) fall in the window
const IDLE_SECONDS = 12;
const SETTLE_MS = 3000;
const SAMPLE_MS = 500;
// a turn's work falls in the 1.5 s before its dot moves (the move, then the dot) and just after
const TURN_BEFORE_MS = 1500;
const TURN_AFTER_MS = 500;
const AFTER_BUILD = 'dist-bench-idle';
const BEFORE_BUILD = process.env.BENCH_BEFORE;

if (process.env.BENCH_REUSE_BUILD !== '1' || !existsSync(`${AFTER_BUILD}/index.html`)) {
  const built = spawnSync('node', ['scripts/build-web.mjs', AFTER_BUILD], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E: '0' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// in the page before anything runs: notes when the active banner dot moves
function noteTurns() {
  window.__turnsAt = [];
  let last = null;
  new MutationObserver(() => {
    const dots = [...document.querySelectorAll('[data-testid="banner.dots"] > *')];
    const active = dots.findIndex((d) => d.getAttribute('data-testid') === 'banner.dot.active');
    if (active >= 0 && last !== null && active !== last) window.__turnsAt.push(performance.now());
    if (active >= 0) last = active;
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

// the moments a loop the compositor plays landed on a banner, from its animation's timing: its
// turns change nothing the observer above sees
function loopTurnsAt() {
  const strip = document
    .getAnimations()
    .find((a) => a.effect?.getKeyframes().some((k) => /^translateX/.test(String(k.transform))));
  if (!strip || strip.startTime == null) return [];
  const { duration, delay, iterationStart } = strip.effect.getTiming();
  const count = (strip.effect.getKeyframes().length - 1) / 2;
  const turns = [];
  for (let j = Math.round(iterationStart * count) + 1; ; j += 1) {
    const at = strip.startTime + delay + (j / count - iterationStart) * duration;
    if (at > performance.now()) return turns;
    turns.push(at);
  }
}

async function sample(cdp, page) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  const at = await page.evaluate(() => performance.now());
  return { at, task: value('TaskDuration'), script: value('ScriptDuration') };
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The figures of a list of samples and the moments the banners turned. */
function figuresOf(samples, turnsAt) {
  const [first, last] = [samples[0], samples.at(-1)];
  const seconds = (last.at - first.at) / 1000;
  const buckets = samples.slice(1).map((s, i) => ({
    mid: (s.at + samples[i].at) / 2,
    ms: s.at - samples[i].at,
    task: s.task - samples[i].task,
  }));
  const inTurn = (t) => (b) => b.mid >= t - TURN_BEFORE_MS && b.mid <= t + TURN_AFTER_MS;
  const turns = turnsAt.filter((t) => t > first.at + TURN_BEFORE_MS && t < last.at - TURN_AFTER_MS);
  const quiet = buckets.filter((b) => !turnsAt.some((t) => inTurn(t)(b)));
  const quietRate = median(quiet.map((b) => b.task / b.ms));
  const turnCosts = turns.map((t) =>
    buckets.filter(inTurn(t)).reduce((sum, b) => sum + b.task - quietRate * b.ms, 0),
  );
  return {
    taskPerSecond: (last.task - first.task) / seconds,
    scriptPerSecond: (last.script - first.script) / seconds,
    quietPerSecond: quietRate * 1000,
    perTurn: turnCosts.length ? median(turnCosts) : NaN,
    turns: turnsAt.filter((t) => t > first.at && t <= last.at).length,
  };
}

/** One signed-in start on `web`, then Home left alone: its figures. */
async function idleHome(app, web) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  try {
    await stageSignedIn(app, page, web);
    await page.addInitScript(noteTurns);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.getByTestId('banner.dots').waitFor({ timeout: 120000 });
    await sleep(SETTLE_MS);
    const samples = [await sample(cdp, page)];
    while (samples.at(-1).at - samples[0].at < IDLE_SECONDS * 1000) {
      await sleep(SAMPLE_MS);
      samples.push(await sample(cdp, page));
    }
    const observed = await page.evaluate(() => window.__turnsAt);
    return figuresOf(samples, observed.length ? observed : await page.evaluate(loopTurnsAt));
  } finally {
    await context.close();
  }
}

const app = await startApp({ build: AFTER_BUILD });
const beforeWeb = BEFORE_BUILD
  ? await createStaticServer({ root: resolve(BEFORE_BUILD), apiUrl: app.api.url })
  : null;
const subjects = { ...(beforeWeb && { before: beforeWeb }), after: app.web };
const runs = Object.fromEntries(Object.keys(subjects).map((name) => [name, []]));
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, web] of Object.entries(subjects)) runs[name].push(await idleHome(app, web));
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
} finally {
  await beforeWeb?.close();
  await app.close();
}

const ms = (value) => (Number.isNaN(value) ? '—' : `${value.toFixed(1)} ms`);
console.log(
  `\nIdle Home, CPU slowed ${CPU_SLOWDOWN}x, ${IDLE_SECONDS} s at rest, median of ${RUNS}`,
);
console.log(
  '| build | main thread per second | script per second | between turns, per second | one banner turn | turns seen |',
);
console.log('|---|---|---|---|---|---|');
for (const [name, list] of Object.entries(runs)) {
  const pick = (key) => ms(median(list.map((r) => r[key])));
  const cells = ['taskPerSecond', 'scriptPerSecond', 'quietPerSecond', 'perTurn'].map(pick);
  console.log(`| ${name} | ${cells.join(' | ')} | ${list.map((r) => r.turns).join(', ')} |`);
}
