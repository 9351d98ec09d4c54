/*
 * Drives the feed and the exam-updates row on Home in a browser page, checking both what is drawn
 * and which GraphQL requests leave the page. One app serves all the tests, and a request listener
 * fills `sent` for the whole run. The tests build on each other in order: the paging test leaves
 * 100 entries on Home, and the reload test after it expects to find those 100 again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome } from '../session.mjs';

let app;
const sent = [];
before(async () => {
  app = await startApp();
  // Hooked up before sign-in, so the requests Home makes while it first opens are recorded too.
  app.page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    sent.push({ operation: body?.operationName, variables: body?.variables ?? {} });
  });
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitFor = (fn, arg, timeout = 20000) => app.page.waitForFunction(fn, arg, { timeout });
const feedAsks = () => sent.filter((s) => s.operation === 'fetchUserFeed');
// on the web the section's id sits on its background picture, beside its content
const examUpdates = () => byId('examUpdates').locator('xpath=..');
const currentRoute = () => bridge(() => window.__zorviTest.currentRoute());
const backToHome = async () => {
  await bridge(() => window.__zorviTest.goBack());
  await waitFor(() => window.__zorviTest.currentRoute() === 'Home');
};
// the entries drawn, by their own test id (their parts carry a suffix)
const feedCount = () =>
  bridge(
    () =>
      [...document.querySelectorAll('[data-testid^="feed.entry."]')].filter((n) =>
        /^feed\.entry\.[^.]+$/.test(n.getAttribute('data-testid')),
      ).length,
  );
/**
 * Going to the top first makes the jump to the end a real change of position even when the page
 * already stands there; otherwise the browser fires no scroll event. Each awaited frame lets the
 * page notice one move before the next.
 */
const scrollHomeToEnd = () =>
  bridge(async () => {
    const page = document.querySelector('[data-testid="home.page"]');
    page.scrollTop = 0;
    await new Promise(requestAnimationFrame);
    page.scrollTop = page.scrollHeight;
    await new Promise(requestAnimationFrame);
  });

test('an exam-updates card on Home opens its post in the reader', async () => {
  // the row is drawn once the page is scrolled to it
  await revealOnHome(app, 'examUpdates.card.0');
  const card = examUpdates().getByTestId('examUpdates.card.0');
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'ViewBlog');
  await byId('reader.content').first().waitFor({ timeout: 20000 });
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.from, 'Notes');
  assert.equal(params.hasPrevPageAval, false);
  assert.deepEqual(params.apiParams, {
    type: 'NEWS',
    filterByUserExams: true,
    sortBy: 'publishDate',
  });
  assert.ok(params.data.id);
  await backToHome();
  app.assertNoPageErrors();
});

test('"See all" opens the route of the exam updates and of each feed header', async () => {
  // the feed sits below the test rows: Home draws it as it is scrolled
  await revealOnHome(app, 'feed.entry.feed-video-ca');
  for (const [seeAll, route, params] of [
    [
      examUpdates().getByTestId('seeall'),
      'RecentUpdates',
      { title: 'Recent Updates', type: 'NEWS' },
    ],
    [byId('feed.entry.feed-video-ca.seeAll'), 'AllCurrentAffairs', { selectedTab: 'All Videos' }],
  ]) {
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.tap();
    // The function runs in the browser and can't see the loop's variables, so the route name goes
    // in as an argument.
    await waitFor((name) => window.__zorviTest.currentRoute() === name, route);
    assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), params);
    await backToHome();
  }
  app.assertNoPageErrors();
});

test('a bookmark made in the reader shows in the feed', async () => {
  const entry = byId('feed.entry.feed-ca-digital');
  await revealOnHome(app, 'feed.bookmark.feed-ca-digital');
  await byId('feed.entry.feed-ca-digital.open').scrollIntoViewIfNeeded();
  await byId('feed.entry.feed-ca-digital.open').tap();
  await byId('reader.bookmark').tap({ timeout: 20000 });
  // Leaving the reader waits for the saved state, so the feed is checked after the bookmark has
  // taken.
  await byId('reader.bookmark.saved').waitFor({ timeout: 15000 });
  await backToHome();
  await entry.getByTestId('feed.bookmark.feed-ca-digital.saved').waitFor({ state: 'attached' });
  assert.equal(await currentRoute(), 'Home');
  app.assertNoPageErrors();
});

test('the Home page’s end pages the feed five at a time and stops at 100', async () => {
  // Each round must add entries or the wait times out, so a feed that stalls short of 100 fails
  // here instead of looping on.
  for (let shown = await feedCount(); shown < 100; shown = await feedCount()) {
    await scrollHomeToEnd();
    await waitFor((n) => {
      const entries = [...document.querySelectorAll('[data-testid^="feed.entry."]')];
      return entries.filter((e) => /^feed\.entry\.[^.]+$/.test(e.dataset.testid)).length > n;
    }, shown);
  }
  assert.equal(await feedCount(), 100);
  // The feed's opening request carries no `after`, so only the follow-up pages count: 19 pages of
  // 5 make 95, which with the first 5 gives 100.
  const pages = feedAsks().filter((s) => s.variables.after);
  assert.equal(pages.length, 19);
  assert.ok(pages.every((s) => s.variables.limit === 5));
  // 19 different cursors mean no page was asked for twice.
  assert.equal(new Set(pages.map((s) => s.variables.after)).size, 19);

  // the server has more, but the end of the page asks for nothing once 100 are shown
  await scrollHomeToEnd();
  await scrollHomeToEnd();
  assert.equal(feedAsks().filter((s) => s.variables.after).length, 19);
  assert.equal(await feedCount(), 100);
  app.assertNoPageErrors();
});

test('a reload within 300 minutes shows the kept feed and asks the feed nothing', async () => {
  // `sent` still holds the requests of the earlier tests, so only those after this mark are
  // checked. The name hides the imported hook inside this test.
  const before = sent.length;
  await app.page.reload();
  await revealOnHome(app, 'home.disclaimer');
  await waitFor(
    () => document.querySelectorAll('[data-testid="feed.entry.feed-ca-digital"]').length === 1,
  );
  assert.equal(await feedCount(), 100);
  assert.equal(sent.slice(before).filter((s) => s.operation === 'fetchUserFeed').length, 0);
  app.assertNoPageErrors();
});
