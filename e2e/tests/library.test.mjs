/*
 * Drives the library screen in a real page and checks two sides of each step: the cards drawn, and
 * the requests or bookmarks the server holds. One app and one signed-in session serve all the
 * tests in turn, so a bookmark removed in one test stays removed for the next. Faults are cleared
 * before each test, while the request log is cleared by the tests themselves, just before the step
 * whose requests they count. Each test ends by leaving the screen until it is detached, so the
 * next one opens it anew.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { controlPath } from '../controls.mjs';
import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, SEED_USERS } from '../session.mjs';
import { until } from '../poll.mjs';

let app;
/**
 * Queries the server directly as the signed-in user, so savedIds can confirm a removal without
 * relying on what the page shows.
 */
let request;
before(async () => {
  app = await startApp();
  request = await openSignedIn(app, SEED_USERS.lina);
});
// When startApp throws, app is still undefined; the optional call keeps this hook from adding a
// second error.
after(() => app?.close());

/**
 * Only these operations count as library requests. Anything else the page asks for meanwhile is
 * left out, so the exact counts in the tests hold.
 */
const LIBRARY_OPS = [
  'get_library_data_current_affairs',
  'get_library_data_note_data',
  'get_library_data_question_data',
  'get_library_data_video_data',
  'get_library_data_test_data',
];
const WAIT = { timeout: 30000 };
const byId = (id) => app.page.getByTestId(id);
const tab = () => byId('library.tab');
const addFault = (rule) => controlPath(app, '/__control/faults', rule);
const clearFaults = () => controlPath(app, '/__control/faults');
const clearLog = () => controlPath(app, '/__control/requests');
const libraryRequests = async () =>
  (await app.control('/__control/requests')).requests.filter(
    (r) => r.kind === 'graphql' && LIBRARY_OPS.includes(r.operation),
  );
/** Waits until the library requests logged since the last clear satisfy `check`. */
async function untilRequests(check) {
  // Kept outside the polling callback so that the caller gets the very list that passed the check;
  // a second read could already hold more requests.
  let seen = [];
  await until(async () => check((seen = await libraryRequests())), Boolean, {
    what: 'library requests',
    timeout: 30000,
  });
  return seen;
}
/**
 * Reads up to 50 bookmarks of a type from the server and returns the ids of the saved items, which
 * are not always the ids the cards carry: question cards use the bookmark's id.
 */
const savedIds = async (type, subType) =>
  (
    await request(
      'query ($type: BookmarkTypes, $subType: String) { me { bookmarks(type: $type, subType: $subType, limit: 50) { nodes { itemId } } } }',
      { type, subType },
    )
  ).data.me.bookmarks.nodes.map((n) => n.itemId);
const chip = (index) => tab().getByTestId(`library.tile.${index}`);
// the selected chip is the one filled in the library blue
const chipSelected = (index) =>
  app.page.waitForFunction(
    (i) => {
      // This function runs in the page, so it can't see the variables of the test and gets the
      // index as an argument. A missing tile gives null, which keeps the wait going. Computed
      // colours read as rgb(), hence the form compared with.
      const tile = document.querySelector(
        `[data-testid="library.tab"] [data-testid="library.tile.${i}"]`,
      );
      return tile && getComputedStyle(tile).backgroundColor === 'rgb(45, 129, 247)';
    },
    index,
    WAIT,
  );
// the ids of a list's cards, in order, without the ids of the parts inside them
const PARTS = ['title', 'menu', 'read', 'unread'];
/**
 * Runs in the page too, so the prefix and the part names come in as one argument. With the prefix
 * questionsCard, "questionsCard.n1" is kept, "questionsCard.title" falls to the parts list, and
 * "questionsCard.n1.menu.trigger" falls to the length check with four pieces. Item ids must
 * therefore hold no dot.
 */
const rowIdsIn = ([prefix, parts]) =>
  [...document.querySelectorAll(`[data-testid="library.tab"] [data-testid^="${prefix}."]`)]
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) => id.split('.').length === 2 && !parts.includes(id.split('.')[1]));
const rowIds = (prefix) => app.page.evaluate(rowIdsIn, [prefix, PARTS]);
/**
 * The count must match exactly: a list that has already drawn its next page does not satisfy a
 * wait for 10 and runs into the timeout.
 */
const untilRows = (prefix, count) =>
  until(async () => (await rowIds(prefix)).length === count, Boolean, {
    what: `${count} ${prefix} rows`,
    timeout: 30000,
  });

async function openLibrary(params) {
  await openRoute(app, 'YourLibraryScreen', params);
  await tab().waitFor(WAIT);
}
/**
 * Waiting for the detached state matters because the next openLibrary would otherwise find the tab
 * of the screen still closing.
 */
async function leaveLibrary() {
  await byId('library.screen').getByTestId('tabview.back').first().tap();
  await byId('library.screen').waitFor({ state: 'detached', ...WAIT });
}

// A fault whose times were not used up would otherwise hit the first matching request of the next
// test.
beforeEach(async () => {
  await clearFaults();
});

test('Saved Notes from the drawer: one first page, exam chips, a second page once, Remove', async () => {
  await byId('tabbar.slot.Home').tap();
  await byId('drawer.open').first().tap();
  await drawerIs(app, true);
  // Cleared before the library is opened, so the log read below holds what this opening asked for
  // and nothing earlier.
  await clearLog();
  await byId('drawer.library').tap();
  await byId('drawer.library.2').tap();
  await tab().waitFor(WAIT);
  await chipSelected(2);
  await untilRows('questionsCard', 10);
  const [first, ...others] = await libraryRequests();
  assert.equal(others.length, 0);
  assert.equal(first.operation, 'get_library_data_note_data');
  // A strict comparison, so an extra variable such as a page cursor in the first request would
  // fail it too.
  assert.deepEqual(first.variables, { type: 'POST', subType: 'NOTE', limit: 10, examIds: [] });

  // picking an exam empties the list under its skeleton and asks with that exam
  await clearLog();
  // The delay of 1500 ms holds the answer back long enough for the skeleton to be seen; a quick
  // answer could replace it before the wait looks.
  await addFault({ operation: 'get_library_data_note_data', kind: 'delay', ms: 1500, times: 1 });
  await tab().getByTestId('libraryFilter').getByText('SBI PO').tap();
  await tab().getByTestId('skeleton').first().waitFor(WAIT);
  const picked = await untilRequests((seen) => seen.length === 1);
  assert.deepEqual(picked[0].variables.examIds, ['exam-sbi-po']);
  // The delayed answer has to land before the log is cleared and the exam is tapped again, so the
  // two requests don't overlap.
  await tab()
    .getByTestId('skeleton')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await clearLog();
  // A second tap on the same exam takes the choice back, which shows as an empty examIds.
  await tab().getByTestId('libraryFilter').getByText('SBI PO').tap();
  const cleared = await untilRequests((seen) => seen.length === 1);
  assert.deepEqual(cleared[0].variables.examIds, []);
  await untilRows('questionsCard', 10);

  // the end of the list asks for page 2 once
  await clearLog();
  await tab()
    .getByTestId('library.list.notes')
    .evaluate((el) => {
      // The element with the test id need not be the one that scrolls, so the first one among it
      // and its descendants that overflows by more than a pixel and doesn't let its overflow show
      // is taken. The browser clamps scrollTop: with a content height of 1600 and a box of 600 it
      // ends at 1000, the very end.
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
      );
      scroller.scrollTop = scroller.scrollHeight;
    });
  // Ten rows of the first page and two of the second.
  await untilRows('questionsCard', 12);
  const paged = await libraryRequests();
  assert.equal(paged.length, 1);
  // The cursor marks this single request as the one for the next page, not a repeat of the first.
  assert.ok(paged[0].variables.after);

  // Remove takes the bookmark off, on the screen and on the server
  const [target] = await savedIds('POST', 'NOTE');
  const row = tab().getByTestId(`questionsCard.${target}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId(`questionsCard.${target}.menu.trigger`).tap();
  // Looked up from the page, not inside the row, so it is found wherever the open menu is drawn.
  await byId(`questionsCard.${target}.menu.remove`).tap();
  await app.page.getByText('Bookmark removed successfully!').waitFor(WAIT);
  await row.waitFor({ state: 'detached', ...WAIT });
  assert.ok(!(await savedIds('POST', 'NOTE')).includes(target));
  await leaveLibrary();
  app.assertNoPageErrors();
});

test('questions open the saved-question viewer at their place with the loaded list', async () => {
  await clearLog();
  await openLibrary({ initialTab: 3 });
  await untilRows('questionsCard', 10);
  const [asked] = await libraryRequests();
  // Questions are asked for without a subType, unlike notes, and the first page carries no cursor.
  assert.deepEqual(asked.variables, { type: 'QUESTION', limit: 10, examIds: [] });
  const shown = await rowIds('questionsCard');
  // maths reads as written, never as its markup
  await tab()
    .getByTestId('questionsCard.bookmark-lina-question-05')
    .getByText('If x is 20% of 250, what is the value of x?')
    .waitFor();
  // The pattern matches a backslash followed by an opening bracket or parenthesis, the TeX
  // delimiters that must not reach the reader.
  const texts = await tab().locator('[data-testid^="questionsCard."]').allInnerTexts();
  assert.ok(!texts.some((text) => /\\[([]/.test(text)), texts.join(' | '));
  // Position 2 is neither the first nor the last of the ten, so an index that is ignored or off by
  // one shows up in the params below.
  const cardId = shown[2];
  const bookmarkId = cardId.split('.')[1];
  const third = tab().getByTestId(cardId);
  await third.tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'SavedQuestion');
  const params = await app.page.evaluate(() => window.__zorviTest.currentParams());
  assert.equal(params.index, 2);
  assert.equal(params.bookMarkId, bookmarkId);
  assert.equal(params.completeSavedQuestionsArrayList.length, 10);
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await tab().waitFor(WAIT);

  // Remove takes off exactly that bookmark and records it once
  await third.getByTestId(`${cardId}.menu.trigger`).tap();
  await byId(`${cardId}.menu.remove`).tap();
  await third.waitFor({ state: 'detached', ...WAIT });
  // the shorter list may ask for its next page meanwhile: those rows come after the nine kept
  const left = await rowIds('questionsCard');
  assert.ok(!left.includes(cardId));
  // With ten cards shown and the third removed, the first nine left must be the others in their
  // old order.
  assert.deepEqual(
    left.slice(0, 9),
    shown.filter((id) => id !== cardId),
  );
  // The card is named by the bookmark's id, but the event and the server's itemId use the
  // question's own id, taken from the params read before going back.
  const questionId = params.data.id;
  await until(
    async () =>
      (await app.page.evaluate(() => window.__zorviTest.analyticsEvents())).filter(
        (e) => e.name === 'question_removed' && e.params?.itemId === questionId,
      ).length === 1,
    Boolean,
    { what: 'question_removed recorded', timeout: 30000 },
  );
  assert.ok(!(await savedIds('QUESTION')).includes(questionId));
  await leaveLibrary();
  app.assertNoPageErrors();
});

test('videos and tests list and remove through their cards; Downloads and back ask nothing', async () => {
  await openLibrary({ initialTab: 4 });
  await untilRows('videosCard', 10);
  const [video] = await savedIds('VIDEO');
  await tab().getByTestId(`menu.videosCard.${video}.trigger`).tap();
  await byId(`menu.videosCard.${video}.remove`).tap();
  await app.page.getByText('Bookmark removed successfully!').first().waitFor(WAIT);
  await tab()
    .getByTestId(`videosCard.${video}`)
    .waitFor({ state: 'detached', ...WAIT });
  assert.ok(!(await savedIds('VIDEO')).includes(video));

  // The test card is removed by its bookmark button directly, with no menu between.
  await chip(5).tap();
  const [testId] = await savedIds('TEST');
  const testCard = tab().getByTestId(`testCard.${testId}`);
  await testCard.waitFor(WAIT);
  await tab().getByTestId(`testCard.${testId}.bookmark`).tap();
  await testCard.waitFor({ state: 'detached', ...WAIT });
  assert.ok(!(await savedIds('TEST')).includes(testId));

  // A removal may set off a request for the next page. Letting it finish first keeps it out of the
  // cleared log and out of the rows compared below.
  await app.settled();
  const testRows = await rowIds('testCard');
  await clearLog();
  await byId('library.screen').getByText('Downloads', { exact: true }).tap();
  await byId('library.screen').getByTestId('yourDownloads').waitFor(WAIT);
  await byId('library.screen').getByText('Library', { exact: true }).tap();
  await chipSelected(5);
  assert.deepEqual(await rowIds('testCard'), testRows);
  await chip(4).tap();
  await tab()
    .getByTestId(`videosCard.${video}`)
    .waitFor({ state: 'detached', ...WAIT });
  // Ten loaded less the one removed makes nine; a next page may have added more.
  assert.ok((await rowIds('videosCard')).length >= 9);
  await app.settled();
  // a chip already loaded is not asked for again (its next page may be)
  assert.deepEqual(
    (await libraryRequests()).filter((r) => !r.variables.after),
    [],
  );
  await leaveLibrary();
  app.assertNoPageErrors();
});

test('a failed first page says so with a retry, and the chip asks again when chosen again', async () => {
  // Chip 6 asks through the same operation as the videos chip but draws classCard rows, so each
  // case names its prefix as well.
  for (const [index, operation, prefix] of [
    [0, 'get_library_data_current_affairs', 'newsCard'],
    [6, 'get_library_data_video_data', 'classCard'],
  ]) {
    // Only one request fails, so choosing the chip again gets a real answer without touching the
    // retry.
    await addFault({ operation, kind: 'status', status: 500, times: 1 });
    await clearLog();
    await openLibrary({ initialTab: index });
    await untilRequests((seen) => seen.length === 1);
    await tab().getByTestId('list.failed').first().waitFor(WAIT);
    await tab().getByTestId('list.retry').first().waitFor(WAIT);
    await chip(1).tap();
    await untilRows('newsCard', 10);
    await chip(index).tap();
    await untilRows(prefix, 10);
    await leaveLibrary();
  }
  app.assertNoPageErrors();
});

test('an empty answer says No data and is not asked for again', async () => {
  // The fault answers once. A second request would get the real questions and replace the empty
  // notice, so both the notice and the count below would reveal it.
  await addFault({
    operation: 'get_library_data_question_data',
    kind: 'answer',
    body: {
      data: {
        me: {
          bookmarks: {
            filters: [],
            pageInfo: { endCursor: null, hasNextPage: false },
            nodes: [],
          },
        },
      },
    },
    times: 1,
  });
  await clearLog();
  await openLibrary({ initialTab: 3 });
  await tab().getByTestId('list.empty').waitFor(WAIT);
  await chip(2).tap();
  await untilRows('questionsCard', 10);
  await chip(3).tap();
  await tab().getByTestId('list.empty').waitFor(WAIT);
  assert.equal(
    (await libraryRequests()).filter((r) => r.operation === 'get_library_data_question_data')
      .length,
    1,
  );
  await leaveLibrary();
  app.assertNoPageErrors();
});

test('partial answers draw without a crash', async () => {
  // Three kinds of gap in one answer: a null node, a node whose item is null, and an item with
  // nothing but an id. The filters and pageInfo are left out as well.
  const partial = {
    data: {
      me: { bookmarks: { nodes: [null, { item: null }, { id: 'bm-x', item: { id: 'x' } }] } },
    },
  };
  for (const [index, operation] of [
    [2, 'get_library_data_note_data'],
    [3, 'get_library_data_question_data'],
    [4, 'get_library_data_video_data'],
    [5, 'get_library_data_test_data'],
  ]) {
    await addFault({ operation, kind: 'answer', body: partial, times: 1 });
    await clearLog();
    await openLibrary({ initialTab: index });
    await untilRequests((seen) => seen.length === 1);
    await app.settled();
    // The skeleton must go away even for such an answer; a list stuck in loading would fail here.
    await tab()
      .getByTestId('skeleton')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    await leaveLibrary();
  }
  app.assertNoPageErrors();
});

test('bus events: a note removed in the reader goes to the stash and comes back first', async () => {
  await openLibrary({ initialTab: 2 });
  await untilRows('questionsCard', 10);
  const ids = await rowIds('questionsCard');
  // The second note is used so that its return to the first place differs from its old position.
  const second = ids[1].split('.')[1];
  await app.page.evaluate(
    (id) => window.__zorviTest.emit('refreshNotesData', { remove_item: id }),
    second,
  );
  await tab()
    .getByTestId(`questionsCard.${second}`)
    .waitFor({ state: 'detached', ...WAIT });
  await app.page.evaluate(
    (id) => window.__zorviTest.emit('refreshNotesData', { new_item: id }),
    second,
  );
  await until(
    async () => (await rowIds('questionsCard'))[0] === `questionsCard.${second}`,
    Boolean,
    { what: 'the saved-again note first', timeout: 30000 },
  );
  await leaveLibrary();

  // a video event before the videos chip was ever chosen leaves that list to be asked for
  await clearLog();
  await openLibrary({ initialTab: 0 });
  await untilRows('newsCard', 10);
  // The id matches nothing. What counts is that the event does not make the unloaded list pass for
  // a loaded one, which would keep chip 4 from asking.
  await app.page.evaluate(() =>
    window.__zorviTest.emit('refreshVideosData', { remove_item: 'no-such-video' }),
  );
  await chip(4).tap();
  const seen = await untilRequests((s) =>
    s.some((r) => r.operation === 'get_library_data_video_data'),
  );
  assert.ok(seen.some((r) => r.variables.type === 'VIDEO'));
  await untilRows('videosCard', 10);
  await leaveLibrary();
  app.assertNoPageErrors();
});
