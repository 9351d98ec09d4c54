/*
 * Drives the video section and its neighbouring screens in a browser page against one app that the
 * whole file shares. Navigation goes in through window.__zorviTest or openRoute, taps and scrolls
 * go through test ids, and the outcome is read from the page, the route's params and the list of
 * operations sent. That list keeps growing across tests, so a test notes a count first and looks
 * only at what came after it. Tests sign in for themselves, and the one that sets server faults
 * withdraws them at its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import {
  openRoute,
  openSignedIn,
  recordOperations,
  requestWith,
  SEED_USERS,
  signInThroughTheApi,
} from '../session.mjs';

let app;
let sent = [];
before(async () => {
  app = await startApp();
  sent = recordOperations(app);
});
// When startApp throws, app is still undefined here, and the optional call keeps that first error
// from being buried under a second one.
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * The function is sent to the page and runs there, so it can't see variables of this file; what it
 * needs must come in through arg.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
/**
 * Polls in the page until fn returns something truthy and rejects after the timeout, which makes
 * it usable as an assertion by itself.
 */
const waitFor = (fn, arg, timeout = 30000) => app.page.waitForFunction(fn, arg, { timeout });
const routeIs = (name) => waitFor((n) => window.__zorviTest.currentRoute() === n, name);
const params = () => bridge(() => window.__zorviTest.currentParams());
/**
 * A tab that is not drawn yet gives undefined, which is not 'true', so the poll simply goes on.
 */
const tabShown = (key) =>
  waitFor(
    (k) =>
      document.querySelector(`[data-testid="tabbar.${k}"]`)?.getAttribute('aria-selected') ===
      'true',
    key,
  );
/**
 * Parts inside a card may carry longer ids under the same prefix. The pattern keeps an id only if
 * a single dot-free segment follows ".card.", so "x.card.7" counts and "x.card.7.title" does not.
 * Unlike scrollUntilCards, this counts over the whole document.
 */
const countOf = (prefix) =>
  bridge(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((e) =>
        /^[^.]+(\.[^.]+)*\.card\.[^.]+$/.test(e.getAttribute('data-testid')),
      ).length,
    prefix,
  );

/** Scrolls every scroller under `frameId` to its end until `count` cards under `prefix` show. */
async function scrollUntilCards(frameId, prefix, count) {
  // One poll either finds enough cards or moves the scrollers once and returns false, which leaves
  // the page time to load and draw before the next look.
  await waitFor(
    ([frame, start, wanted]) => {
      const root = document.querySelector(`[data-testid="${frame}"]`);
      const cards = [...(root?.querySelectorAll(`[data-testid^="${start}"]`) ?? [])].filter((e) =>
        /\.card\.[^.]+$/.test(e.getAttribute('data-testid')),
      );
      // This check stands before the scrolling so that the helper stops as soon as the count is
      // reached. Scrolling first would ask for one more page, and a caller expecting exactly 20
      // cards could find more.
      if (cards.length >= wanted) return true;
      for (const s of root?.querySelectorAll('*') ?? []) {
        // The extra pixel allows for rounded heights, and an element whose overflow is visible has
        // no scroll position of its own to move.
        if (s.scrollHeight > s.clientHeight + 1 && getComputedStyle(s).overflowY !== 'visible') {
          s.scrollTop = s.scrollHeight;
        }
      }
      return false;
    },
    [frameId, prefix, count],
  );
}

/** Scrolls the watched playlists to their end until `count` of their requests were sent. */
const scrollUntilAsked = (count) =>
  until(
    () => sent.filter((s) => s.name === 'watchedPlaylist').length,
    (asks) => asks >= count,
    {
      timeout: 30000,
      what: 'the end of the list asked for nothing; its requests',
      // The wait after the scroll lets a request set off by reaching the end be recorded before
      // the next count. The target is a total since recording began, so callers pass their earlier
      // count plus what they expect.
      between: async () => {
        await app.page.evaluate(() => {
          const frame = document.querySelector('[data-testid="playlists.watched.page.scroll"]');
          if (frame) frame.scrollTop = frame.scrollHeight;
        });
        await app.settled();
      },
    },
  );

/** Scrolls the All tab until the element with `testId` is drawn and in view. */
async function revealOnAllTab(testId) {
  // Rows lower down may not be drawn until the tab is scrolled, so a miss jumps to the current end
  // and tries again. The search stays inside the section, as does the returned locator.
  await waitFor((id) => {
    const found = document.querySelector(`[data-testid="videoSection"] [data-testid="${id}"]`);
    if (found) {
      found.scrollIntoView({ block: 'center' });
      return true;
    }
    const all = document.querySelector('[data-testid="videoSection.all"]');
    if (all) all.scrollTop = all.scrollHeight;
    return false;
  }, testId);
  return byId('videoSection').getByTestId(testId);
}

/**
 * The page's session and the returned request function both belong to this user, so a test can ask
 * the server what the screen ought to show.
 */
async function signIn(user) {
  const { accessToken } = await signInThroughTheApi(app, user.mobile);
  await openSignedIn(app, user);
  return requestWith(app, accessToken);
}

test('a video link opens All; see-all switches tabs; watched playlists page to 25', async () => {
  const request = await signIn(SEED_USERS.asha);
  // Only the origin of the web address is kept, so a path in it can't end up in the link.
  const link = `${new URL(app.web.url).origin}/?screen=VIDEO_LIST&examCategoryId=category-banking`;
  await bridge((l) => window.__zorviTest.deliverLink(l), link);
  await routeIs('VideoSectionScreen');
  await byId('videoSection.all').waitFor({ timeout: 30000 });
  await tabShown('alldata');

  // The row has to be drawn before its cards can be counted below.
  await revealOnAllTab('videoSection.list.PopularVideos');
  const popular = byId('videoSection.all').getByTestId('videoSection.list.PopularVideos');
  // a row shows 5 cards at most and never pages
  await waitFor(
    () =>
      document.querySelectorAll('[data-testid^="videoSection.list.PopularVideos.card."]').length ===
      5,
  );
  // Other rows have a "seeall" of their own, hence the lookup inside this row.
  await popular.getByTestId('seeall').tap();
  await tabShown('popularvideos');
  await byId('videoSection.tab.PopularVideos.scroll').waitFor({ timeout: 30000 });

  // The expected total comes from the server rather than a fixed number; a limit of 1 is enough
  // because only the count is read.
  const { totalCount } = (
    await request('{ me { watchedVideoPlaylists(limit: 1) { totalCount } } }')
  ).data.me.watchedVideoPlaylists;
  // More than 20 and at most 30 means exactly three pages of ten. With 25 they bring 10, 10 and 5
  // cards, which is what the list of limits below relies on.
  assert.ok(totalCount > 20 && totalCount <= 30, `${totalCount} watched playlists`);
  // Taken before the tap, so the first page of the tab is among the requests compared later.
  const before = sent.filter((s) => s.name === 'watchedPlaylist').length;
  await byId('tabbar.watched').tap();
  await waitFor(
    () => document.querySelectorAll('[data-testid^="playlists.watched.page.card."]').length === 10,
  );
  await scrollUntilCards('playlists.watched.page', 'playlists.watched.page.card.', 20);
  assert.equal(await countOf('playlists.watched.page.card.'), 20);
  await scrollUntilCards('playlists.watched.page', 'playlists.watched.page.card.', totalCount);
  // Gives a needless fourth request or a repeated card time to appear before the exact counts.
  await app.settled();
  assert.equal(await countOf('playlists.watched.page.card.'), totalCount);
  const pages = sent.filter((s) => s.name === 'watchedPlaylist').slice(before);
  assert.deepEqual(
    pages.map((p) => p.variables.limit),
    [10, 10, 10],
  );

  // a playlist card opens its videos under its name, and a video card opens the video
  await byId('playlists.watched.page.card.playlist-vs-01').tap();
  await routeIs('VideosList');
  assert.deepEqual(await params(), {
    title: 'Revision set 1',
    id: 'playlist-vs-01',
    playlist: true,
  });
  await byId('videosList').getByText('Revision set 1').first().waitFor({ timeout: 30000 });
  await byId('videoList.card.video-vs-watched-01').tap();
  await routeIs('VideoScreen');
  // Only the id is compared here, so the route may carry further params.
  assert.equal((await params()).videoId, 'video-vs-watched-01');
  app.assertNoPageErrors();
});

test('subject videos lead to lectures; the topic screen counts lectures and sees all', async () => {
  await signIn(SEED_USERS.asha);
  // Index 5 starts on the playlists tab, which makes the tap on All a real switch.
  await openRoute(app, 'VideoSectionScreen', { index: 5 });
  await tabShown('playlists');
  await byId('tabbar.alldata').tap();
  const subjects = await revealOnAllTab('videoSection.subjects');
  await subjects.getByText('Indian Polity').tap();
  await byId('videoSection.topic.topic-vs-constitution').tap();
  await routeIs('SyllabusLectures');
  const opened = await params();
  // The whole object is compared: the subject must travel as its id alone, and an added name would
  // fail this.
  assert.deepEqual(opened.subject, { id: 'subject-vs-polity' });
  assert.equal(opened.topic.id, 'topic-vs-constitution');
  assert.equal(opened.showRelatedVideos, true);

  await openRoute(app, 'SyllabusTopics', {
    subject: { id: 'subject-vs-polity' },
    title: 'Indian Polity',
  });
  const screen = byId('syllabusTopics');
  await screen.getByText('12 Video').waitFor({ timeout: 30000 });
  await screen.getByText('3 Video').waitFor();
  await screen.getByText('1 Video').waitFor();
  // three lectures: two cards and "See All"; one lecture: its card alone
  await screen.getByText('Parliament').tap();
  await byId('syllabusTopics.seeAll.topic-vs-parliament').waitFor({ timeout: 30000 });
  // Opening one topic closes the one before it. The wait for this topic's videos comes first,
  // because a zero count read earlier could just mean that nothing had opened yet.
  await screen.getByText('The Judiciary').tap();
  await byId('syllabusTopics.videos.topic-vs-judiciary').waitFor({ timeout: 30000 });
  assert.equal(await byId('syllabusTopics.seeAll.topic-vs-judiciary').count(), 0);
  assert.equal(await byId('syllabusTopics.seeAll.topic-vs-parliament').count(), 0);
  await screen.getByText('The Constitution').tap();
  await byId('syllabusTopics.seeAll.topic-vs-constitution').tap();
  await routeIs('VideosList');
  await byId('videosList').getByText('The Constitution').first().waitFor({ timeout: 30000 });
  // Twelve cards match the "12 Video" label checked on the topic screen.
  await scrollUntilCards('videosList', 'videoList.card.', 12);
  app.assertNoPageErrors();
});

test('with nothing watched the rows hide but the tab says "No data"', async () => {
  await signIn(SEED_USERS.arjun);
  await openRoute(app, 'VideoSectionScreen');
  // Reaching a playlist card shows that the tab has loaded content, so the missing cards below are
  // not just a page still on its way.
  await revealOnAllTab('playlists.all.card.playlist-quant-basics');
  await app.settled();
  assert.equal(await countOf('videoSection.list.WatchedVideos'), 0);
  // The watched playlists block is still there with its line, but without a way to see all.
  assert.equal(await byId('playlists.watched').getByTestId('dotted.line').count(), 1);
  assert.equal(await byId('playlists.watched').getByTestId('seeall').count(), 0);
  await byId('tabbar.watchedVideos').tap();
  await byId('videoSection.tab.WatchedVideos').getByText('No data').waitFor({ timeout: 30000 });
  app.assertNoPageErrors();
});

test('a failed later page is asked again; failed answers offer a retry, and failed and empty ones draw no page error', async () => {
  await signIn(SEED_USERS.asha);
  const fault = (rule) =>
    app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
  // Index 1 starts on the watched playlists. Their first page must arrive before the fault is set,
  // or that page would use up the single failure.
  await openRoute(app, 'VideoSectionScreen', { index: 1 });
  await waitFor(
    () => document.querySelectorAll('[data-testid^="playlists.watched.page.card."]').length >= 10,
  );
  await fault({ operation: 'watchedPlaylist', kind: 'status', status: 500, times: 1 });
  const before = sent.filter((s) => s.name === 'watchedPlaylist').length;
  // the end asks once and fails; leaving the end and coming back asks again
  await scrollUntilAsked(before + 1);
  await app.settled();
  // Each poll moves the list once, so leaving the end and returning to it take separate polls and
  // the app can notice both.
  await waitFor(() => {
    const frame = document.querySelector('[data-testid="playlists.watched.page.scroll"]');
    const cards = frame?.querySelectorAll('[data-testid^="playlists.watched.page.card."]') ?? [];
    if (cards.length >= 20) return true;
    // at the end, back to the top; at the top, down to the end again
    if (frame) {
      // Two pixels of slack cover fractional positions: 598.5 + 400 is 998.5, which counts as the
      // end of a height of 1000.
      const atEnd = frame.scrollTop + frame.clientHeight >= frame.scrollHeight - 2;
      frame.scrollTop = atEnd ? 0 : frame.scrollHeight;
    }
    return false;
  });
  // At least two requests: the one that failed and the one that brought the second page.
  assert.ok(sent.filter((s) => s.name === 'watchedPlaylist').length - before >= 2);

  // a failed first page, failed subjects and an empty popular list
  await openRoute(app, 'HomePage');
  await fault({ operation: 'getSyllabusSubjects', kind: 'status', status: 500 });
  // This answer arrives successfully but holds no list, a different case from the status 500 of
  // its neighbours.
  await fault({
    operation: 'popularVideos',
    kind: 'answer',
    body: { data: { popularVideos: null } },
  });
  await fault({ operation: 'watchedPlaylist', kind: 'status', status: 500, times: 1 });
  await openRoute(app, 'VideoSectionScreen', { index: 1 });
  // An earlier instance of the screen can still be in the document, so last() picks the newest
  // one.
  await byId('playlists.watched.page')
    .last()
    .getByTestId('list.failed')
    .waitFor({ timeout: 30000 });
  await byId('tabbar.alldata').last().tap();
  // For the same reason any instance of the All tab that shows a playlist card will do.
  await waitFor(() =>
    [...document.querySelectorAll('[data-testid="videoSection.all"]')].some((all) =>
      all.querySelector('[data-testid^="playlists.all.card."]'),
    ),
  );
  await app.settled();
  await byId('videoSection.subjects').last().getByTestId('list.failed').waitFor();
  assert.equal(
    await byId('videoSection.list.PopularVideos').last().getByTestId('seeall').count(),
    0,
  );
  // The rules set without a number of times are withdrawn here, so they don't reach the next test.
  await app.control('/__control/faults', { method: 'DELETE' });
  app.assertNoPageErrors();
});

test('the VARE Strategy row opens Mains and Prelims only', async () => {
  const { accessToken } = await signInThroughTheApi(app, SEED_USERS.kiran.mobile);
  const request = requestWith(app, accessToken);
  // the VARE exam alone, so no other exam's strategy videos come along
  const moved = await request(
    `mutation { updateProfile(input: { examPreferences: [{ examCategoryId: "category-vare", examIds: ["exam-vare-officer"] }] }) { id } }`,
  );
  // A refused mutation can come back with null data, so the id is read step by step and the
  // server's errors become the message.
  assert.ok(moved.data?.updateProfile?.id, JSON.stringify(moved.errors));
  const current = await request('mutation { subscribeExamCategory(id: "category-vare") { id } }');
  assert.ok(current.data?.subscribeExamCategory?.id);
  // The signed-in profile must name the category just subscribed to; the spreads leave the shared
  // seed user unchanged.
  await openSignedIn(app, {
    ...SEED_USERS.kiran,
    me: { ...SEED_USERS.kiran.me, currentExamCategoryId: 'category-vare' },
  });
  await openRoute(app, 'VideoSectionScreen');
  await revealOnAllTab('home.videos.PREPARATION_STRATEGY');
  await byId('videoSection')
    .getByTestId('home.videos.PREPARATION_STRATEGY')
    .getByTestId('seeall')
    .tap();
  await routeIs('StrategyVideos');
  await byId('strategyVideos.row.Mains').waitFor({ timeout: 30000 });
  await byId('strategyVideos.row.Prelims').waitFor({ timeout: 30000 });
  // A row that arrives late would still be caught by the zero counts that follow.
  await app.settled();
  assert.equal(await byId('strategyVideos.row.Writing').count(), 0);
  assert.equal(await byId('strategyVideos').getByText('No data').count(), 0);
  await byId('strategyVideos.row.Prelims').getByTestId('seeall').tap();
  await routeIs('VideosList');
  // The row's title and its tag differ in case, and the exact comparison also rules out further
  // params.
  assert.deepEqual(await params(), { title: 'Prelims', customParams: { tag: 'PRELIMS' } });
  app.assertNoPageErrors();
});
