// A PDF of thousands of pages: only the pages near the view hold a drawing, wherever the
// student scrolls to, and each page's links are laid over it as it is drawn.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { pdfPages } from '../../devserver/tools/pdfFile.mjs';
import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

const PAGES = 3000;
const FILE = 'magazine-2025-10.pdf';
const LONG = { timeout: 60000 };
// the pages in view (up to two at once on this screen) and two on either side
const MOST_DRAWN = 6;

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
  const body = pdfPages(
    Array.from({ length: PAGES }, (_, i) => ({ title: `Page ${i + 1} of ${PAGES}`, lines: [] })),
    { link: 'https://example.org/more' },
  ).toString('latin1');
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({ path: FILE, kind: 'body', body, contentType: 'application/pdf' }),
  });
});
after(() => app?.close());

/** The numbers of the pages drawn now, and how many canvases the page holds. */
const drawnNow = () =>
  app.page.evaluate(() => {
    const pages = document.querySelector('[data-testid="pdf.viewer.pages"]');
    return {
      drawn: [...pages.querySelectorAll('[data-drawn="true"]')].map((b) =>
        Number(b.dataset.pdfPage),
      ),
      canvases: pages.querySelectorAll('canvas').length,
    };
  });
const pageDrawn = (number) =>
  app.page.waitForFunction(
    (n) => document.querySelector(`[data-pdf-page="${n}"][data-drawn="true"]`),
    number,
    LONG,
  );

test('a 3,000-page PDF draws the pages near the view only, at its start and deep inside', async () => {
  await openRoute(app, 'PdfScreen', { url: new URL(`/files/pdfs/${FILE}`, app.web.url).href });
  await pageDrawn(1);
  // the first page's link is laid over it
  await app.page.locator('[data-pdf-link="https://example.org/more"]').waitFor(LONG);
  await pageDrawn(3);
  const atStart = await drawnNow();
  assert.ok(atStart.drawn.length <= MOST_DRAWN, `drawn at the start: ${atStart.drawn}`);
  assert.ok(Math.max(...atStart.drawn) <= MOST_DRAWN);

  await app.page.locator('[data-pdf-page="1500"]').scrollIntoViewIfNeeded();
  await pageDrawn(1500);
  await pageDrawn(1502);
  // what was drawn at the start is given back
  await app.page.waitForFunction(
    () => !document.querySelector('[data-pdf-page="1"][data-drawn="true"]'),
    null,
    LONG,
  );
  const inside = await drawnNow();
  assert.ok(inside.drawn.length <= MOST_DRAWN, `drawn deep inside: ${inside.drawn}`);
  assert.ok(inside.canvases <= MOST_DRAWN, `canvases deep inside: ${inside.canvases}`);
  assert.ok(
    inside.drawn.every((n) => Math.abs(n - 1500) <= MOST_DRAWN),
    `${inside.drawn}`,
  );
  app.assertNoPageErrors();
});
