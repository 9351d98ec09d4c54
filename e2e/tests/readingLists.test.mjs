/*
 * Drives the app's page through the current affairs hub, a book's tabs and the notes tab, checking
 * that long lists load page after page without repeats and stay up when answers are bad. All tests
 * share one running app and one seeded user. `request` asks the API directly for the expected
 * totals, `window.__zorviTest` moves the page between routes, and `sent` gathers the operations to
 * be checked. The order of the tests matters: the book left open by one is used by the next, and
 * `sent` and the subscriptions carry over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import {
  openRoute,
  openSignedIn,
  profileOf,
  recordOperations,
  requestWith,
  SEED_USERS,
  signInThroughTheApi,
} from '../session.mjs';

let app;
let request;
// the operations the app has sent, with their variables
let sent = [];
// The token comes first because `request` needs it, and the profile is read after the subscription
// has been made.
before(async () => {
  app = await startApp();
  const { accessToken } = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  request = requestWith(app, accessToken);
  // a second exam of the category, so that the exam chips can narrow the subjects
  await request('mutation ($id: ID!) { subscribeExam(id: $id) { id } }', { id: 'exam-ibps-clerk' });
  // Recording starts before the page is opened, so the operations of the very first screen are in
  // `sent` too.
  sent = recordOperations(app);
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
});
// `app` is still undefined when `startApp` throws, hence the optional call.
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * `fn` runs inside the page and cannot see this module's variables, so whatever it needs has to
 * come in through `arg`.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitFor = (fn, arg, timeout = 20000) => app.page.waitForFunction(fn, arg, { timeout });
const routeIs = (name) => waitFor((n) => window.__zorviTest.currentRoute() === n, name);
const params = () => bridge(() => window.__zorviTest.currentParams());

/**
 * Scrolls the list inside `listId` to its end until `count` elements whose data-testid matches
 * `pattern` are drawn under it.
 */
async function scrollUntilCount(listId, pattern, count) {
  // The function is run again and again in the page until it returns true. Each failed round
  // scrolls once more, so rows that arrive move the end further down and the next round follows
  // them.
  await waitFor(
    ([list, source, wanted]) => {
      // A missing frame gives two empty lists, so the round just returns false and the wait goes
      // on.
      const frame = document.querySelector(`[data-testid="${list}"]`);
      const matching = [...(frame?.querySelectorAll('[data-testid]') ?? [])].filter((e) =>
        new RegExp(source).test(e.getAttribute('data-testid')),
      );
      // The count is checked before any scrolling, so a list that is already long enough is not
      // moved and asks for no further page.
      if (matching.length >= wanted) return true;
      // The test id may sit on a wrapper, so the scrolling element is looked for among its
      // descendants. The extra pixel keeps rounded heights from passing as overflow.
      const scrollers = [...(frame?.querySelectorAll('*') ?? [])].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      for (const s of scrollers) s.scrollTop = s.scrollHeight;
      return false;
    },
    [listId, pattern.source, count],
    30000,
  );
}

/** Scrolls the list inside `listId` to its end until `testId` is drawn. */
const scrollUntil = (listId, testId) =>
  scrollUntilCount(listId, new RegExp(`^${testId.replaceAll('.', '\\.')}$`), 1);

/** The data-testid values under `frameId` that start with `prefix`. */
const idsUnder = (frameId, prefix) =>
  bridge(
    ([frame, start]) =>
      [...document.querySelectorAll(`[data-testid="${frame}"] [data-testid^="${start}"]`)].map(
        (e) => e.getAttribute('data-testid'),
      ),
    [frameId, prefix],
  );

test('the hub: each tab loads, the notes page past 10, the last card has no next', async () => {
  await openRoute(app, 'AllCurrentAffairs');
  await byId('currentAffairs.videos.card.video-ca-weekly').waitFor({ timeout: 20000 });
  await byId('toptabs.1').tap();
  await byId('currentAffairs.quizzes')
    .getByTestId('testCard.test-ca-weekly-quiz')
    .waitFor({ timeout: 20000 });

  // the open hub follows a new selectedTab
  await bridge(() => window.__zorviTest.setParams({ selectedTab: 'See Notes' }));
  await byId('currentAffairs.notes.row.0').waitFor({ timeout: 20000 });
  // The limit caps `total` at 50, so `total - 1` is the last row only while the seed holds no more
  // notes than that.
  const all = await request(
    'query { posts(type: CURRENT_AFFAIRS, filterByUserExams: true, limit: 50) { nodes { id } } }',
    {},
  );
  const total = all.data.posts.nodes.length;
  assert.ok(total > 10, String(total));
  await scrollUntil('currentAffairs.notes', `currentAffairs.notes.row.${total - 1}`);
  // The first page has no cursor and is noted as null. Cursors [null, 'a'] give a set of 2 for 2
  // requests; a page asked for twice, [null, 'a', 'a'], gives 2 for 3 and fails.
  const pages = sent.filter((s) => s.name === 'getBlogs' && s.variables.type === 'CURRENT_AFFAIRS');
  const cursors = pages.map((s) => s.variables.after ?? null);
  assert.equal(new Set(cursors).size, cursors.length, JSON.stringify(cursors));

  await byId(`currentAffairs.notes.row.${total - 1}`).tap();
  await routeIs('ViewBlog');
  const opened = await params();
  assert.equal(opened.hasNextPageAval, false);
  assert.equal(opened.apiParams.type, 'CURRENT_AFFAIRS');
  await bridge(() => window.__zorviTest.goBack());
  await routeIs('AllCurrentAffairs');
  app.assertNoPageErrors();
});

/**
 * The class and subject here must match those written out in `bookNoteTitles`, or the comparison
 * of totals would be between two different books.
 */
const BOOK = {
  selectedTab: 'See Notes',
  variables: { class: 8, id: 'ncert-maths' },
  screen: 'booksContent',
};
const bookNoteTitles = async () => {
  const answer = await request(
    'query { bookNotes(subjectId: "ncert-maths", class: 8, limit: 50) { nodes { title { en } } } }',
    {},
  );
  return answer.data.bookNotes.nodes.map((n) => n.title.en);
};

test('a book opened on its notes: the last loaded note’s reader offers the next one', async () => {
  await openRoute(app, 'BooksContentTabsScreen', BOOK);
  // Rows count from zero, so row 9 is the tenth.
  await byId('book.notes.row.9').waitFor({ timeout: 20000 });
  const loaded = (await idsUnder('book.notes', 'book.notes.row.')).length;
  const titles = await bookNoteTitles();
  // The server must hold more notes than are drawn; otherwise the last drawn row would be the last
  // note and would rightly have no next one.
  assert.ok(titles.length > loaded, `${titles.length} notes, ${loaded} loaded`);
  await byId(`book.notes.row.${loaded - 1}`).tap();
  await routeIs('ViewBlog');
  const opened = await params();
  assert.equal(opened.hasNextPageAval, true);
  assert.deepEqual(opened.nextApiParams, { class: 8, id: 'ncert-maths' });
  assert.ok(opened.api, 'the reader steps with the book\u2019s own notes');
  await byId('reader.next').waitFor({ timeout: 20000 });
  // Going back matters beyond this test, since the next one starts on this book's notes.
  await bridge(() => window.__zorviTest.goBack());
  await routeIs('BooksContentTabsScreen');
  app.assertNoPageErrors();
});

// goes on from the book opened above
test('every tab of a book reaches its second page without repeating a row', async () => {
  // An eleventh row can only come from a second page. The anchored pattern leaves out test ids of
  // parts inside a row.
  await scrollUntilCount('book.notes', /^book\.notes\.row\.\d+$/, 11);
  const noteTexts = await bridge(() =>
    [...document.querySelectorAll('[data-testid^="book.notes.row."]')]
      .filter((e) => /^book\.notes\.row\.\d+$/.test(e.getAttribute('data-testid')))
      .map((e) => e.textContent),
  );
  // The row ids are mere positions and could not reveal a repeat, so the rows' texts are compared
  // instead.
  assert.equal(new Set(noteTexts).size, noteTexts.length);

  await byId('tabbar.first').tap();
  await scrollUntilCount('book.videos', /^book\.videos\.card\.[^.]+$/, 11);
  const videos = (await idsUnder('book.videos', 'book.videos.card.')).filter((id) =>
    /^book\.videos\.card\.[^.]+$/.test(id),
  );
  assert.ok(videos.length > 10, String(videos.length));
  // These ids end in the video's own id, so a video drawn twice shows up as a repeated id.
  assert.equal(new Set(videos).size, videos.length);

  await byId('tabbar.second').tap();
  await byId('book.quizzes').getByTestId('testCard.test-po-quant-quiz').waitFor({ timeout: 20000 });
  // A function rather than a list, so that it reads `sent` afresh after the scrolling below.
  const quizPages = () => sent.filter((s) => s.name === 'bookContentQuizzes');
  await scrollUntilCount('book.quizzes', /^testCard\.[^.]+$/, 11);
  assert.ok(
    quizPages().some((s) => s.variables.after),
    JSON.stringify(quizPages()),
  );
  const quizzes = (await idsUnder('book.quizzes', 'testCard.')).filter((id) =>
    /^testCard\.[^.]+$/.test(id),
  );
  assert.ok(quizzes.length > 10, String(quizzes.length));
  assert.equal(new Set(quizzes).size, quizzes.length);
  app.assertNoPageErrors();
});

const subjectsShown = () =>
  bridge(
    () =>
      [...document.querySelectorAll('[data-testid^="notesTab.subject."]')].filter((e) =>
        /^notesTab\.subject\.\d+$/.test(e.getAttribute('data-testid')),
      ).length,
  );
const subjectsOf = async (examId) => {
  const answer = await request(
    'query ($examId: ID) { syllabusSubjects(examId: $examId, itemType: POST) { id } }',
    { examId },
  );
  return answer.data.syllabusSubjects.length;
};

test('the notes tab: exam chips narrow the subjects, a topic opens its notes', async () => {
  // The counts must differ, or the wait after the chip is tapped would be met by a list that had
  // not changed.
  const [all, clerk] = [await subjectsOf(''), await subjectsOf('exam-ibps-clerk')];
  assert.ok(clerk < all, `${clerk} of ${all}`);
  // a fresh start, on Home with nothing stacked above it
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
  // the tab starts narrowed to the selected exam; opened without it, it offers the chips
  await openRoute(app, 'Quiz', { selectedTab: 0, customVariable: null });
  const tab = byId('notesTab');
  await tab.getByTestId('notesTab.subject.0').waitFor({ timeout: 20000 });
  await waitFor(
    (n) => document.querySelectorAll('[data-testid^="notesTab.subject."]').length >= n,
    all,
  );
  assert.equal(await tab.getByTestId('tabbar.second').count(), 0);
  assert.equal(await subjectsShown(), all);

  // chips: All, Bank PO, IBPS Clerk
  await tab.getByTestId('filter.chip.2').tap();
  // This waits for equality, because the count has to fall from `all` to `clerk` and "at least"
  // would already hold. The matching is written out again because `subjectsShown` does not exist
  // inside the page.
  await waitFor((n) => {
    const shown = [...document.querySelectorAll('[data-testid^="notesTab.subject."]')].filter((e) =>
      /^notesTab\.subject\.\d+$/.test(e.getAttribute('data-testid')),
    );
    return shown.length === n;
  }, clerk);
  // `sent` reaches back to the start of the whole run, so the first entry is the first such
  // request of any test so far, and the last one belongs to the chip.
  const asked = sent.filter((s) => s.name === 'getSyllabusSubjects').map((s) => s.variables.examId);
  assert.equal(asked[0], '');
  assert.equal(asked.at(-1), 'exam-ibps-clerk');

  await tab.getByTestId('notesTab.subject.0').tap();
  const topic = tab.locator('[data-testid^="notesTab.topic."]').first();
  await topic.waitFor({ timeout: 20000 });
  // Cuts off the prefix: 'notesTab.topic.abc' leaves 'abc', the id the opened route must carry.
  const topicId = (await topic.getAttribute('data-testid')).slice('notesTab.topic.'.length);
  await topic.tap();
  await routeIs('NotesList');
  const opened = await params();
  assert.equal(opened.topic.id, topicId);
  assert.ok(opened.subject.id);
  await bridge(() => window.__zorviTest.goBack());
  app.assertNoPageErrors();
});

test('in the VARE category the strategy and topper notes page, and a reopening asks nothing', async () => {
  // The mutation's name is put into the query text because GraphQL variables can stand for values
  // but not for field names.
  for (const [mutation, id] of [
    ['subscribeExamCategory', 'category-vare'],
    ['subscribeExam', 'exam-vare-officer'],
  ]) {
    await request(`mutation ($id: ID!) { ${mutation}(id: $id) { id } }`, { id });
  }
  // Signing in again hands the page a profile read after both subscriptions.
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
  await openRoute(app, 'Quiz', { selectedTab: 0 });
  const tab = byId('notesTab');
  for (const [key, type] of [
    ['second', 'STRATEGY_NOTE'],
    ['third', 'TOPPER_NOTE'],
  ]) {
    await tab.getByTestId(`tabbar.${key}`).tap();
    const list = `notesTab.${type}.list`;
    await byId(`${list}.row.0`).waitFor({ timeout: 20000 });
    // The dots of the list's id are escaped so that each matches only a dot, giving
    // `^notesTab\.STRATEGY_NOTE\.list\.row\.\d+$` for the first type.
    await scrollUntilCount(list, new RegExp(`^${list.replaceAll('.', '\\.')}\\.row\\.\\d+$`), 11);
    const pages = sent.filter((s) => s.name === 'getStragedyPosts' && s.variables.type === type);
    // Exactly two requests: one for the first page and one, with a cursor, for the second.
    // Scrolling stops once 11 rows are drawn, so a third is not provoked.
    assert.equal(pages.length, 2, JSON.stringify(pages));
    assert.ok(pages[1].variables.after);
  }

  // back within 300 minutes in the same category: the stored lists, nothing asked
  await openRoute(app, 'Home');
  // Marks the place in `sent` from which the reopening is judged; inside this test the name hides
  // the imported hook.
  const before = sent.length;
  await openRoute(app, 'Quiz', { selectedTab: 0 });
  await tab.getByTestId('tabbar.second').tap();
  // Row 10 is the eleventh, so the stored list must bring back its second page as well as its
  // first.
  await byId('notesTab.STRATEGY_NOTE.list.row.10').waitFor({ timeout: 20000 });
  await tab.getByTestId('tabbar.third').tap();
  await byId('notesTab.TOPPER_NOTE.list.row.10').waitFor({ timeout: 20000 });
  await app.settled();
  assert.equal(sent.slice(before).filter((s) => s.name === 'getStragedyPosts').length, 0);
  app.assertNoPageErrors();
});

/**
 * A `body` of exactly 500 makes the operation fail with that status; anything else is given as the
 * answer itself.
 */
const answerWith = (operation, body) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(
      body === 500
        ? { operation, kind: 'status', status: 500 }
        : { operation, kind: 'answer', body },
    ),
  });
const recover = () => app.control('/__control/faults', { method: 'DELETE' });

test('empty, partial and failed answers leave the lists standing; a failed one offers a retry', async () => {
  // Each case holds the operation, its answer, the route, the route's parameters and the test id
  // that must appear.
  const cases = [
    // the hub's notes: no list at all, then a failure
    [
      'getBlogs',
      { data: { posts: null } },
      'AllCurrentAffairs',
      { selectedTab: 'See Notes' },
      'list.empty',
    ],
    ['getBlogs', 500, 'AllCurrentAffairs', { selectedTab: 'See Notes' }, 'list.failed'],
    [
      'getVideos',
      { data: { videos: { nodes: [null, { id: 'v-bare' }] } } },
      'AllCurrentAffairs',
      {},
      'currentAffairs.videos.card.v-bare',
    ],
    ['bookContentNotest', 500, 'BooksContentTabsScreen', BOOK, 'list.failed'],
    ['getSyllabusSubjects', 500, 'Quiz', { selectedTab: 0, customVariable: null }, 'list.failed'],
    [
      'getSyllabusSubjects',
      { data: { syllabusSubjects: [null, { id: 's-bare', name: null, topics: null }] } },
      'Quiz',
      { selectedTab: 0, customVariable: null },
      'notesTab.subject.0',
    ],
    [
      'bookContentNotest',
      { data: { apiData: { nodes: [], pageInfo: null } } },
      'BooksContentTabsScreen',
      BOOK,
      'list.empty',
    ],
  ];
  for (const [operation, body, route, routeParams, shown] of cases) {
    // Clears the previous case's fault first, so that each case runs with its own fault alone.
    await recover();
    await answerWith(operation, body);
    await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
    await openRoute(app, route, routeParams);
    // Several lists on a screen may show the same state, and waiting on a locator that matches
    // more than one element throws, hence `first()`.
    await byId(shown).first().waitFor({ timeout: 20000 });
    assert.equal(await byId('bottom.loader').count(), 0, `${operation} ${JSON.stringify(body)}`);
    app.assertNoPageErrors();
  }
  await recover();
});
