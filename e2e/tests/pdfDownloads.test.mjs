/*
 * Follows PDFs from the download button to the device and back: interrupted downloads, a stored
 * copy opened without the server, the layout of the downloads tabs, and a PDF withheld until its
 * test is attempted. The checks set what the button or toast says against the app's own records
 * from `pdfList()` and the requests logged by the control server. Order matters: the first test
 * leaves nothing stored and an emptied log, which the second relies on when it counts its single
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import {
  openedAddresses,
  openRoute,
  openSignedIn,
  recordOpenedAddresses,
  revealOnHome,
} from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
/**
 * The log is read afresh on each call, so two calls around a step tell how many requests that step
 * made.
 */
const fileRequests = async () => (await app.control('/__control/files')).requests;

const reveal = (id) => revealOnHome(app, id);

const INTERRUPTED = 'The download was interrupted. Please check your connection and try again.';

test('a PDF whose body is cut or stalls gives the button back with a message; once the server recovers it is stored', async () => {
  const button = await reveal('download.pdf.ca-digital-rupee');
  // the stalled body waits out the app's deadline for a body that sends nothing
  for (const kind of ['dropMidBody', 'shortBody', 'stallMidBody']) {
    // `times: 1` uses the rule up on one request, so each round posts its own and the download in
    // the next test meets a recovered server.
    await app.control('/__control/files/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/pdfs/', kind, times: 1 }),
    });
    await button.tap();
    await byId('toast').getByText(INTERRUPTED).first().waitFor({ timeout: 45000 });
    // Label and state are checked together: a button that reads 'Download' but is still disabled
    // could not be tapped in the next round.
    await app.page.waitForFunction(
      () => {
        const shown = document.querySelector('[data-testid="download.pdf.ca-digital-rupee"]');
        return shown?.getAttribute('aria-label') === 'Download' && shown.ariaDisabled !== 'true';
      },
      null,
      { timeout: 10000 },
    );
    // An interrupted file must leave no record behind; `kind` names the round that failed.
    assert.deepEqual(await bridge(() => window.__zorviTest.pdfList()), [], kind);
    // Each round expects the same text, so the old toast has to go first, or it would satisfy the
    // next wait before the new download had failed.
    await byId('toast').getByText(INTERRUPTED).first().waitFor({ state: 'detached' });
  }
  // the file log starts again for the checks below
  await app.control('/__control/files', { method: 'DELETE' });
  app.assertNoPageErrors();
});

test("a feed post's PDF is stored, and opens from the stored copy with no request, with the server out of reach", async () => {
  // The stored copy is answered by the service worker, as checked below, so the worker has to be
  // active first.
  await bridge(() => navigator.serviceWorker.ready);
  const button = await reveal('download.pdf.ca-digital-rupee');
  assert.equal(await button.getAttribute('aria-label'), 'Download');
  await button.tap();
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="download.pdf.ca-digital-rupee"]')
        ?.getAttribute('aria-label') === 'Downloaded',
    null,
    { timeout: 20000 },
  );
  const [stored] = await bridge(() => window.__zorviTest.pdfList());
  assert.equal(stored.item.id, 'ca-digital-rupee');
  assert.match(stored.location, /^\/__files\/ZorviTestPdfFolder\/notes_[^/]+\.pdf$/);
  assert.ok(stored.taskId);
  assert.ok(stored.size > 0);
  // The one request is the download itself. The count is kept as the baseline that opening the
  // stored copy must not raise.
  const asked = (await fileRequests()).filter((r) => r.path.endsWith('.pdf')).length;
  assert.equal(asked, 1);

  // the server's copy is out of reach from here on: the stored one is what opens
  await app.context.route('**/files/pdfs/**', (route) => route.abort());
  await recordOpenedAddresses(app);
  // Both waits are set up before the tap, since the response and the new page could arrive before
  // a later wait began.
  const answered = app.page.waitForResponse((r) => r.url().endsWith(stored.location));
  const opened = app.context.waitForEvent('page');
  await button.tap();
  const response = await answered;
  assert.ok(response.fromServiceWorker());
  assert.equal(response.headers()['content-type'], 'application/pdf');
  await (await opened).close();
  // The stored path is what gets fetched, but the address opened is a `blob:` one.
  assert.match((await openedAddresses(app)).at(-1), /^blob:/);
  await app.context.unroute('**/files/pdfs/**');
  assert.equal((await fileRequests()).filter((r) => r.path.endsWith('.pdf')).length, asked);
  app.assertNoPageErrors();
});

/** Where each downloads tab starts, and how far any frame around them is scrolled sideways. */
const downloadsLayout = () =>
  bridge(() => {
    // `offsetParent` is null for an element that is not displayed, which drops tabs of screens
    // still in the document but hidden.
    const tabs = [...document.querySelectorAll('[data-testid^="downloads.tab."]')].filter(
      (t) => t.offsetParent,
    );
    const scrolled = [];
    // A browser scrolls a focused element into view even through ancestors that clip their
    // overflow, so every ancestor is checked for a sideways shift. An empty `scrolled` means none
    // has moved.
    for (let node = tabs[0]; node; node = node.parentElement) {
      if (node.scrollLeft !== 0) scrolled.push(node.scrollLeft);
    }
    return { lefts: tabs.map((t) => Math.round(t.getBoundingClientRect().left)), scrolled };
  });

test('the downloads pager stays on its tabs when a page out of sight takes the focus', async () => {
  // The same tabs are reached in two ways: directly, and inside the library, where the second pill
  // has to be tapped first.
  for (const [route, params] of [
    ['YourDownloads', {}],
    ['YourLibraryScreen', {}],
  ]) {
    await openRoute(app, route, params);
    if (route === 'YourLibraryScreen') await byId('tabview.pill.second').last().tap();
    const tab = (key) => byId(`downloads.tab.${key}`).filter({ visible: true });
    await tab('third').waitFor({ timeout: 20000 });
    await app.settled();
    // the library's pager may still be sliding onto its Downloads page: the tabs are where they
    // rest once two frames apart find them at the same place
    const { lefts } = await until(
      async () => {
        // Two equal snapshots are not enough, as a pager that has yet to move also gives them; the
        // first tab must sit at 0 too.
        const first = await downloadsLayout();
        await app.drawn();
        return { first, second: await downloadsLayout() };
      },
      ({ first, second }) =>
        first.lefts[0] === 0 && JSON.stringify(first) === JSON.stringify(second),
      { what: 'the downloads tabs at rest' },
    ).then(({ second }) => second);
    // what a keyboard or a screen reader does: the PDF card, on the page out of sight, is focused
    await bridge(() => [...document.querySelectorAll('[data-testid="pdfCard.0"]')].at(-1).focus());
    await app.drawn();
    // `lefts` was measured at rest, so a shift caused by the focus shows up as other positions or
    // as an entry in `scrolled`.
    assert.deepEqual(await downloadsLayout(), { lefts, scrolled: [] });
    await tab('third').tap();
    // the pages slide: the PDF card ends whole on the screen
    await app.page.waitForFunction(
      () => {
        const card = [...document.querySelectorAll('[data-testid="pdfCard.0"]')].at(-1);
        const box = card?.getBoundingClientRect();
        // Both edges have to be inside. In a window 400 wide, a card from 16 to 384 passes, while
        // one still sliding from 120 to 488 does not.
        return box && box.left >= 0 && box.right <= window.innerWidth;
      },
      null,
      { timeout: 20000 },
    );
    assert.deepEqual(await downloadsLayout(), { lefts, scrolled: [] });
    await tab('first').tap();
    await app.page.waitForFunction(
      () => {
        const card = [...document.querySelectorAll('[data-testid="pdfCard.0"]')].at(-1);
        // Back on the first tab, the card lies wholly to the right of the window again, its left
        // edge at or past the window's width.
        return card && card.getBoundingClientRect().left >= window.innerWidth;
      },
      null,
      { timeout: 20000 },
    );
    assert.deepEqual(await downloadsLayout(), { lefts, scrolled: [] });
    await bridge(() => window.__zorviTest.goBack());
  }
  app.assertNoPageErrors();
});

test('a live test in the feed without an attempt says why its PDF is not there', async () => {
  const button = await reveal('testCard.test-po-live-test.pdf');
  // Home's own pictures and videos keep loading meanwhile: only PDFs count
  const pdfRequests = async () => (await fileRequests()).filter((r) => r.path.endsWith('.pdf'));
  const before = (await pdfRequests()).length;
  await button.tap();
  await byId('pdfLanguage.sheet').getByText('English', { exact: true }).tap();
  await byId('pdfLanguage.download').tap();
  await byId('toast').getByText('after test attempt', { exact: false }).first().waitFor();
  // A request sent late would be missed if the log were read as soon as the toast appears.
  await app.settled();
  assert.equal((await pdfRequests()).length, before);
});
