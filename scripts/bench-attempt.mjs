// Benchmark of the attempt screen (not a test): a 200-question test in the browser build with
// the CPU slowed four times, the question pages too, tapped by a finger. Prints the time from a
// tap on the palette button to its first cells painted and to every cell in view painted, how
// many components draw again on one tick of the attempt clock, the median and 95th-percentile
// time from an option tap to the palette showing the question's new status (the palette button
// pressed at once, where it is), the part of it from the button's press and how many components
// the answer draws before that press is handled, the time from the
// tap to the device copy holding the answer, and how often each font file is fetched.
//
//   node scripts/bench-attempt.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-attempt.mjs
//   BENCH_BUILD=<dir> node scripts/bench-attempt.mjs   measures that build as it is
//   BENCH_OPENINGS=<n>  palette openings measured (9)
//   BENCH_TAPS=<n>      option taps measured, a question page each (6)
//   BENCH_BEFORE=<dir>  measures that build too, in the same run (a build of an older commit)
//   BENCH_RUNS=<n>      runs of each build, alternating (1)
//   BENCH_TRACE=<dir>   writes a performance trace of each build's last option tap there
import { loadavg } from 'node:os';

import { startApp } from '../e2e/harness.mjs';
import { shownText } from '../e2e/clockFace.mjs';
import { addLongTest } from '../e2e/longTest.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown, TRACE_CATEGORIES } from './benchBrowser.mjs';
import { installRenderCounter } from './benchRenderCounter.mjs';

// BENCH_BUILD names another browser-test build to measure (an older one, say)
const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const BEFORE_BUILD = process.env.BENCH_BEFORE;
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const TRACE_DIR = process.env.BENCH_TRACE;
// the goal for the status after an option tap
const STATUS_BOUND_MS = 100;
const QUESTIONS = 200;
const SECTIONS = 4;
const OPENINGS = Number(process.env.BENCH_OPENINGS ?? 9);
// each tap loads a question page in its own slowed process: a few seconds apiece
const TAPS = Number(process.env.BENCH_TAPS ?? 6);
const TICKS = 5;
const CPU_SLOWDOWN = 4;
// the goal for the palette's opening: its first cells painted within this of the tap
const PALETTE_BOUND_MS = 100;
const TEST_ID = 'test-bench-200';
// what the page may take for one step before the run gives up
const STEP_LIMIT_MS = 60000;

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
    { timeout: STEP_LIMIT_MS },
  );
}

/**
 * Arms the page for the next tap on the palette button: `__benchOpen` gives the time from that
 * tap to the first painted frame that holds palette cells (`firstMs`, with `firstCells`), and to
 * the first that holds them down to the bottom of the palette's scroll view or the open
 * section's `sectionSize` cells (`allMs`): each frame's callback runs before its paint, the task
 * after it after the paint.
 */
const armPaletteOpening = (page, sectionSize) =>
  page.evaluate(
    ({ size, limit }) => {
      window.__benchOpen = new Promise((resolve, reject) => {
        const button = document.querySelector('[data-testid="test.paletteButton"]');
        const onClick = (event) => {
          if (!button.contains(event.target)) return;
          window.removeEventListener('pointerdown', onClick, true);
          const tappedAt = event.timeStamp;
          const opening = {};
          const drawn = () => {
            const list = document.querySelector('[data-testid="test.palette"]');
            // a cell counts once its sheet is open: a palette kept in the page while closed is
            // not drawn
            const cells = list?.closest('[aria-modal="true"]')
              ? list.querySelectorAll(
                  '[data-testid^="test.palette.question."]:not([data-testid$=".square"])',
                )
              : [];
            if (!cells.length) return { count: 0, all: false };
            const last = cells[cells.length - 1].getBoundingClientRect();
            const reaches = last.height > 0 && last.bottom >= list.getBoundingClientRect().bottom;
            return { count: cells.length, all: reaches || cells.length >= size };
          };
          const check = () => {
            const { count, all } = drawn();
            if (count && !opening.firstCells) {
              opening.firstCells = count;
              setTimeout(() => (opening.firstMs = performance.now() - tappedAt));
            }
            if (all) {
              setTimeout(() => {
                opening.allMs = performance.now() - tappedAt;
                opening.firstMs ??= opening.allMs;
                resolve({ ...opening, cells: count });
              });
            } else if (performance.now() - tappedAt > limit) {
              reject(new Error('no palette drawn'));
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        window.addEventListener('pointerdown', onClick, true);
      });
    },
    { size: sectionSize, limit: STEP_LIMIT_MS },
  );

async function closePalette(page) {
  await page.getByTestId('test.palette.back').tap();
  // gone from the page, or kept in it below the window
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="test.paletteSheet"]');
      return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
    },
    null,
    { timeout: STEP_LIMIT_MS },
  );
  // the closing's own frames are done before the next measure starts
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

async function measure(build, traceFile) {
  const app = await startApp({ build });
  try {
    addLongTest(app.api.state, { id: TEST_ID, questions: QUESTIONS, sections: SECTIONS });
    await app.context.addInitScript(installRenderCounter);
    await openSignedIn(app);
    const { page } = app;
    await page.waitForFunction(() => typeof window.__zorviTest?.openTest === 'function');
    await page.evaluate((id) => window.__zorviTest.openTest(id), TEST_ID);
    await page.getByTestId('startSheet.button').tap();
    await page.getByTestId('test.attempt').waitFor({ timeout: STEP_LIMIT_MS });
    await page
      .getByTestId('test.page.0.html.frame')
      .contentFrame()
      .locator('#index_2')
      .waitFor({ timeout: STEP_LIMIT_MS });

    // the question pages are sandboxed frames that run in processes of their own: slowed too
    await slowDown(page, CPU_SLOWDOWN);
    // every font file fetched from here on, by file, from the app and from its pages
    const fontFetches = new Map();
    page.context().on('request', (request) => {
      if (request.resourceType() !== 'font') return;
      const file = new URL(request.url()).pathname.split('/').pop();
      fontFetches.set(file, (fontFetches.get(file) ?? 0) + 1);
    });

    // the colour of question `q`'s square in the open palette: a view's or a drawn shape's
    await page.evaluate(() => {
      window.__benchSquare = (q) => {
        const cell = document.querySelector(`[data-testid="test.palette.question.${q}"]`);
        // a closed palette kept in the page shows nothing yet
        if (!cell?.closest('[aria-modal="true"]')) return null;
        const shape = cell?.querySelector('rect, path');
        if (shape) return shape.getAttribute('fill');
        const square = cell?.querySelector('[data-testid$=".square"]');
        return square ? getComputedStyle(square).backgroundColor : null;
      };
    });

    // palette openings on the first question; the first one also reads the square of a question
    // seen but not answered, which an answered one leaves
    const openings = [];
    let seenFill = null;
    for (let n = 0; n < OPENINGS; n += 1) {
      await armPaletteOpening(page, QUESTIONS / SECTIONS);
      await page.getByTestId('test.paletteButton').tap();
      openings.push(await page.evaluate(() => window.__benchOpen));
      seenFill ??= await page.evaluate(() => window.__benchSquare(0));
      await closePalette(page);
    }

    // renders on one tick: a quiet second between two ticks of the clock, several times
    const perTick = [];
    await page.evaluate(`window.__benchShownText = ${shownText}`);
    for (let t = 0; t < TICKS; t += 1) {
      const rendered = await page.evaluate(async () => {
        const clock = document.querySelector('[data-testid="test.header.clock"]');
        // the digits move on their own: a tick is the second the face shows changing
        const nextTick = () =>
          new Promise((resolve) => {
            const from = window.__benchShownText(clock);
            const id = setInterval(() => {
              if (window.__benchShownText(clock) === from) return;
              clearInterval(id);
              resolve();
            }, 20);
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

    // option tap to the palette showing the question answered, and to the device copy holding it
    const timings = [];
    const buttonTimings = [];
    const answerDrawings = [];
    const copyTimings = [];
    for (let qIndex = 0; qIndex < TAPS; qIndex += 1) {
      const frame = page.getByTestId(`test.page.${qIndex}.html.frame`).contentFrame();
      await frame.locator('#index_2').waitFor({ timeout: STEP_LIMIT_MS });
      await page.evaluate(
        ({ q, seen, limit }) => {
          window.__benchTap = new Promise((resolve, reject) => {
            const onMessage = () => {
              window.removeEventListener('message', onMessage);
              const tappedAt = performance.now();
              // what the answer draws before the palette button's press is handled
              const counter = window.__benchRenders;
              Object.assign(counter, { armed: true, commits: 0, renders: 0, byTestId: {} });
              let drawn = null;
              // the palette button's press, for the part of the time that is the opening's
              let pressedAt = null;
              const onPress = (event) => {
                if (!event.target.closest?.('[data-testid="test.paletteButton"]')) return;
                window.removeEventListener('pointerdown', onPress, true);
                pressedAt = event.timeStamp;
                counter.armed = false;
                drawn = { renders: counter.renders, byTestId: { ...counter.byTestId } };
              };
              window.addEventListener('pointerdown', onPress, true);
              const check = () => {
                const fill = window.__benchSquare(q);
                const now = performance.now();
                if (fill && fill !== seen) {
                  resolve({
                    fromAnswer: now - tappedAt,
                    fromButton: now - (pressedAt ?? now),
                    drawn,
                  });
                } else if (performance.now() - tappedAt > limit)
                  reject(new Error('never answered'));
                else requestAnimationFrame(check);
              };
              check();
              // read at the store's writes rather than polled: a poll parses the whole kept
              // store on the main thread every few milliseconds, in the path being measured
              window.__benchCopy = new Promise((copied) => {
                const holds = (kept) => {
                  const root = JSON.parse(kept ?? '{}');
                  const copy =
                    root.testLastAttemptReducer && JSON.parse(root.testLastAttemptReducer);
                  return copy?.progress?.questions?.[q]?.choice === 1;
                };
                const write = Storage.prototype.setItem;
                const done = (spent) => {
                  Storage.prototype.setItem = write;
                  clearTimeout(giveUp);
                  copied(spent);
                };
                // a build without per-answer copies never holds it
                const giveUp = setTimeout(() => done(null), 3000);
                Storage.prototype.setItem = function setItem(key, value) {
                  write.call(this, key, value);
                  if (key === 'persist:root' && holds(value)) done(performance.now() - tappedAt);
                };
              });
            };
            window.addEventListener('message', onMessage);
          });
        },
        { q: qIndex, seen: seenFill, limit: STEP_LIMIT_MS },
      );
      const traced = traceFile && qIndex === TAPS - 1;
      if (traced) {
        await app.browser.startTracing(page, {
          path: traceFile,
          screenshots: false,
          categories: TRACE_CATEGORIES,
        });
      }
      // the palette button pressed right after the option, where it is, with none of the
      // driver's waits for the element between the two
      const button = await page.getByTestId('test.paletteButton').boundingBox();
      await frame.locator('#index_2').tap();
      await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      const tap = await page.evaluate(() => window.__benchTap);
      timings.push(tap.fromAnswer);
      buttonTimings.push(tap.fromButton);
      answerDrawings.push(tap.drawn);
      if (traced) await app.browser.stopTracing();
      copyTimings.push(await page.evaluate(() => window.__benchCopy));
      await closePalette(page);
      await page.getByTestId('test.pager.next').tap();
      await onPage(page, qIndex + 1);
    }

    app.assertNoPageErrors();
    return { openings, timings, buttonTimings, answerDrawings, copyTimings, perTick, fontFetches };
  } finally {
    await app.close();
  }
}

const round = (ms) => Math.round(ms);
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

/** One build's figures, each beside its bound. */
function report(
  name,
  dir,
  { openings, timings, buttonTimings, answerDrawings, copyTimings, perTick, fontFetches },
) {
  console.log(
    `\n${name} (${dir}): attempt screen, ${QUESTIONS} questions, CPU slowed ${CPU_SLOWDOWN}x`,
  );
  const list = (key) => openings.map((o) => round(o[key])).join(', ');
  console.log(
    `opening the palette (${openings.length} openings, ${QUESTIONS / SECTIONS} questions in the open section), tap to`,
  );
  console.log(
    `  its first cells painted: median ${round(median(openings.map((o) => o.firstMs)))} ms, bound ${PALETTE_BOUND_MS} ms (each: ${list('firstMs')}; cells: ${list('firstCells')})`,
  );
  console.log(
    `  every cell in view painted: median ${round(median(openings.map((o) => o.allMs)))} ms (each: ${list('allMs')}; cells: ${list('cells')})`,
  );
  console.log(
    `option tap to palette status (${timings.length} taps, the palette opened right after the tap):`,
  );
  console.log(
    `  median ${round(median(timings))} ms, bound ${STATUS_BOUND_MS} ms, 95th percentile ${round(percentile(timings, 95))} ms (each: ${timings.map(round).join(', ')})`,
  );
  console.log(
    `  of which the palette button's press to the status: median ${round(median(buttonTimings))} ms (each: ${buttonTimings.map(round).join(', ')})`,
  );
  // a press handled before the answer's drawing ran counts nothing of it
  const drawnCounts = answerDrawings.map((drawn) => drawn?.renders ?? 0);
  const mostDrawn = Object.entries(answerDrawings.at(-1)?.byTestId ?? {})
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([id, n]) => `${id}: ${n}`)
    .join(', ');
  console.log(
    `  components drawn between the answer and the button's press: median ${median(drawnCounts)} (each: ${drawnCounts.join(', ')}; the last, by test id: ${mostDrawn || 'none'})`,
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
  if (fontFetches.size === 0) console.log('  none');
}

// alternating builds, so a busy moment of the shared machine falls on both
const builds = [...(BEFORE_BUILD ? [['before', BEFORE_BUILD]] : []), ['this', BUILD]];
const loadAtStart = load();
const results = Object.fromEntries(builds.map(([name]) => [name, []]));
for (let run = 0; run < RUNS; run += 1) {
  for (const [name, dir] of builds) {
    const traceFile = TRACE_DIR && run === RUNS - 1 ? `${TRACE_DIR}/attempt-${name}.json` : null;
    const figures = await measure(dir, traceFile);
    results[name].push(figures);
    report(`run ${run + 1} ${name}`, dir, figures);
  }
}

const medianOf = (name, pick) => round(median(results[name].flatMap(pick)));
console.log(
  `\nAttempt screen over ${RUNS} run(s) each; load average ${loadAtStart} at the start, ${load()} at the end`,
);
const figures = [
  [
    'palette opening, first cells painted',
    (r) => r.openings.map((o) => o.firstMs),
    PALETTE_BOUND_MS,
  ],
  ['palette opening, every cell in view', (r) => r.openings.map((o) => o.allMs), null],
  ['option tap to palette status', (r) => r.timings, STATUS_BOUND_MS],
  ['  palette button to status', (r) => r.buttonTimings, null],
  [
    '  components drawn before it (count)',
    (r) => r.answerDrawings.map((drawn) => drawn?.renders ?? 0),
    null,
  ],
];
console.log(
  `${'figure (medians, ms)'.padEnd(40)} ${builds.map(([name]) => name.padStart(8)).join(' ')} ${'bound'.padStart(8)}`,
);
for (const [label, pick, bound] of figures) {
  console.log(
    `${label.padEnd(40)} ${builds.map(([name]) => String(medianOf(name, pick)).padStart(8)).join(' ')} ${(bound ? `<= ${bound}` : '-').padStart(8)}`,
  );
}
