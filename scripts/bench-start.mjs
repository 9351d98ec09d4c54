// Benchmark of the start (not a test): the app's production web build against a blank app of
// the same stack (bench/blank: the same libraries around one screen with one text field), both
// built here and served side by side in one run, Chromium with the CPU slowed four times,
// seven runs each, medians printed with the app-to-blank ratio. A signed-in start is timed
// again on Lighthouse's 4G network, and Lighthouse's mobile audit scores both sign-in pages
// (BENCH_LIGHTHOUSE_RUNS of them, 3 unless told: an audit takes far longer than a start).
// A signed-in start is a returning student's: the device holds what the app stored on a visit
// to Home just before the runs (profile, chosen exam, kept rows). Each figure is printed beside
// the bound it is held to; a bound on the ratio to an older build (the one BENCH_BEFORE_BUILD
// names, measured in the same runs) is unknown without one.
//
//   node scripts/bench-start.mjs             builds dist-bench-start/ and dist-bench-blank/
//   BENCH_REUSE_BUILD=1 node scripts/bench-start.mjs
//   BENCH_BEFORE_BUILD=<dir> node scripts/bench-start.mjs   also measures that production build
//                                            (an older one) in the same runs, beside the others
//   BENCH_SHIFTS=1 ...                       prints each layout shift of the signed-in starts
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { createStaticServer } from '../devserver/static.mjs';
import { startApp } from '../e2e/harness.mjs';
import { FOUR_G, startLighthouse } from './benchLighthouse.mjs';
import {
  homeSettledAt,
  keptAfterVisit,
  median,
  stageSignedIn,
  watchGraphqlRequests,
  watchHomeView,
  watchLayoutShifts,
} from './benchBrowser.mjs';
import { noteParsedDocuments, parsedDocuments } from './benchParses.mjs';
import { sizeOf, startScriptPaths } from './buildFiles.mjs';
import { precompress } from './precompress.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const IDLE_SECONDS = 3;
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 10000);
// BENCH_APP_BUILD names another production build of the app to measure (an older one, say)
const APP_BUILD = process.env.BENCH_APP_BUILD ?? 'dist-bench-start';
const BEFORE_BUILD = process.env.BENCH_BEFORE_BUILD ?? null;
const BLANK_BUILD = 'dist-bench-blank';

const reuse = (dir) => process.env.BENCH_REUSE_BUILD === '1' && existsSync(`${dir}/index.html`);
function build(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E: '0' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
if (!reuse(APP_BUILD) && !process.env.BENCH_APP_BUILD)
  build('node', ['scripts/build-web.mjs', APP_BUILD], '.');
if (!reuse(BLANK_BUILD)) {
  build(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', resolve(BLANK_BUILD)],
    'bench/blank',
  );
}
// served compressed as the app's build is (a reused build may predate its copies)
precompress(BLANK_BUILD);

// what each build shows once it can be used
const APP_SHOWS = { signIn: 'signin.mobile.input', home: 'tabbar', rows: true };
const SUBJECTS = {
  app: { dir: APP_BUILD, ...APP_SHOWS },
  ...(BEFORE_BUILD && { before: { dir: BEFORE_BUILD, ...APP_SHOWS } }),
  blank: { dir: BLANK_BUILD, signIn: 'blank.field', home: 'blank.field', rows: false },
};
const NAMES = Object.keys(SUBJECTS);
const APPS = NAMES.filter((name) => SUBJECTS[name].rows);

const gzipOfPath = new Map();
/** The gzip size of a file the build serves at `path`; the API's answers count as sent. */
function gzipOf(dir, path, sentBytes) {
  const key = `${dir}${path}`;
  if (!gzipOfPath.has(key)) {
    const file = join(dir, path === '/' ? 'index.html' : path);
    gzipOfPath.set(
      key,
      existsSync(file) && !path.startsWith('/graphql') ? sizeOf(file).gzip : null,
    );
  }
  return gzipOfPath.get(key) ?? sentBytes;
}

// In the page before anything runs: notes the moment the element with `testId` is first drawn.
function watchForUsable(testId) {
  const check = () => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    if (box && box.width > 0) window.__usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function metric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/**
 * One start of `subject` on `web`, signed in (as the device `kept` says) or not, on the local
 * network or the `network` conditions given; the figures of that start (for a signed-in local
 * start also when Home's rows in the window settled, and the idle ones).
 */
async function start(app, web, subject, { signedIn, kept, network = null }) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  try {
    if (signedIn) await stageSignedIn(app, page, web, kept);
    const testId = signedIn ? subject.home : subject.signIn;
    await page.addInitScript(watchForUsable, testId);
    const rows = signedIn && !network && subject.rows;
    if (rows) await page.addInitScript(watchHomeView);
    if (rows) await page.addInitScript(watchLayoutShifts);
    const requests = watchGraphqlRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    // the figures wait for the screen themselves; a slowed start can take past goto's own limit
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 120000 });
    const { usableAt, resources } = await page.evaluate(() => ({
      usableAt: window.__usableAt,
      resources: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((e) => ({
        path: new URL(e.name).pathname,
        end: e.responseEnd,
        sent: e.encodedBodySize,
      })),
    }));
    const bytes = resources
      .filter((r) => r.end <= usableAt)
      .reduce((sum, r) => sum + gzipOf(subject.dir, r.path, r.sent), 0);
    const figures = { usableMs: usableAt, bytes };
    const usableSeen = Date.now();
    if (rows) {
      const settledAt = await homeSettledAt(page, requests, usableAt);
      figures.settledMs = settledAt === null ? NaN : settledAt - usableAt;
      const shifts = await page.evaluate(() => ({
        score: window.__layoutShift.score(),
        shifts: window.__layoutShift.shifts,
      }));
      figures.layoutShift = shifts.score;
      if (process.env.BENCH_SHIFTS) {
        for (const { at, value, moved } of shifts.shifts) {
          console.log(`  shift at ${Math.round(at)} ms: ${value.toFixed(4)} (${moved.join(', ')})`);
        }
      }
    }
    if (signedIn && !network) {
      // an idle screen after its start has settled (its rows loaded and drawn): main-thread
      // time spent per second
      await new Promise((r) => setTimeout(r, Math.max(0, usableSeen + SETTLE_MS - Date.now())));
      const before = {
        task: await metric(cdp, 'TaskDuration'),
        script: await metric(cdp, 'ScriptDuration'),
      };
      await new Promise((r) => setTimeout(r, IDLE_SECONDS * 1000));
      const perSecond = async (name, from) =>
        ((await metric(cdp, name)) - from) * (1000 / IDLE_SECONDS);
      figures.idleMsPerSecond = await perSecond('TaskDuration', before.task);
      figures.idleScriptMsPerSecond = await perSecond('ScriptDuration', before.script);
      await cdp.send('HeapProfiler.collectGarbage');
      figures.heapMb = (await metric(cdp, 'JSHeapUsedSize')) / 2 ** 20;
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * The GraphQL documents one start of the app parses before its first screen is done (the
 * sign-in field usable, or Home's rows settled), and those of them its first screen never sent.
 */
async function parsesAtStart(app, web, subject, { signedIn, kept }) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  try {
    if (signedIn) await stageSignedIn(app, page, web, kept);
    await page.addInitScript(watchForUsable, signedIn ? subject.home : subject.signIn);
    if (signedIn) await page.addInitScript(watchHomeView);
    const requests = watchGraphqlRequests(page);
    const cdp = await context.newCDPSession(page);
    const found = await noteParsedDocuments(cdp);
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 120000 });
    if (signedIn) await homeSettledAt(page, requests, 0);
    const parsed = await parsedDocuments(page, found);
    if (!parsed) return null;
    return { parsed, unsent: parsed.filter((name) => !requests.sent.includes(name)) };
  } finally {
    await context.close();
  }
}

const app = await startApp({ build: APP_BUILD });
const serve = (dir) => createStaticServer({ root: resolve(dir), apiUrl: app.api.url });
const webOf = { app: app.web };
for (const name of NAMES.filter((n) => n !== 'app')) webOf[name] = await serve(SUBJECTS[name].dir);
const runs = Object.fromEntries(NAMES.map((name) => [name, []]));
const loads = [loadavg()[0]];
const audits = Object.fromEntries(NAMES.map((name) => [name, []]));
const parses = Object.fromEntries(APPS.map((name) => [name, {}]));
try {
  // what each app build keeps from a visit (the blank app keeps nothing of it, and reads none)
  const kept = { blank: null };
  for (const name of APPS) kept[name] = await keptAfterVisit(app, webOf[name]);
  for (let run = 0; run < RUNS; run += 1) {
    // they alternate, so a busy moment of the machine falls on each, and each run starts with
    // the next one: the first start of a run is the slowest, whichever build it is
    for (const name of NAMES.map((_, i) => NAMES[(i + run) % NAMES.length])) {
      const subject = SUBJECTS[name];
      const signedIn = { signedIn: true, kept: kept[name] };
      const signIn = await start(app, webOf[name], subject, { signedIn: false });
      const home = await start(app, webOf[name], subject, signedIn);
      const home4g = await start(app, webOf[name], subject, { ...signedIn, network: FOUR_G });
      runs[name].push({ signIn, home, home4g });
    }
    loads.push(loadavg()[0]);
    process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
  }
  for (const name of APPS) {
    const [web, subject] = [webOf[name], SUBJECTS[name]];
    parses[name].signIn = await parsesAtStart(app, web, subject, { signedIn: false });
    parses[name].home = await parsesAtStart(app, web, subject, {
      signedIn: true,
      kept: kept[name],
    });
  }
  // the sign-in pages; Lighthouse clears the origin's storage before each audit
  const lighthouse = await startLighthouse();
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      for (const name of NAMES) audits[name].push(await lighthouse.audit(webOf[name].url));
      process.stdout.write(`Lighthouse ${run + 1}/${LIGHTHOUSE_RUNS} done\n`);
    }
  } finally {
    await lighthouse.close();
  }
} finally {
  for (const name of NAMES.filter((n) => n !== 'app')) await webOf[name].close();
  await app.close();
}

const startJs = (dir) =>
  startScriptPaths(dir).reduce((sum, path) => sum + sizeOf(join(dir, path)).gzip, 0);
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (value) => `${value.toFixed(1)} MB`;
const figureOf = (from, pick) =>
  Object.fromEntries(NAMES.map((name) => [name, median(from[name].map(pick))]));
const figure = (pick) => figureOf(runs, pick);
const ofApps = (pick) => Object.fromEntries(NAMES.map((name) => [name, pick(name)]));

const count = (value) => (Number.isNaN(value) ? '—' : String(value));
const settledOf = (name) =>
  runs[name].map((r) => r.home.settledMs).filter((v) => v !== undefined && !Number.isNaN(v));
const unsentOf = (start) => (name) => {
  const found = parses[name]?.[start];
  return found ? found.unsent.length : NaN;
};
// each row: label, figures, format, and the bound of the goal: the ratio to the blank app at
// most `ratio`, the ratio to the older build at most `beforeRatio`, Zorvi's figure at most
// `most` or at least `least`
const rows = [
  ['start JS, gzip', ofApps((name) => startJs(SUBJECTS[name].dir)), kb, { ratio: 1.15 }],
  ['all bytes before the first screen, gzip', figure((r) => r.signIn.bytes), kb],
  ['start → sign-in field usable', figure((r) => r.signIn.usableMs), s, { beforeRatio: 1 }],
  [
    'start → Home usable, signed in',
    figure((r) => r.home.usableMs),
    s,
    { ratio: 1.4, beforeRatio: 0.65 },
  ],
  [
    `Home settled − Home usable (rows in the window drawn; ${settledOf('app').length} of ${RUNS} settled)`,
    ofApps((name) => (settledOf(name).length ? median(settledOf(name)) : NaN)),
    s,
    { most: 1500 },
  ],
  [
    'cumulative layout shift, signed-in start until Home settled',
    figure((r) => r.home.layoutShift ?? NaN),
    (v) => v.toFixed(3),
    { most: 0.05 },
  ],
  [
    'start → Home usable, signed in, 4G profile',
    figure((r) => r.home4g.usableMs),
    s,
    { ratio: 1.4, beforeRatio: 0.65 },
  ],
  ['bytes before Home, signed in, gzip', figure((r) => r.home.bytes), kb],
  [
    'GraphQL documents parsed at the sign-in start, beyond those its screen sent',
    ofApps(unsentOf('signIn')),
    count,
    { most: 0 },
  ],
  [
    'GraphQL documents parsed at the signed-in start, beyond those Home sent',
    ofApps(unsentOf('home')),
    count,
    { most: 0 },
  ],
  ['main thread used per second on an idle Home', figure((r) => r.home.idleMsPerSecond), ms],
  ['script time per second on an idle Home', figure((r) => r.home.idleScriptMsPerSecond), ms],
  ['JS heap after a signed-in start', figure((r) => r.home.heapMb), mb],
  [
    'Lighthouse mobile score, sign-in',
    figureOf(audits, (a) => a.score),
    (v) => v.toFixed(0),
    { least: 65 },
  ],
  ['Lighthouse mobile LCP, sign-in', figureOf(audits, (a) => a.lcpMs), s],
];
const shown = (format, value) => (Number.isNaN(value) ? '—' : format(value));
/** The bound's text and whether `values` meet it: "met", "not met" or "?" (not measured). */
function boundOf(bound, format, values) {
  if (!bound) return ['—', ''];
  const [a, b, before] = [values.app, values.blank, values.before];
  const parts = [];
  if (bound.ratio)
    parts.push([`ratio ≤ ${bound.ratio.toFixed(2)}`, b > 0 ? a / b <= bound.ratio : null]);
  if (bound.beforeRatio) {
    parts.push([
      `≤ ${bound.beforeRatio.toFixed(2)}× before`,
      before > 0 ? a / before <= bound.beforeRatio : null,
    ]);
  }
  if (bound.most !== undefined) parts.push([`≤ ${format(bound.most)}`, a <= bound.most]);
  if (bound.least !== undefined) parts.push([`≥ ${format(bound.least)}`, a >= bound.least]);
  const known = parts.map(([, met]) => (Number.isNaN(a) ? null : met));
  const met = known.includes(false) ? 'not met' : known.includes(null) ? '?' : 'met';
  return [parts.map(([text]) => text).join(', '), met];
}
console.log(
  `\nStart, median of ${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x; load average ` +
    loads.map((l) => l.toFixed(1)).join(' → '),
);
console.log(
  `4G: ${FOUR_G.latency} ms latency, ${Math.round((FOUR_G.downloadThroughput * 8) / 1024)} kbps down; ` +
    `Lighthouse: median of ${LIGHTHOUSE_RUNS} mobile audits each (simulated throttling)`,
);
const TITLES = { app: 'Zorvi', before: `before (${BEFORE_BUILD})`, blank: 'blank stack' };
const compared = [
  ...APPS.map((name) => `ratio${name === 'app' ? '' : ` (${name})`}`),
  ...(BEFORE_BUILD ? ['Zorvi ÷ before'] : []),
];
console.log(
  `| figure | ${NAMES.map((n) => TITLES[n]).join(' | ')} | ${compared.join(' | ')} | bound | |`,
);
console.log(`|---|${[...NAMES, ...compared].map(() => '---|').join('')}---|---|`);
for (const [label, values, format, bound] of rows) {
  const b = values.blank;
  // a score, a count or a shift has no ratio that means anything
  const ratioOf = (a) =>
    b > 0 && format !== count && !bound?.least && bound?.most === undefined
      ? (a / b).toFixed(2)
      : '—';
  const [limit, met] = boundOf(bound, format, values);
  const beforeRatio =
    values.before > 0 && format !== count && !bound?.least && bound?.most === undefined
      ? (values.app / values.before).toFixed(2)
      : '—';
  const cells = [
    ...NAMES.map((n) => shown(format, values[n])),
    ...APPS.map((n) => ratioOf(values[n])),
    ...(BEFORE_BUILD ? [beforeRatio] : []),
  ];
  console.log(`| ${label} | ${cells.join(' | ')} | ${limit} | ${met} |`);
}
for (const name of APPS) {
  for (const [start, found] of Object.entries(parses[name])) {
    const where = `${TITLES[name]}, ${start} start`;
    if (!found) console.log(`documents parsed (${where}): graphql's parser not found`);
    else {
      console.log(
        `documents parsed (${where}): ${found.parsed.join(', ') || 'none'}; ` +
          `not sent: ${found.unsent.join(', ') || 'none'}`,
      );
    }
  }
}
