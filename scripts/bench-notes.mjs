// Benchmark of a topic's notes list (not a test): the browser build with the CPU slowed four
// times, the notes list scrolled by the mouse wheel until it has paged ten at a time up to 300
// notes. The pages are made up from one real note, so the list is as long as the benchmark
// needs. Prints the pages asked, the rows held (each once) and each page's append time
// (request to the first frame that holds its rows).
//
//   node scripts/bench-notes.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-notes.mjs
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import {
  buildForBench,
  installFrameWatch,
  pageThrough,
  scrollStep,
  slowDown,
  watchDrawn,
} from './benchBrowser.mjs';

const BUILD = 'dist-bench';
const CPU_SLOWDOWN = 4;
const LIST_LIMIT = 300;
const PAGE = 10;
const WHEEL_STEP = 400;
const ROWS_TIMEOUT = 60000;
const TOPIC = { id: 'topic-study-ratio-proportion', name: { default: 'Ratio' } };

buildForBench(BUILD);

const app = await startApp({ build: BUILD, blockServiceWorkers: true });
try {
  await app.context.addInitScript(installFrameWatch, {
    prefix: 'notesList.row.',
    pattern: /^notesList\.row\.\d+$/.source,
  });
  // the list unmounts rows far above the end: it counts up to the furthest row drawn
  await app.context.addInitScript(() => {
    window.__benchCount = () =>
      Math.max(
        0,
        ...[...document.querySelectorAll('[data-testid^="notesList.row."]')]
          .map((n) => Number(n.getAttribute('data-testid').split('.').pop()) + 1)
          .filter(Number.isFinite),
      );
  });
  const { page } = app;
  const pageRequests = [];
  const servedIds = [];
  let template = null;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName !== 'getSyllabusNotes') return route.continue();
    if (!template) {
      const real = await route.fetch();
      template = (await real.json()).data.syllabusNotes.nodes[0];
    }
    const from = body.variables.after ? Number(body.variables.after) : 0;
    pageRequests.push(route.request());
    const nodes = Array.from({ length: PAGE }, (_, i) => ({
      ...template,
      id: `bench-note-${from + i}`,
      title: { ...template.title, default: `Note ${from + i}`, en: `Note ${from + i}` },
    }));
    servedIds.push(...nodes.map((n) => n.id));
    const pageInfo = { endCursor: String(from + PAGE), hasNextPage: from + PAGE < LIST_LIMIT };
    return route.fulfill({
      json: { data: { syllabusNotes: { nodes, pageInfo, totalCount: LIST_LIMIT } } },
    });
  });
  await openSignedIn(app);
  await openRoute(app, 'NotesList', { subject: { id: 'subject-quant' }, topic: TOPIC });
  await page.waitForFunction((n) => window.__benchCount() >= n, PAGE, { timeout: ROWS_TIMEOUT });
  await watchDrawn(page, '[data-testid="notesList"]');
  await slowDown(page, CPU_SLOWDOWN);

  const box = await page.getByTestId('notesList').last().boundingBox();
  await page.evaluate(() => window.__benchFrames.take());

  const { appends, shown } = await pageThrough(page, {
    step: scrollStep(page, box, WHEEL_STEP, 'wheel'),
    pageRequests,
    limit: LIST_LIMIT,
    timeout: ROWS_TIMEOUT,
  });

  const round = (ms) => String(Math.round(ms));
  const pad = (text, width) => String(text).padStart(width);
  console.log(
    `\nNotes list paged to ${LIST_LIMIT}, CPU slowed ${CPU_SLOWDOWN}x, wheel ${WHEEL_STEP}px`,
  );
  console.log(
    `${pad('#', 3)} ${pad('notes', 11)} ${pad('append ms', 10)} ${pad('frame gap ms', 13)}`,
  );
  appends.forEach((a, i) => {
    console.log(
      `${pad(i + 1, 3)} ${pad(a.rows, 11)} ${pad(round(a.appendMs), 10)} ${pad(round(a.gapMs), 13)}`,
    );
  });
  const distinct = new Set(servedIds).size;
  console.log(
    `pages asked: ${pageRequests.length}; rows held: ${shown} (${distinct} distinct served, ${shown === distinct ? 'each once' : 'REPEATS'})`,
  );
} finally {
  await app.close();
}
