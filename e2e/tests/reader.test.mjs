/*
 * Exercises the reader and the lists that lead to it: languages, page theme, links, bookmarks, PDF
 * download, stepping between posts, read marks and speech. One signed-in app serves all the tests,
 * with a page clock and a speech engine that the tests drive themselves. Outcomes are checked on
 * the page, in the server's control state and in the app's bus events. Tests that call openPost
 * mostly close the reader with leaveReader, but the long-note test leaves it open, and the speech
 * test after it carries on from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openRoute, openSignedIn, openedAddresses, recordOpenedAddresses } from '../session.mjs';
import { addSpeechStandIn } from '../speechStandIn.mjs';
import { busEvents, setPageHidden } from '../testRoad.mjs';
import { swipe } from '../touch.mjs';

let app;
/**
 * Operation names of the GraphQL requests sent by the page, oldest first. Tests compare its length
 * before and after an action to show that the action asked the server nothing.
 */
const graphqlOps = [];
before(async () => {
  app = await startApp();
  await addSpeechStandIn(app.context);
  // Once installed, the clock runs on at its normal pace until a test pauses it.
  await app.page.clock.install();
  app.page.on('request', (request) => {
    // Only POST requests count, so a preflight to the same address does not add an entry.
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    graphqlOps.push(request.postDataJSON()?.operationName);
  });
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const NEWS = { type: 'NEWS', filterByUserExams: true, sortBy: 'publishDate' };
/**
 * Reads the server's state directly in this process. An unknown id gives undefined, and openPost
 * then throws when it reads the type.
 */
const postOf = (id) => app.api.state.posts.find((p) => p.id === id);
/**
 * Plants the rule when given one; called with null, it deletes what was planted.
 */
const faults = (rule) =>
  app.control('/__control/faults', {
    method: rule ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: rule ? JSON.stringify(rule) : undefined,
  });

/**
 * Opens the reader with parameters as if coming from the notes list, with a next page and no
 * previous one. `extra` is spread last so that it can replace any of them: the long note passes
 * empty `apiParams`.
 */
async function openPost(id, extra = {}) {
  await openRoute(app, 'ViewBlog', {
    data: { id, type: postOf(id).type },
    from: 'Notes',
    hasNextPageAval: true,
    hasPrevPageAval: false,
    apiParams: NEWS,
    ...extra,
  });
  await byId('reader.content').first().waitFor({ timeout: 20000 });
}

/**
 * Waits for the route to change, so that the next test does not open its screen while the reader
 * is still current.
 */
async function leaveReader() {
  await byId('reader.screen').getByTestId('header.left').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() !== 'ViewBlog');
}

/** Waits for the answer the app gets to its next `operation`. */
const answerTo = (operation) =>
  app.page.waitForResponse(
    (r) => r.url().includes('/graphql') && r.request().postDataJSON()?.operationName === operation,
  );

/**
 * The control state holds the rows of other users too, so they are narrowed to the signed-in one.
 */
const serverReads = async () =>
  (await app.control('/__control/state?key=postReads')).filter((r) => r.userId === 'user-asha');
const serverBookmarks = async () =>
  (await app.control('/__control/state?key=bookmarks')).filter((b) => b.userId === 'user-asha');

test('the exam page’s notes open in the reader through the post card', async () => {
  const exam = app.api.state.exams.find((e) => e.id === 'exam-bank-po');
  await openRoute(app, 'TestSeries', { data: exam });
  await byId('section.notes.row.0').tap({ timeout: 20000 });
  await byId('reader.content').first().waitFor({ timeout: 20000 });
  assert.equal(await app.page.evaluate(() => window.__zorviTest.currentParams().from), 'Notes');
  await leaveReader();
  app.assertNoPageErrors();
});

test('a Hindi-first post opens in Hindi without T.Speech and switches to English without a request', async () => {
  await openPost('news-po-update-04');
  await byId('reader.language.hn').waitFor();
  assert.equal(await byId('speech.button').count(), 0);
  // Taken once the post is drawn in Hindi. An unchanged length after the switch means that the
  // English text had already come with the first answer.
  const sent = graphqlOps.length;
  await byId('reader.language.hn').tap();
  await byId('language.sheet.en').tap();
  await byId('reader.language.en').waitFor();
  await byId('speech.button').waitFor();
  assert.equal(graphqlOps.length, sent);
  await leaveReader();
  app.assertNoPageErrors();
});

test('the Calm page theme and a larger size apply, and the frame colour returns after', async () => {
  const frameColour = () =>
    byId('app.safeArea').evaluate((node) => getComputedStyle(node).backgroundColor);
  // Read before the reader opens, since the colour to return to is whatever the frame had then.
  const before = await frameColour();
  await openPost('news-po-update-01');
  await byId('header.textSize').tap();
  await app.page.getByText('Calm', { exact: true }).tap();
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="reader.screen"]')).backgroundColor ===
      'rgb(241, 225, 200)',
  );
  assert.equal(await frameColour(), 'rgb(241, 225, 200)');
  await leaveReader();
  // The colour is handed over as an argument because the callback runs inside the page and cannot
  // see `before`.
  await app.page.waitForFunction((colour) => {
    const node = document.querySelector('[data-testid="app.safeArea"]');
    return getComputedStyle(node).backgroundColor === colour;
  }, before);
  app.assertNoPageErrors();
});

test("a finger on a post's link opens it outside the app, once", async () => {
  await openPost('news-po-update-01');
  // The link's address is answered here, so the test needs no outside network. The route is set on
  // the context, not the page, because the link opens in a page of its own.
  await app.context.route('https://notices.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Notice</p>' }),
  );
  await recordOpenedAddresses(app);
  const opened = app.context.waitForEvent('page');
  await app.page
    .frameLocator('[data-testid="reader.content.frame"]')
    .getByText('official notice')
    .tap();
  await (await opened).close();
  // Comparing the whole list catches a tap that is handled twice: it would hold two addresses.
  assert.deepEqual(await openedAddresses(app), ['https://notices.example.org/bank-po']);
  assert.equal(await app.page.evaluate(() => window.__zorviTest.currentRoute()), 'ViewBlog');
  await app.context.unroute('https://notices.example.org/**');
  await leaveReader();
  app.assertNoPageErrors();
});

test('a bookmark is kept on the server, its removal asks first, and a refused save tells no one', async () => {
  await openPost('news-po-update-05');
  await byId('reader.bookmark').tap();
  await byId('reader.bookmark.saved').waitFor({ timeout: 15000 });
  assert.ok((await serverBookmarks()).some((b) => b.itemId === 'news-po-update-05'));
  assert.equal((await busEvents(app, 'onBookmarkNotes')).at(-1).action, 'add');

  const sent = graphqlOps.length;
  await byId('reader.bookmark.saved').tap();
  await app.page.getByText('Remove from Saved Notes?').waitFor();
  await app.page.getByText('Cancel', { exact: true }).tap();
  // Equal lengths show that neither the question nor Cancel sent a request; the server's row is
  // checked as well.
  assert.equal(graphqlOps.length, sent);
  assert.ok((await serverBookmarks()).some((b) => b.itemId === 'news-po-update-05'));
  await leaveReader();

  await faults({ operation: 'saveNote', kind: 'status', status: 500 });
  await openPost('news-po-update-06');
  // The successful save above is already among these events, so the refused one is measured
  // against this count and not against zero.
  const heard = (await busEvents(app, 'onBookmarkNotes')).length;
  // Starts listening before the tap, as an answer that arrived earlier would be missed.
  const refused = answerTo('saveNote');
  await byId('reader.bookmark').tap();
  assert.equal((await refused).status(), 500);
  // Test ids match in full, so reader.bookmark.saved does not satisfy this wait: the button has to
  // be back in its unsaved state.
  await byId('reader.bookmark').waitFor();
  assert.equal((await busEvents(app, 'onBookmarkNotes')).length, heard);
  await faults(null);
  await leaveReader();
  app.assertNoPageErrors();
});

test('a two-language PDF waits for a language, arrives, and a second press opens it', async () => {
  await openPost('news-po-notification');
  await byId('reader.pdf').tap();
  const download = byId('pdfLanguage.download');
  await download.waitFor();
  assert.equal(await download.getAttribute('aria-disabled'), 'true');
  await app.page.getByText('Hindi', { exact: true }).tap();
  const arrived = app.page.waitForEvent('download');
  await download.tap();
  assert.match((await arrived).suggestedFilename(), /\.pdf$/);
  await byId('reader.pdf.open').waitFor({ timeout: 15000 });
  // the stored copy is read again through the app's worker and shown only once it is a PDF,
  // as a page of its own
  await recordOpenedAddresses(app);
  const fetched = app.page.waitForResponse((r) =>
    /\/__files\/ZorviPdfFolder\/[^/]+\.pdf$/.test(r.url()),
  );
  const opened = app.context.waitForEvent('page');
  await byId('reader.pdf.open').tap();
  assert.ok((await fetched).fromServiceWorker());
  await (await opened).close();
  assert.match((await openedAddresses(app)).at(-1), /^blob:/);
  await leaveReader();
  app.assertNoPageErrors();
});

test('the arrows step to the neighbouring news; 30 s marks it read, 29 s does not; back asks once', async () => {
  await openPost('news-po-update-02');
  assert.equal(await byId('reader.previous').count(), 1);
  // the page clock stands still from here, so only the test moves it on
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 60000);
  await byId('reader.next').tap();
  await byId('reader.title.frame')
    .last()
    .contentFrame()
    .getByText('Prelims admit card out', { exact: false })
    .waitFor({ timeout: 15000 });
  await byId('reader.previous').waitFor();

  // 29,000 ms must leave no read mark on the server, and the 1,000 ms that follow complete the 30
  // seconds. The waiter for the mark is set between the two, so it can only be met by a request
  // from the last second.
  await app.page.clock.fastForward(29000);
  assert.ok(!(await serverReads()).some((r) => r.postId === 'news-po-update-03'));
  const marked = answerTo('markPostAsRead');
  await app.page.clock.fastForward(1000);
  assert.equal((await marked).status(), 200);
  assert.ok((await serverReads()).some((r) => r.postId === 'news-po-update-03'));

  // Time has to run again here, or the timers of this screen and of the later tests would stand
  // still.
  await app.page.clock.resume();
  const ratings = (await busEvents(app, 'showRatingModal')).length;
  await leaveReader();
  assert.equal((await busEvents(app, 'showRatingModal')).length, ratings + 1);
  app.assertNoPageErrors();
});

const speech = (fn) => app.page.evaluate(fn);

test('a 4,001-character note is read in two chunks and ends after both, with or without boundaries', async () => {
  await openPost('note-long-reading', { apiParams: {} });
  await byId('speech.button').tap();
  // The note's 4,001 characters are cut at 4,000, which leaves a second chunk of one. Only the
  // last two entries are read, as the list keeps what was spoken before.
  assert.deepEqual(
    await speech(() => window.__speech.spoken.slice(-2).map((t) => t.length)),
    [4000, 1],
  );
  await byId('reader.progress').waitFor();
  await speech(() => window.__speech.boundary(3990, 5));
  await speech(() => window.__speech.finish());
  // This boundary belongs to the second chunk. With the first chunk's 4,000 characters added,
  // position 0 and length 1 reach 4,001 of 4,001, so the bar must be full; counted within the
  // chunk alone it would stay near zero.
  await speech(() => window.__speech.boundary(0, 1));
  const width = () => byId('reader.progress.bar').evaluate((node) => node.style.width);
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="reader.progress.bar"]')?.style.width === '100%',
  );
  assert.equal(await width(), '100%');
  await speech(() => window.__speech.finish());
  await byId('speech.icon.play').waitFor();

  // no boundary events at all
  await byId('speech.button').tap();
  await byId('speech.icon.off').waitFor();
  // One finish for each chunk: speech must end after the second even though no boundary has
  // reported progress.
  await speech(() => window.__speech.finish());
  await speech(() => window.__speech.finish());
  await byId('speech.icon.play').waitFor();

  // an engine error ends it too
  await byId('speech.button').tap();
  await byId('speech.icon.off').waitFor();
  await speech(() => window.__speech.fail());
  await byId('speech.icon.play').waitFor();
  app.assertNoPageErrors();
});

test('Videos and a hidden page stop speech', async () => {
  // Speaks the long note that the test before left open in the reader.
  await byId('speech.button').tap();
  await byId('speech.icon.off').waitFor();
  await setPageHidden(app, true);
  await byId('speech.icon.play').waitFor();
  // The page is made visible again before speech is started a second time, so that the stop below
  // comes from the tab alone.
  await setPageHidden(app, false);

  await byId('speech.button').tap();
  await byId('speech.icon.off').waitFor();
  const stops = (await busEvents(app, 'StopSpeech')).length;
  await byId('reader.tab.videos').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'VideosList');
  assert.ok((await busEvents(app, 'StopSpeech')).length > stops);
  app.assertNoPageErrors();
});

test('an exam information page offers speech in its header', async () => {
  const exam = app.api.state.exams.find((e) => e.id === 'exam-bank-po');
  await openRoute(app, 'ViewBlog', { data: exam, from: 'ExamBlog' });
  // the reader left under the videos list is still in the stack
  const reader = byId('reader.screen').last();
  await reader.getByTestId('reader.content').waitFor({ timeout: 20000 });
  await reader.getByTestId('header').getByTestId('speech.button').tap();
  // Takes the newest entry, because the chunks of the earlier tests are still in the list.
  const spoken = await speech(() => window.__speech.spoken.at(-1));
  assert.ok(spoken.length > 0);
  assert.equal(await reader.getByTestId('reader.bottomBar').count(), 0);
  app.assertNoPageErrors();
});

test('Recent Updates pages past ten without repeats and opens a post in the reader', async () => {
  await openRoute(app, 'RecentUpdates', { title: 'Recent Updates', type: 'NEWS' });
  const screen = byId('recentUpdates.screen').last();
  await screen.getByTestId('recentUpdates.row.9').waitFor({ timeout: 20000 });
  assert.equal(await screen.getByTestId('header.search').count(), 0);
  // swipe, a drawing at a time, until the list's end has brought the second page
  await until(
    () => screen.getByTestId('recentUpdates.row.14').count(),
    (n) => n > 0,
    {
      timeout: 15000,
      what: 'the second page never arrived; rows 14',
      between: async () => {
        await swipe(app.page, screen.getByTestId('recentUpdates.list'), { dy: 3000 });
        await app.drawn();
      },
    },
  );
  // Distinct titles serve as the check for repeats, and the exact total of 15 means the first ten
  // rows plus five from the second page.
  const titles = await screen.locator('[data-testid="newsCard.title"]').allInnerTexts();
  assert.equal(new Set(titles).size, titles.length);
  assert.equal(titles.length, 15);
  // Row 1 has a neighbour on each side, so both arrows must be present; row 0 would have none
  // before it.
  await screen.getByTestId('recentUpdates.row.1').tap();
  const reader = byId('reader.screen').last();
  await reader.getByTestId('reader.next').waitFor({ timeout: 20000 });
  await reader.getByTestId('reader.previous').waitFor();
  await reader.getByTestId('header.left').tap();
  await screen.getByTestId('header.left').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() !== 'RecentUpdates');
  app.assertNoPageErrors();
});

test('failed answers say so with a retry, and no crash', async () => {
  await faults({ operation: 'getBlogs', kind: 'status', status: 500 });
  await openRoute(app, 'RecentUpdates', { title: 'Exam News', type: 'NEWS' });
  await byId('recentUpdates.screen').last().getByTestId('list.failed').waitFor({ timeout: 20000 });
  // The first fault is still in place when this one is planted; the single delete below ends both.
  await faults({ operation: 'getNotesByID', kind: 'status', status: 500 });
  await openRoute(app, 'ViewBlog', { data: { id: 'news-po-update-07' }, from: 'Notes' });
  await byId('reader.screen').last().getByTestId('list.failed').waitFor({ timeout: 20000 });
  await faults(null);
  app.assertNoPageErrors();
});
