// Benchmark of the PDF screen (not a test), in the browser build with the CPU slowed four
// times. Prints, each beside its bound: the time from a tap on a 3-page NCERT chapter, the first
// after a start, to its first page drawn; for a 60-page PDF opened by its route the first page
// and the last one once scrolled to; for a 3,000-page PDF the first page, and the pages drawn and
// canvases held at its start and deep inside; and the page's JS heap there.
//
//   node scripts/bench-pdf.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-pdf.mjs
//   BENCH_BUILD=<dir> node scripts/bench-pdf.mjs   measures that build as it is
//   BENCH_RUNS=<n> ...   chapter openings measured (5 unless told)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pdfPages } from '../devserver/tools/pdfFile.mjs';
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const PAGES = 60;
const LONG_PAGES = 3000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// the bounds each figure is printed beside
const FIRST_PAGE_BOUND_MS = 800;
// the pages in view (up to two on this screen) and two on either side
const MOST_DRAWN = 6;
// served by the local API for the length of the run only
const FOLDER = join('devserver', 'files', 'pdfs', 'bench');

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });
mkdirSync(FOLDER, { recursive: true });
const lines = Array.from({ length: 30 }, (_, i) => `Line ${i + 1} of a long reading page.`);
writeFileSync(
  join(FOLDER, 'long.pdf'),
  pdfPages(
    Array.from({ length: LONG_PAGES }, (_, i) => ({
      title: `Page ${i + 1} of ${LONG_PAGES}`,
      lines,
    })),
  ),
);
writeFileSync(
  join(FOLDER, 'sixty-pages.pdf'),
  pdfPages(
    Array.from({ length: PAGES }, (_, i) => ({ title: `Page ${i + 1} of ${PAGES}`, lines })),
    { link: 'https://example.org/more' },
  ),
);

const PAGES_HOST = '[data-testid="pdf.viewer.pages"]';
const pageDrawn = (page, number, timeout = 300000) =>
  page.waitForFunction(
    ([host, n]) => document.querySelector(`${host} [data-pdf-page="${n}"][data-drawn="true"]`),
    [PAGES_HOST, number],
    { timeout, polling: 'raf' },
  );
// a build that draws every page in turn takes far longer to reach the middle of a long PDF
const DEEP_WAIT_MS = 120000;
const drawnNow = (page) =>
  page.evaluate((host) => {
    const pages = document.querySelector(host);
    return {
      drawn: pages.querySelectorAll('[data-drawn="true"]').length,
      canvases: pages.querySelectorAll('canvas').length,
    };
  }, PAGES_HOST);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met) => (met ? 'met' : 'NOT met');
const row = (label, value, bound, met) =>
  console.log(
    `  ${label.padEnd(44)} ${String(value).padStart(9)}   bound ${bound}: ${verdict(met)}`,
  );

/** A fresh start, then the NCERT walk to a 3-page chapter; gives tap → first page drawn. */
async function chapterOpening(app) {
  const { page } = app;
  await app.open();
  await page.waitForFunction(() => window.__zorviTest?.linkRoutingReady(), null, {
    timeout: 60000,
  });
  await page.evaluate(() =>
    window.__zorviTest.deliverLink(
      `${location.origin}/?screen=NCERT_SECTION&examCategoryId=category-banking`,
    ),
  );
  const byId = (id) => page.getByTestId(id);
  await byId('ncert.tile.0').click({ timeout: 60000 });
  await byId('ncert.class.10').click({ timeout: 60000 });
  await byId('ncert.subject.ncert-history').click({ timeout: 60000 });
  await byId('ncert.chips').getByText('Science').click({ timeout: 60000 });
  await byId('ncert.book.ncert-en-10-science-01').click({ timeout: 60000 });
  const chapter = byId('chapter.ncert-sci10-01-ch1.view');
  await chapter.waitFor({ timeout: 60000 });
  await app.settled(60000);
  const tapped = Date.now();
  await chapter.click();
  await pageDrawn(page, 1);
  return Date.now() - tapped;
}

/** Opens `file` on the PDF screen; gives the time to its first page drawn. */
async function openPdf(app, file) {
  const url = `${new URL(app.web.url).origin}/files/pdfs/bench/${file}`;
  const opened = Date.now();
  await openRoute(app, 'PdfScreen', { url });
  await pageDrawn(app.page, 1);
  return Date.now() - opened;
}

const app = await startApp({ build: BUILD });
try {
  await openSignedIn(app);
  const { page } = app;
  await slowDown(page, CPU_SLOWDOWN);
  const chapter = [];
  for (let run = 0; run < RUNS; run += 1) chapter.push(await chapterOpening(app));
  const chapterMedian = median(chapter);

  await app.open();
  await page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 60000 });
  const sixtyFirst = await openPdf(app, 'sixty-pages.pdf');
  const scrolled = Date.now();
  await page.locator(`${PAGES_HOST} [data-pdf-page="${PAGES}"]`).scrollIntoViewIfNeeded();
  await pageDrawn(page, PAGES);
  const sixtyLast = Date.now() - scrolled;
  await page.evaluate(() => window.__zorviTest.goBack());

  const longFirst = await openPdf(app, 'long.pdf');
  await pageDrawn(page, 3);
  const atStart = await drawnNow(page);
  const middle = LONG_PAGES / 2;
  const reached = await page
    .locator(`${PAGES_HOST} [data-pdf-page="${middle}"]`)
    .scrollIntoViewIfNeeded({ timeout: DEEP_WAIT_MS })
    .then(() => pageDrawn(page, middle + 2, DEEP_WAIT_MS))
    .then(
      () => true,
      () => false,
    );
  const inside = await drawnNow(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');

  console.log(`CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`3-page NCERT chapter, first after a start, ${RUNS} runs (${chapter.join(', ')} ms)`);
  row(
    'tap to first page drawn (median)',
    `${chapterMedian} ms`,
    `${FIRST_PAGE_BOUND_MS} ms`,
    chapterMedian <= FIRST_PAGE_BOUND_MS,
  );
  console.log(`PDF of ${PAGES} pages`);
  // opened by its route: no row drawn before it prepared the screen or its renderer
  console.log(`  opened by its route to first page drawn: ${sixtyFirst} ms`);
  console.log(`  scrolled to the last page, drawn after: ${sixtyLast} ms`);
  console.log(`PDF of ${LONG_PAGES} pages`);
  console.log(`  opened by its route to first page drawn: ${longFirst} ms`);
  for (const [where, counts] of [
    ['at its start', atStart],
    [
      reached ? `at page ${middle}` : `${DEEP_WAIT_MS / 1000} s on, page ${middle} not drawn`,
      inside,
    ],
  ]) {
    row(`pages drawn ${where}`, counts.drawn, `≤ ${MOST_DRAWN}`, counts.drawn <= MOST_DRAWN);
    row(
      `canvases held ${where}`,
      counts.canvases,
      `≤ ${MOST_DRAWN}`,
      counts.canvases <= MOST_DRAWN,
    );
  }
  console.log(
    `  JS heap there:                               ${(usedSize / 1048576).toFixed(1)} MB`,
  );
} finally {
  await app.close();
  rmSync(FOLDER, { recursive: true, force: true });
}
