// What the browser benchmarks share: the browser-test build they measure, and a CPU slowed
// for the app and for the sandboxed frames it opens (their processes are their own).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { SEED_USERS, signInThroughTheApi, storeSignedInState } from '../e2e/session.mjs';
import { drag, line } from '../e2e/touch.mjs';

// a path of the app's origin the local API answers with an empty page
const BLANK_PATH = '/__control/blank';

// a trace's categories: the timeline and the script's own samples
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * Builds the browser-test build into `dir`, unless BENCH_REUSE_BUILD=1 and one is there, or
 * `measureAsIs` (a build named from outside is measured as it stands). Exits on a failed build.
 */
export function buildForBench(dir, { measureAsIs = false } = {}) {
  if (measureAsIs) return;
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(`${dir}/index.html`)) return;
  const build = spawnSync('node', ['scripts/build-web.mjs', dir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Slows the CPU of `page` and of every frame it has or opens later `rate` times. */
export async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const throttled = new WeakSet();
  const throttleFrame = async (frame) => {
    if (frame === page.mainFrame() || throttled.has(frame)) return;
    const session = await page
      .context()
      .newCDPSession(frame)
      .catch(() => null);
    if (!session) return;
    throttled.add(frame);
    await session.send('Emulation.setCPUThrottlingRate', { rate }).catch(() => {});
  };
  for (const frame of page.frames()) await throttleFrame(frame);
  page.on('framenavigated', (frame) => void throttleFrame(frame));
}

/**
 * Installed before the app loads (addInitScript with {prefix, pattern, slowMs}): counts the
 * elements whose test id starts with `prefix` and matches the source `pattern`
 * (`__benchCount`), and watches the frames: the widest gap between two animation frames, how
 * many gaps were wider than `slowMs` (50), and the longest long-animation-frame since the last
 * `take`.
 */
export function installFrameWatch({ prefix, pattern, slowMs = 50 }) {
  const counted = new RegExp(pattern);
  window.__benchCount = () =>
    [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((n) =>
      counted.test(n.getAttribute('data-testid')),
    ).length;
  const watch = { gap: 0, loaf: 0, frames: 0, slow: 0 };
  let last = 0;
  const onFrame = (now) => {
    if (last) watch.gap = Math.max(watch.gap, now - last);
    if (last && now - last > slowMs) watch.slow += 1;
    last = now;
    watch.frames += 1;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.loaf = Math.max(watch.loaf, entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {
    watch.loaf = null;
  }
  window.__benchFrames = {
    take() {
      const taken = { ...watch };
      Object.assign(watch, { gap: 0, loaf: watch.loaf === null ? null : 0, frames: 0, slow: 0 });
      return taken;
    },
  };
}

/**
 * From now on notes in `__benchDrawn`, in the clock of the requests' timing, the first frame
 * after each change under `rootSelector` that holds more counted elements than before; looked
 * at only when the page changed, so scrolling pays little.
 */
export const watchDrawn = (page, rootSelector) =>
  page.evaluate((selector) => {
    window.__benchDrawn = [];
    let last = window.__benchCount();
    let looking = false;
    new MutationObserver(() => {
      if (looking) return;
      looking = true;
      requestAnimationFrame((now) => {
        looking = false;
        const rows = window.__benchCount();
        if (rows > last) window.__benchDrawn.push({ at: performance.timeOrigin + now, rows });
        last = rows;
      });
    }).observe(document.querySelector(selector), { childList: true, subtree: true });
  }, rootSelector);

/**
 * Scrolls the list a `step` at a time (`scrollStep`) until `limit` rows are drawn; for each page the list asks
 * (the requests `pageRequests` collects), the rows before and after it, its append time (request
 * to the first frame that holds its rows), the widest frame gap, the frames and the slow ones
 * and the longest long-animation-frame meanwhile. A quick list may ask for its next page before
 * the last one's rows are all drawn: with `pageSize` each page's rows are counted from where
 * its page begins. Needs `installFrameWatch` and `watchDrawn`.
 */
export async function pageThrough(page, { step, pageRequests, limit, timeout, pageSize = null }) {
  const appends = [];
  const drawnNow = () => page.evaluate(() => window.__benchCount());
  const start = await drawnNow();
  let shown = start;
  while (shown < limit) {
    const index = appends.length;
    const until = Date.now() + timeout;
    while (pageRequests.length <= index) {
      if (Date.now() > until) throw new Error(`the list asked for no page past ${shown}`);
      await step();
      // the frame after the step, and what it drew: the last page's later rows, say
      shown = await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => done(window.__benchCount()))),
      );
      if (shown >= limit) return { appends, shown };
    }
    const request = pageRequests[index];
    const before = pageSize ? start + index * pageSize : shown;
    const drawnAt = await page
      .waitForFunction((rows) => window.__benchDrawn.find((d) => d.rows > rows), before, {
        timeout,
      })
      .then((found) => found.jsonValue());
    const frames = await page.evaluate(() => window.__benchFrames.take());
    appends.push({
      rows: `${before} → ${drawnAt.rows}`,
      appendMs: drawnAt.at - request.timing().startTime,
      gapMs: frames.gap,
      loafMs: frames.loaf,
      frames: frames.frames,
      slowFrames: frames.slow,
    });
    shown = Math.max(drawnAt.rows, await drawnNow());
  }
  return { appends, shown };
}

/**
 * One step of scrolling `box`'s content down by `px`: a finger's stroke up through its middle
 * that rests before it lifts (no fling), as a student scrolls, or with `input` "wheel" a turn
 * of the mouse wheel over it.
 */
export function scrollStep(page, box, px, input = 'touch') {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (input === 'wheel') {
    let over = false;
    return async () => {
      if (!over) await page.mouse.move(x, y);
      over = true;
      await page.mouse.wheel(0, px);
    };
  }
  if (input !== 'touch') throw new Error(`no such input: ${input}`);
  return () => drag(page, line({ x, y: y + px / 2 }, { x, y: y - px / 2 }, 10));
}

export const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Leaves `page` signed in as the seed user asha for the build `web` serves: tokens from the
 * API, the kept state written on a page of the app's origin that is not the app. With `kept`
 * (what `keptAfterVisit` read), the device holds what the app itself stored on its last visit:
 * the profile, the chosen exam and the rows it kept; without it, only the sign-in's profile.
 * Open the app afterwards.
 */
export async function stageSignedIn(app, page, web, kept = null) {
  const tokens = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  const seedStorage = async (fn, arg) => {
    await page.goto(new URL(BLANK_PATH, web.url).href);
    await page.evaluate(fn, arg);
  };
  await storeSignedInState({ seedStorage }, { ...tokens, me: SEED_USERS.asha.me });
  if (kept) await page.evaluate((root) => localStorage.setItem('persist:root', root), kept);
}

/**
 * Installed before the app loads (addInitScript): notes in `__homeView.changes` each frame in
 * which Home's rows in the window changed (a row came, went, moved or grew), with the skeleton
 * bones they still held and the rows' places and sizes; looked at only after the page changed.
 */
export function watchHomeView() {
  const view = { changes: [], signature: '' };
  window.__homeView = view;
  const look = () => {
    const home = document.querySelector('[data-testid="home.page"]');
    if (!home) return;
    const box = home.getBoundingClientRect();
    const bottom = Math.min(box.bottom, window.innerHeight);
    const parts = [];
    let bones = 0;
    for (const row of home.firstElementChild?.children ?? []) {
      const at = row.getBoundingClientRect();
      if (at.height === 0 || at.bottom <= box.top || at.top >= bottom) continue;
      parts.push(`${Math.round(at.top)}:${row.getElementsByTagName('*').length}`);
      bones += row.querySelectorAll('[data-testid^="bone."]').length;
    }
    const signature = parts.join('|');
    if (signature === view.signature) return;
    view.signature = signature;
    view.changes.push({ at: performance.now(), bones, rows: signature });
  };
  let looking = false;
  new MutationObserver(() => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(() => {
      looking = false;
      look();
    });
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Installed before the app loads (addInitScript): the page's cumulative layout shift as the
 * browser scores it (`__layoutShift.score()`: the largest session of shifts without input, a
 * session ending after a second without shifts or five seconds in all), and each shift with a
 * test id for each element it moved (its own, the first inside it, or the nearest above it).
 */
export function watchLayoutShifts() {
  const shifts = [];
  // the element's own test id, else the first one inside it, else that of the nearest above it
  const named = (node) => {
    const element = node?.nodeType === 1 ? node : node?.parentElement;
    const inside = element?.matches('[data-testid]')
      ? element
      : element?.querySelector('[data-testid]');
    let at = inside ?? element;
    while (at && !at.getAttribute('data-testid')) at = at.parentElement;
    return at?.getAttribute('data-testid') ?? '?';
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        at: entry.startTime,
        value: entry.value,
        moved: (entry.sources ?? []).map((source) => {
          const [from, to] = [source.previousRect, source.currentRect];
          return `${named(source.node)} ${Math.round(from.y)}+${Math.round(from.height)}→${Math.round(to.y)}+${Math.round(to.height)}`;
        }),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  window.__layoutShift = {
    shifts,
    score() {
      let best = 0;
      let session = 0;
      let first = 0;
      let last = -Infinity;
      for (const { at, value } of shifts) {
        if (at - last > 1000 || at - first > 5000) {
          session = 0;
          first = at;
        }
        session += value;
        last = at;
        best = Math.max(best, session);
      }
      return best;
    },
  };
}

/**
 * Counts the GraphQL requests `page` has on their way and notes when the last one ended (the
 * page's clock); `quietFor(ms)` says whether none has been on its way for that long.
 */
export function watchGraphqlRequests(page) {
  const onTheWay = new Set();
  const sent = [];
  let lastEnd = 0;
  const isGraphql = (request) => new URL(request.url()).pathname.endsWith('/graphql');
  page.on('request', (request) => {
    if (!isGraphql(request)) return;
    onTheWay.add(request);
    sent.push(request.postDataJSON()?.operationName ?? '?');
  });
  const ended = (request) => {
    if (!onTheWay.delete(request)) return;
    lastEnd = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    sent,
    quietFor: (ms) => onTheWay.size === 0 && Date.now() - lastEnd >= ms,
  };
}

/**
 * Waits until Home's rows in the window have settled: no GraphQL request on its way and no
 * change to those rows for `quietMs`, no skeleton left in them. Answers the page's time of the
 * last change (at least `usableAt`), or null when they did not settle within `timeoutMs`.
 */
export async function homeSettledAt(
  page,
  requests,
  usableAt,
  { quietMs = 2000, timeoutMs = 60000 } = {},
) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const { last, now } = await page.evaluate(() => ({
      last: window.__homeView.changes.at(-1) ?? null,
      now: performance.now(),
    }));
    const still = last === null || now - last.at >= quietMs;
    if (still && requests.quietFor(quietMs) && last && last.bones === 0) {
      return Math.max(usableAt, last.at);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return null;
}

/**
 * What the app itself keeps on the device after a visit to Home on `web`: the persisted store
 * once Home's rows have settled and the store has been written (its "root" entry).
 */
export async function keptAfterVisit(app, web) {
  const context = await app.browser.newContext({ viewport: { width: 412, height: 900 } });
  const page = await context.newPage();
  try {
    await stageSignedIn(app, page, web);
    await page.addInitScript(watchHomeView);
    const requests = watchGraphqlRequests(page);
    await page.goto(web.url);
    await page.getByTestId('tabbar').waitFor({ timeout: 120000 });
    if ((await homeSettledAt(page, requests, 0)) === null) throw new Error('Home did not settle');
    // the store writes each change on a later turn: a quiet moment, then its copy
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => localStorage.getItem('persist:root');
          let last = read();
          const check = () => {
            const now = read();
            if (now === last && JSON.parse(now).user_selected_exam?.includes('"id"')) resolve(now);
            else setTimeout(check, 500);
            last = now;
          };
          setTimeout(check, 500);
        }),
    );
  } finally {
    await context.close();
  }
}
