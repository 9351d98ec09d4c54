// Benchmark of the PDF screen (not a test): a 60-page PDF drawn in the browser build with the
// CPU slowed four times. Prints the time from opening the screen to its first and its last page
// drawn, and the page's JS heap once every page is drawn.
//
//   node scripts/bench-pdf.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-pdf.mjs
//   BENCH_BUILD=<dir> node scripts/bench-pdf.mjs   measures that build as it is
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pdfPages } from '../devserver/tools/pdfFile.mjs';
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const CPU_SLOWDOWN = 4;
const PAGES = 60;
// served by the local API for the length of the run only
const FOLDER = join('devserver', 'files', 'pdfs', 'bench');

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });
mkdirSync(FOLDER, { recursive: true });
const lines = Array.from({ length: 30 }, (_, i) => `Line ${i + 1} of a long reading page.`);
writeFileSync(
  join(FOLDER, 'sixty-pages.pdf'),
  pdfPages(
    Array.from({ length: PAGES }, (_, i) => ({ title: `Page ${i + 1} of ${PAGES}`, lines })),
    { link: 'https://example.org/more' },
  ),
);

const drawn = (page, count) =>
  page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid="pdf.viewer.pages"] [data-drawn="true"]').length >= n,
    count,
    { timeout: 300000, polling: 'raf' },
  );

const app = await startApp({ build: BUILD });
try {
  await openSignedIn(app);
  const { page } = app;
  await slowDown(page, CPU_SLOWDOWN);
  const url = `${new URL(app.web.url).origin}/files/pdfs/bench/sixty-pages.pdf`;
  const opened = Date.now();
  await openRoute(app, 'PdfScreen', { url });
  await drawn(page, 1);
  const first = Date.now() - opened;
  await drawn(page, PAGES);
  const last = Date.now() - opened;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(`PDF of ${PAGES} pages, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`  first page drawn: ${first} ms`);
  console.log(`  last page drawn:  ${last} ms`);
  console.log(`  JS heap after:    ${(usedSize / 1048576).toFixed(1)} MB`);
} finally {
  await app.close();
  rmSync(FOLDER, { recursive: true, force: true });
}
