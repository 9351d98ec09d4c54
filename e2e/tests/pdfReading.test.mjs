/*
 * Walks through reading PDFs in the app: the NCERT grid down to a drawn chapter, chapter
 * downloads, the magazine list and reader, broken files, and the policy, empty and failed views.
 * The tests share one signed-in page whose clock can be moved, and all but the first go back to
 * Home before they act. Failures are arranged by rules posted to the control server ahead of the
 * step that should meet them: `fault` for API operations, `fileRule` for served files. Records
 * stored by one test are still there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { faultsMet } from '../controls.mjs';
import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, storedPdfsOf } from '../session.mjs';
import { swipe } from '../touch.mjs';

let app;
before(async () => {
  app = await startApp();
  // the page clock runs on from now; the rating check moves it on
  await app.page.clock.install();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const LONG = { timeout: 30000 };
const fault = (rule) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
// each check starts from Home, with no screen of an earlier one left in the stack
const backHome = () =>
  app.page.waitForFunction(
    () => {
      // Each poll that does not find Home goes back one screen and returns false, so with two
      // screens on top the first two polls go back and the third succeeds. The 100 ms between
      // polls gives each step back time to take effect.
      const bridge = window.__zorviTest;
      if (bridge.rootRoute() === 'HomePage') return true;
      bridge.goBack();
      return false;
    },
    null,
    { timeout: 30000, polling: 100 },
  );
/**
 * The link is built on the page's own origin, so callers pass just the part after the slash.
 */
const deliverLink = (query) =>
  app.page.evaluate((q) => window.__zorviTest.deliverLink(`${location.origin}/${q}`), query);
const recover = () => app.control('/__control/faults', { method: 'DELETE' });
/**
 * Puts a recorder in place of the browser's share dialog, which a test cannot answer. It lives in
 * the page, so a reload removes it; call this after the last reload and before the tap on share.
 */
const recordShares = () =>
  app.page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
/**
 * Waits for a page marked as drawn, since the viewer's container can be there before anything is
 * painted in it.
 */
const firstPageDrawn = () =>
  app.page.waitForFunction(
    () => document.querySelector('[data-testid="pdf.viewer.pages"] [data-drawn="true"]'),
    null,
    LONG,
  );
/**
 * The grid's container shares the id prefix of the books, so it is filtered out and the result
 * holds book ids in document order.
 */
const bookIds = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="ncert.book."]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => id !== 'ncert.book.grid' && !id.startsWith('ncert.books')),
  );

test('the NCERT grid walks collections, classes, subjects and chips to a chapter drawn in the app', async () => {
  // The wait begins before the walk and is awaited before the chapter is tapped, which proves that
  // the tap is not what fetches the renderer. Its two minutes have to cover all the steps in
  // between.
  const rendererAsked = app.page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/pdfjs/pdf.min.mjs',
    { timeout: 120000 },
  );
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, LONG);
  await deliverLink(`?screen=NCERT_SECTION&examCategoryId=category-banking`);
  await byId('ncert.collections').getByText('NCERT Books', { exact: true }).waitFor(LONG);
  await byId('ncert.collections').getByText('NCERT Solutions').waitFor();
  await byId('ncert.tile.0').tap();
  await byId('ncert.class.10').waitFor(LONG);
  // Joins the fills of a tile's `rect` elements into one string, so two tiles are equal when they
  // have the same colours in the same order.
  const fills = (n) =>
    app.page.evaluate(
      (c) =>
        [...document.querySelectorAll(`[data-testid="ncert.class.${c}"] rect`)]
          .map((r) => r.getAttribute('fill'))
          .join(),
      n,
    );
  // the fifth tile (class 10) repeats the first one's colours (class 6)
  assert.equal(await fills(10), await fills(6));
  await byId('ncert.class.10').tap();
  await byId('ncert.subjects').getByText('Class 10 Books').waitFor(LONG);
  await byId('ncert.subject.ncert-history').tap();
  await byId('ncert.book.ncert-en-10-history').waitFor(LONG);
  // The whole list is compared, so a book of another subject left in the grid would fail here.
  assert.deepEqual(await bookIds(), ['ncert.book.ncert-en-10-history']);

  // two fast chip taps, the first answer held back: only the second chip's books show
  await fault({ operation: 'eBooks', kind: 'delay', ms: 3000, times: 1 });
  await byId('ncert.chips').getByText('Mathematics').tap();
  await byId('ncert.chips').getByText('Science').tap();
  await byId('ncert.book.ncert-en-10-science-10').waitFor(LONG);
  // 12 science books, the first 10 shown
  assert.equal((await bookIds()).length, 10);
  // the held answer has arrived once the server has answered it, and is not shown
  await faultsMet(app, 'the first chip never asked for its books');
  await app.api.delayedCarriedOut();
  await app.settled();
  // The late Mathematics answer must neither replace the Science books nor add to them, so its
  // book and the total are both checked.
  assert.equal(await byId('ncert.book.ncert-en-10-maths').count(), 0);
  assert.equal((await bookIds()).length, 10);
  await byId('ncert.book.ncert-en-10-science-01').tap();
  // This book shows both editions, unlike the Mathematics book in the next test, which is opened
  // with an old edition count of 0 and shows no 'Old Edition'.
  await app.page.getByText('Old Edition').waitFor(LONG);
  await app.page.getByText('New Edition').waitFor();
  // the drawn chapter rows fetch the PDF renderer before any tap
  await rendererAsked;
  await byId('chapter.ncert-sci10-01-ch1.view').tap();
  await byId('pdf.screen').waitFor(LONG);
  await firstPageDrawn();
  // The first page can be drawn while the loading text is still up, so the text gets a wait of its
  // own.
  await app.page.getByText('PDF Loading...').waitFor({ state: 'hidden', ...LONG });
  const link = await app.page.evaluate(
    () => document.querySelector('[data-testid="pdf.viewer.pages"] a[data-pdf-link]')?.href,
  );
  assert.match(link, /^https:\/\/example\.org\//);
  // A document opened from its chapter row has a download control; one opened from a bare address,
  // checked further down, has none.
  assert.equal(await byId('pdf.download').count(), 1);
  app.assertNoPageErrors();
});

test('a chapter downloads, reads offline after a reload, shares its signed address and is removed with its copy', async () => {
  await backHome();
  await openRoute(app, 'BooksPdfViewScreen', {
    itemData: { id: 'ncert-en-10-maths', name: 'Mathematics', oldEditionChaptersCount: 0 },
    type: 'EN_EBOOK',
  });
  const card = 'chapter.ncert-maths10-ch1';
  await byId(`${card}.download`).waitFor(LONG);
  assert.equal(await app.page.getByText('Old Edition').count(), 0);
  await byId(`${card}.download`).tap();
  await byId(`${card}.readOffline`).waitFor(LONG);
  await byId(`${card}.delete`).waitFor();
  // The record is looked up by `item.pdfId`. Its `location` is kept because it is also the key of
  // the file's copy in the cache, which the checks around the delete use.
  const stored = await app.page.evaluate(() =>
    window.__zorviTest.pdfList().find((r) => r.item?.pdfId === 'ncert-maths10-ch1'),
  );
  assert.match(stored.location, /ncert-maths10-ch1\.pdf$/);
  // another chapter's record stays through the delete below
  await byId('chapter.ncert-maths10-ch2.download').tap();
  await byId('chapter.ncert-maths10-ch2.readOffline').waitFor(LONG);

  // both records are in the persisted store before the reload
  await app.page.waitForFunction(
    () => {
      // The persisted root is JSON whose slices are JSON strings in turn, hence two parses. The
      // fallbacks let the poll go on while nothing is written yet. Reloading before both records
      // are there could lose one and fail the checks below for the wrong reason.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const list = JSON.parse(root.globalReducer ?? '{}').pdfData ?? [];
      return list.filter((r) => r.item?.pdfId?.startsWith('ncert-maths10-')).length === 2;
    },
    null,
    LONG,
  );
  await app.page.reload();
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, LONG);
  await openRoute(app, 'BooksPdfViewScreen', {
    itemData: { id: 'ncert-en-10-maths', name: 'Mathematics', oldEditionChaptersCount: 0 },
    type: 'EN_EBOOK',
  });
  // The page's memory is gone after the reload, so this state has to be built again from what was
  // persisted.
  await byId(`${card}.readOffline`).waitFor(LONG);

  // The recorder goes in here because the reload above would have wiped an earlier one.
  await recordShares();
  await byId(`${card}.share`).tap();
  await app.page.waitForFunction(() => window.__shared.length > 0, null, LONG);
  const [shared] = await app.page.evaluate(() => window.__shared);
  // The shared link carries the file's address percent-encoded, so it is decoded before matching.
  // `Expires=` right after the file name shows that the signed address was shared and not the
  // plain one.
  assert.match(
    decodeURIComponent(shared.text ?? shared.url ?? ''),
    /redirecturl.*ncert-maths10-ch1\.pdf\?Expires=/,
  );

  const kept = (path) =>
    app.page.evaluate(
      async (p) => Boolean(await (await caches.open('zorvi-files')).match(p)),
      path,
    );
  // The copy has to be seen in the cache before the delete, or its absence afterwards would prove
  // nothing.
  await app.page.waitForFunction(
    async (p) => Boolean(await (await caches.open('zorvi-files')).match(p)),
    stored.location,
    LONG,
  );
  await byId(`${card}.delete`).tap();
  await byId(`${card}.download`).waitFor(LONG);
  // The row's button and the cached file change separately, so the file's removal is waited for on
  // its own.
  await app.page.waitForFunction(
    async (p) => !(await (await caches.open('zorvi-files')).match(p)),
    stored.location,
    LONG,
  );
  assert.equal(await kept(stored.location), false);
  const after = await storedPdfsOf(app);
  // The delete has to pick its record by chapter: the second chapter of the same book stays and
  // the first is gone.
  assert.ok(after.some((r) => r.item?.pdfId === 'ncert-maths10-ch2'));
  assert.ok(!after.some((r) => r.item?.pdfId === 'ncert-maths10-ch1'));
  app.assertNoPageErrors();
});

test('the magazine list pages 10 then 14, shows a stored one as downloaded, and a failed page leaves no spinner', async () => {
  await backHome();
  await openRoute(app, 'CurrentAffairMagazine');
  // Controls inside a card share its id prefix, so the pattern accepts nothing after the digits
  // and hyphens: `magazine.card.magazine-2026-11` counts and
  // `magazine.card.magazine-2026-11.download` does not.
  const cards = () =>
    app.page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="magazine.card."]')].filter((e) =>
          /^magazine\.card\.magazine-[\d-]+$/.test(e.getAttribute('data-testid')),
        ).length,
    );
  await byId('magazine.card.magazine-2026-11').waitFor(LONG);
  assert.equal(await cards(), 10);
  // Posted once the first ten cards are in, so the failure falls on the next page and not on the
  // first.
  await fault({ operation: 'getCurrentAffairMagazine', kind: 'status', status: 500, times: 1 });
  const list = byId('magazines.list');
  // a finger's swipes to the list's end, a screen at a time
  const scrollDown = async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      // Scroll positions can be fractional, so 2 px of slack are allowed: with a scrollTop of
      // 1198.5, a clientHeight of 700 and a scrollHeight of 1900, the sum 1898.5 reaches 1898 and
      // counts as the end.
      const atEnd = await list.evaluate((l) => l.scrollTop + l.clientHeight >= l.scrollHeight - 2);
      if (atEnd) return;
      await swipe(app.page, list, { dy: 600 });
    }
  };
  await scrollDown();
  // the failing page has been asked for and answered
  await faultsMet(app, 'the next page was never asked');
  await byId('bottom.loader').waitFor({ state: 'detached', ...LONG });
  // the next end of the list asks again: scrolled away from the end and back, as a user does
  for (
    let turn = 0;
    turn < 40 && (await byId('magazine.card.magazine-2025-09').count()) === 0;
    turn += 1
  ) {
    await swipe(app.page, list, { dy: -1200 });
    await app.settled();
    await scrollDown();
    await app.settled();
  }
  // If the loop used up its 40 turns without this card, the wait turns that into a timeout.
  await byId('magazine.card.magazine-2025-09').waitFor(LONG);
  // The second page adds 4 cards to the first 10; if the repeated request had added its page
  // twice, there would be 18.
  assert.equal(await cards(), 14);
  // the chapter records of the test before are of another kind and never match a magazine
  assert.equal(
    await byId('magazine.card.magazine-2026-11.download').getAttribute('aria-label'),
    'Download',
  );
  await recover();
  app.assertNoPageErrors();
});

test('a magazine opens under its month, downloads, and asks for a rating a minute later even when left', async () => {
  await backHome();
  await openRoute(app, 'CurrentAffairMagazine');
  await byId('magazine.card.magazine-2026-11').tap();
  // The title's month comes from the magazine opened: 2026-11 reads as Nov 2026.
  await byId('pdf.screen').getByText('C.A Magazine Nov 2026').waitFor(LONG);
  await firstPageDrawn();
  await byId('pdf.download').tap();
  await byId('pdf.downloaded').waitFor(LONG);
  const ratingAsks = () =>
    app.page.evaluate(
      () =>
        window.__zorviTest.busEvents().filter((e) => (e.name ?? e) === 'showRatingModal').length,
    );
  // Earlier asks may already be on the bus, so the wait below looks for a count above this one.
  const before = await ratingAsks();
  // Ten seconds pass with the magazine open and 51 more after it is left, 61 in all and so just
  // over the minute. The timer therefore has to outlive the screen that started it.
  await app.page.clock.fastForward('00:10');
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await byId('magazine.card.magazine-2026-11.download').waitFor(LONG);
  assert.equal(
    await byId('magazine.card.magazine-2026-11.download').getAttribute('aria-label'),
    'Downloaded',
  );
  await app.page.clock.fastForward('00:51');
  await app.page.waitForFunction(
    (n) =>
      window.__zorviTest.busEvents().filter((e) => (e.name ?? e) === 'showRatingModal').length > n,
    before,
    LONG,
  );

  // a shared link's address alone: no controls, the document still drawn
  const url = await app.page.evaluate(() => window.__zorviTest.pdfList()[0].item.pdf.url);
  await backHome();
  // The link carries the file's address and nothing else about the magazine, so the title ends
  // without a month.
  await deliverLink(`?magazine/redirecturl${url}`);
  await byId('pdf.screen').getByText('C.A Magazine ', { exact: true }).waitFor(LONG);
  await firstPageDrawn();
  assert.equal(await byId('pdf.download').count(), 0);
  assert.equal(await byId('pdf.share').count(), 0);
  // any other scheme never reaches the viewer
  await backHome();
  await openRoute(app, 'PdfScreen', { url: 'javascript:alert(1)' });
  await byId('pdf.failed').getByText('This PDF cannot be opened').waitFor(LONG);
  assert.equal(await byId('pdf.viewer').count(), 0);
  app.assertNoPageErrors();
});

/**
 * Where `fault` names an API operation, these rules pick a served file by its path and alter what
 * is sent for it.
 */
const fileRule = (rule) =>
  app.control('/__control/files/faults', { method: 'POST', body: JSON.stringify(rule) });

test('a broken PDF says it cannot be opened and leads back; once whole it is drawn', async () => {
  const url = new URL('/files/pdfs/magazine-2025-10.pdf', app.web.url).href;
  for (const [name, rule] of [
    ['truncated', { kind: 'truncate' }],
    [
      'garbage after its header',
      { kind: 'body', body: `%PDF-1.7\n${'\u0007garbage '.repeat(200)}` },
    ],
    ['empty', { kind: 'body', body: '' }],
    [
      'an HTML page',
      { kind: 'body', body: '<!DOCTYPE html><p>Sign in</p>', contentType: 'text/html' },
    ],
  ]) {
    await backHome();
    // `rule` is spread in last and brings the kind and, where needed, the body and content type.
    // With `times: 1` each rule spoils a single request, so no case runs into the rule of another.
    await fileRule({ path: 'magazine-2025-10.pdf', times: 1, ...rule });
    await openRoute(app, 'PdfScreen', { url });
    await byId('pdf.failed').getByText('This PDF cannot be opened').waitFor(LONG);
    // The loading text must not stay beside the failure message; `name` tells which kind of broken
    // file left it there.
    assert.equal(await app.page.getByText('PDF Loading...').count(), 0, name);
    await byId('pdf.back').tap();
    await app.page.waitForFunction(() => window.__zorviTest.currentRoute() !== 'PdfScreen');
  }
  await app.control('/__control/files', { method: 'DELETE' });
  await backHome();
  // This is the address that has just failed four times, so an earlier failure must not be
  // remembered against it.
  await openRoute(app, 'PdfScreen', { url });
  await firstPageDrawn();
  app.assertNoPageErrors();
});

test("the drawer's Privacy Policy shows the served page under its header; empty NCERT answers show empty views, failed ones a retry", async () => {
  await backHome();
  // The Home route may still have another of its tabs chosen, so the Home tab is tapped before the
  // drawer's button is looked for.
  await byId('tabbar.slot.Home').tap();
  await byId('drawer.open').first().tap();
  await drawerIs(app, true);
  await byId('drawer.row.PrivacyPolicy').scrollIntoViewIfNeeded();
  await byId('drawer.row.PrivacyPolicy').tap();
  await byId('policy.screen').getByText('Privacy Policy').waitFor(LONG);
  // The policy is a document of its own inside an iframe, and locators on the page do not reach
  // its text.
  const frame = app.page.frameLocator('[data-testid="policy.page"] iframe');
  await frame.getByText('We never sell your data', { exact: false }).waitFor(LONG);

  // A successful answer with null data has to count as an empty list, not as a failure.
  await fault({
    operation: 'geteBookClasses',
    kind: 'answer',
    body: { data: { apiData: null } },
    times: 1,
  });
  await openRoute(app, 'NcertBooksScreen', { label: 'NCERT Books', bookEntityType: 'EN_EBOOK' });
  await byId('ncert.classes').getByTestId('list.empty').waitFor(LONG);
  // A status of 500 has to show the failed view. The empty view would tell the student that the
  // class has no subjects, which is why its absence is checked too.
  await fault({ operation: 'classSubjects', kind: 'status', status: 500, times: 1 });
  await openRoute(app, 'ClassListScreen', { label: 'Class 9 Books', class: 9, type: 'EN_EBOOK' });
  await byId('ncert.subjects').getByTestId('list.failed').waitFor(LONG);
  assert.equal(await byId('ncert.subjects').getByTestId('list.empty').count(), 0);
  // The book arrives with an id and no chapter fields at all, so the screen has to treat absent
  // lists as empty ones.
  await fault({
    operation: 'eBook',
    kind: 'answer',
    body: { data: { apiData: { id: 'x' } } },
    times: 1,
  });
  await openRoute(app, 'BooksPdfViewScreen', { itemData: { id: 'x' }, type: 'EN_EBOOK' });
  await byId('ncert.chapters').getByTestId('list.empty').first().waitFor(LONG);
  await recover();
  app.assertNoPageErrors();
});
