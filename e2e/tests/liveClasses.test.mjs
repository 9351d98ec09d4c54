/*
 * Drives the live-classes list and the class screen in a browser and checks both what the page
 * shows and which requests it made. One app, started before the tests, is shared by them; a test
 * signs in, opens the list through a link, then taps tabs and cards. The request log and the fault
 * rules sit behind the app's control endpoint and outlast a single step, so a test clears the log
 * just before the action it measures and sets a fault before the request it is meant for. Absence
 * checks come after app.settled(), so late requests or navigation are counted too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, SEED_USERS } from '../session.mjs';
import { waitForRoute as waitForRouteOf } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
// app is still undefined when startApp fails, and the optional call keeps that failure from being
// followed by a second one here.
after(() => app?.close());

/**
 * The function is serialised and run in the page, so it cannot close over test variables; what it
 * needs goes through arg.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const route = () => bridge(() => window.__zorviTest.currentRoute());
const waitForRoute = (name) => waitForRouteOf(app, name);
const requests = async () => (await app.control('/__control/requests')).requests;
const clearRequests = () => app.control('/__control/requests', { method: 'DELETE' });
/**
 * Gives the variables of the list queries logged since the last clearRequests, in log order, which
 * the checks on paging and tab order compare.
 */
const listAsks = async () =>
  (await requests()).filter((r) => r.operation === 'getLiveClasses').map((r) => r.variables);
const addFault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
const card = (id) => app.page.getByTestId(`classCard.${id}`);
const tab = (key) => app.page.getByTestId(`liveClasses.tab.${key}`);
/**
 * Counts a card by its ".time" element, because other parts of a card, such as ".rating", carry
 * the same "classCard." prefix and would count it twice.
 */
const cardsIn = (key) =>
  app.page
    .getByTestId(`liveClasses.${key}`)
    .locator('[data-testid^="classCard."][data-testid$=".time"]');

/** Opens the class list as the live-classes link does. */
async function openList() {
  const origin = new URL(app.web.url).origin;
  // The link is delivered only once the page reports its link routing ready.
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, {
    timeout: 20000,
  });
  await bridge(
    (l) => window.__zorviTest.deliverLink(l),
    `${origin}/?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking`,
  );
  await waitForRoute('LiveClasses');
}

const popupHeader = () => app.page.getByTestId('popup.header');
const toastWith = (text) => app.page.getByTestId('toast').getByText(text, { exact: true });
const colorOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** Scrolls a tab's list to its end until it holds `count` cards. */
async function scrollUntil(key, count) {
  // The function runs again every 250 ms and scrolls each time, so a list that grows by a page is
  // scrolled on to its new end until the count is reached. The tab must have been opened before,
  // since a missing list makes the function throw.
  await app.page.waitForFunction(
    ([k, n]) => {
      const list = document.querySelector(`[data-testid="liveClasses.${k}"]`);
      // Takes the first element, the list itself or a div inside it, whose content is more than
      // one pixel taller than its box. A list that fits has none, and the poll then just counts
      // cards.
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return list.querySelectorAll('[data-testid$=".time"]').length >= n;
    },
    [key, count],
    { timeout: 20000, polling: 250 },
  );
}

test('the list shows skeletons, then cards drawn by the state of their class', async () => {
  await openSignedIn(app);
  await clearRequests();
  // Holds the first answer back for 800 ms so that the skeleton stays long enough to be seen; it
  // has to be set before the list opens and asks.
  await addFault({ operation: 'getLiveClasses', kind: 'delay', ms: 800, times: 1 });
  await openList();
  await app.page.getByTestId('liveClasses.live.skeleton').waitFor({ timeout: 20000 });
  await card('class-reasoning-live').waitFor({ timeout: 20000 });
  const started = card('class-reasoning-live').getByText('Started at:', { exact: false });
  assert.equal(await colorOf(started), 'rgb(214, 43, 36)');
  assert.equal(await card('class-reasoning-live').getByText('LIVE', { exact: true }).count(), 1);

  await tab('upcoming').tap();
  await card('class-gk-scheduled').waitFor({ timeout: 20000 });
  assert.equal(await card('class-gk-scheduled').getByText('UPCOMING', { exact: true }).count(), 1);
  // a class the server still holds as scheduled after its start counts as started
  assert.equal(await card('class-maths-late').getByText('Started at:').count(), 1);
  assert.equal(await card('class-maths-late').getByText('UPCOMING').count(), 0);
  // Compares the cards in document order, so the class already past its start must come first, in
  // line with the ascending sort asked for this tab.
  assert.deepEqual(
    await app.page
      .getByTestId('liveClasses.upcoming')
      .locator('[data-testid$=".time"]')
      .evaluateAll((els) => els.map((el) => el.dataset.testid)),
    [
      'classCard.class-maths-late.time',
      'classCard.class-english-soon.time',
      'classCard.class-gk-scheduled.time',
    ],
  );

  await tab('recordings').tap();
  await card('class-quant-recorded').waitFor({ timeout: 20000 });
  // The rating is fixed while the number of views may be any, so a changed view count does not
  // fail the check.
  assert.match(
    await card('class-quant-recorded')
      .getByTestId('classCard.class-quant-recorded.rating')
      .textContent(),
    /^4\.6\(\d+ Views\)$/,
  );
  // past the first page's ten: the scroll has asked for the second
  await scrollUntil('recordings', 11);
  // a class without a rating shows the stand-in figure
  assert.match(
    await card('class-recorded-05').getByTestId('classCard.class-recorded-05.rating').textContent(),
    /^4\.7\(\d+ Views\)$/,
  );
  // Reduces a request to what matters here: a missing sortOrder becomes null, and the cursor only
  // counts as present or absent, so its value is not pinned.
  const asked = (await listAsks()).map((v) => [
    v.classStatus,
    v.sortOrder ?? null,
    v.examIds,
    Boolean(v.after),
  ]);
  // each tab asked once when first shown; the recordings their next pages on the scroll
  assert.ok(
    asked.slice(4).every(([status, , , after]) => status === 'COMPLETED' && after),
    JSON.stringify(asked),
  );
  // Three first pages without a cursor, in the order the tabs were shown, then the recordings'
  // second page. Requests after these four may be any number, because the scroll can reach the end
  // again before the eleventh card is counted.
  assert.deepEqual(asked.slice(0, 4), [
    ['ONGOING', null, ['exam-bank-po'], false],
    ['SCHEDULED', 'ASC', ['exam-bank-po'], false],
    ['COMPLETED', null, ['exam-bank-po'], false],
    ['COMPLETED', null, ['exam-bank-po'], true],
  ]);
  app.assertNoPageErrors();
});

test('the recordings page to their third page while a class moves between pages', async () => {
  await openSignedIn(app);
  await openList();
  await tab('recordings').tap();
  await card('class-quant-recorded').waitFor({ timeout: 20000 });
  // Ten cards show that the second page is not in the list yet, which the move below depends on.
  assert.equal(await cardsIn('recordings').count(), 10);
  // the first card moves to the second page before that page is asked for
  await app.control('/__control/liveClasses/reschedule', {
    method: 'POST',
    body: JSON.stringify({ id: 'class-quant-recorded', scheduledDate: 'now-15d' }),
  });
  // Drops the first page's request from the log, so the two requests counted below are the second
  // and third pages.
  await clearRequests();
  // The moved class comes back in the second page, so ten cards there add nine new ones: 10 + 9 =
  // 19. The third page then brings the list to 24.
  await scrollUntil('recordings', 19);
  await scrollUntil('recordings', 24);
  await app.settled();
  const ids = await cardsIn('recordings').evaluateAll((els) => els.map((el) => el.dataset.testid));
  assert.equal(new Set(ids).size, ids.length);
  // The uniqueness check above would also pass if the moved class had vanished, so this one makes
  // sure it is still listed once.
  assert.equal(ids.filter((id) => id === 'classCard.class-quant-recorded.time').length, 1);
  const pages = (await listAsks()).filter((v) => v.classStatus === 'COMPLETED');
  assert.equal(pages.length, 2);
  // A request without a cursor would mean the list had started over from its first page.
  assert.ok(pages.every((v) => v.after));
  app.assertNoPageErrors();
});

test('a future class opens the waiting screen without a request', async () => {
  await openSignedIn(app);
  await openList();
  await tab('upcoming').tap();
  await card('class-gk-scheduled').waitFor({ timeout: 20000 });
  // The list's own requests must have finished before the log is cleared, or they would be logged
  // as if the tap had caused them.
  await app.settled();
  await clearRequests();
  await card('class-gk-scheduled').tap();
  await waitForRoute('LiveClass');
  await app.page.getByTestId('liveClass.waiting').waitFor({ timeout: 20000 });
  await app.settled();
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.upcoming, true);
  assert.equal(params.item.id, 'class-gk-scheduled');
  assert.equal(params.item.classDuration, 90);
  // Queries for the list are left out; any other request, such as one for the class record, fails
  // the test, so the item in the params has to come from the list.
  assert.deepEqual(
    (await requests()).filter((r) => r.operation !== 'getLiveClasses'),
    [],
  );
  app.assertNoPageErrors();
});

test('an ongoing class opens its room under the skeleton; back asks before it leaves', async () => {
  await openSignedIn(app);
  await openList();
  // Opens the upcoming tab first so that two tabs hold a loaded page; the check at the end expects
  // both to ask again after the class.
  await tab('upcoming').tap();
  await card('class-gk-scheduled').waitFor({ timeout: 20000 });
  await tab('live').tap();
  await card('class-reasoning-live').tap();
  await waitForRoute('LiveClass');
  const room = app.page.getByTestId('liveClass.room');
  await room.getByTestId('skeleton').waitFor({ timeout: 20000 });
  const params = await bridge(() => window.__zorviTest.currentParams());
  // the record was fetched again, with what joining needs
  assert.equal(params.item.activeClassFields.joinedUsers.length, 2);
  assert.equal(typeof params.item.serverDetails, 'object');

  // the browser's back asks too, and Cancel stays
  await bridge(() => window.__zorviTest.goBack());
  await popupHeader().waitFor({ timeout: 10000 });
  assert.equal(await popupHeader().textContent(), 'Quit live class?');
  await app.page.getByText('Cancel', { exact: true }).tap();
  // The popup must be gone before the route is read, so that the route is the one left after
  // Cancel took effect.
  await popupHeader().waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await route(), 'LiveClass');

  await clearRequests();
  assert.equal(await bridge(() => window.__zorviTest.pressBack()), true);
  await popupHeader().waitFor({ timeout: 10000 });
  await app.page.getByText('Yes', { exact: true }).tap();
  await waitForRoute('LiveClasses');
  // Waits for exactly one card of the class, so the reloaded list neither loses it nor shows it
  // twice.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="classCard.class-reasoning-live"]').length === 1,
    null,
    { timeout: 20000 },
  );
  await app.settled();
  // both tabs opened before the class ask for their first page again
  const again = (await listAsks()).map((v) => [v.classStatus, Boolean(v.after)]).sort();
  // The two tabs may ask in either order, hence the sort, which puts ONGOING before SCHEDULED. The
  // recordings tab was never opened and so must not appear.
  assert.deepEqual(again, [
    ['ONGOING', false],
    ['SCHEDULED', false],
  ]);
  app.assertNoPageErrors();
});

test('the instructor of a class cannot join it as a student', async () => {
  await openSignedIn(app, SEED_USERS.kiran);
  await openList();
  await card('class-kiran-teaches').tap();
  await toastWith("You're the Instructor, can't join as Student!").waitFor({ timeout: 20000 });
  await app.settled();
  // Read after the app has settled, so a navigation that followed the toast late would still be
  // caught.
  assert.equal(await route(), 'LiveClasses');
  app.assertNoPageErrors();
});

test('a recording opens after one board file and one video address, without a skeleton', async () => {
  await openSignedIn(app);
  await openList();
  await tab('recordings').tap();
  await card('class-recorded-02').waitFor({ timeout: 20000 });
  await app.settled();
  await clearRequests();
  await card('class-recorded-02').tap();
  await waitForRoute('LiveClass');
  await app.page.getByTestId('liveClass.recordingSlot').waitFor({ timeout: 20000 });
  await app.settled();
  // count() does not wait, so it is read only once the recording's slot is there and the app has
  // settled.
  assert.equal(await app.page.getByTestId('liveClass.room').getByTestId('skeleton').count(), 0);
  // the instructor frame's player fetches the recording itself, and the recording's chat asks
  // for its own window once the room is up; the opening asks only these
  const asked = (await requests())
    .filter((r) => !String(r.path).startsWith('/files/videos/'))
    .map((r) => r.operation ?? r.path)
    .filter((name) => name !== 'getLiveChat');
  // The order counts: the board file comes first, then the video address. A request for the class
  // record would show up here and fail the comparison.
  assert.deepEqual(asked, ['/files/canvas/class-quant-recorded.json', 'videoUrl']);
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.isRecorded, true);
  assert.equal(params.recordedData.canvasData.length, 4);
  assert.match(
    params.recordedData.videoUrl,
    /\/files\/videos\/video-class-quant-recording\/index\.m3u8$/,
  );

  await bridge(() => window.__zorviTest.pressBack());
  await popupHeader().waitFor({ timeout: 10000 });
  assert.equal(await popupHeader().textContent(), 'Quit Class');
  await app.page.getByText('Yes', { exact: true }).tap();
  await waitForRoute('LiveClasses');

  // a recording without its video says so, after its board file
  await clearRequests();
  await scrollUntil('recordings', 3);
  await card('class-recorded-04').tap();
  await toastWith('Recording will be available soon.').waitFor({ timeout: 20000 });
  await app.settled();
  assert.equal(await route(), 'LiveClasses');
  // The list ends with the board file: videoUrl is never asked for a recording that has no video.
  assert.deepEqual(
    (await requests())
      .filter((r) => r.operation !== 'getLiveClasses')
      .map((r) => r.operation ?? r.path),
    ['/files/canvas/class-quant-recorded.json'],
  );
  app.assertNoPageErrors();
});

test('an exam without classes shows each tab’s empty text', async () => {
  await openSignedIn(app, SEED_USERS.arjun);
  // Arjun's second exam has no classes
  await app.page.getByTestId('examInfo.change').first().tap({ timeout: 20000 });
  await app.page.getByTestId('commonModal.exams').waitFor({ timeout: 20000 });
  await app.page.getByTestId('commonModal.exam.1').tap();
  await app.page.getByTestId('commonModal.exams.continue').tap();
  await app.page.getByTestId('commonModal.exams').waitFor({ state: 'detached', timeout: 20000 });
  // The log is cleared after the exam change, so the three requests counted below belong to the
  // three tabs.
  await clearRequests();
  await openList();
  for (const [key, text] of [
    ['live', 'No live classes'],
    ['upcoming', 'No upcoming classes'],
    ['recordings', 'No recordings classes'],
  ]) {
    await tab(key).tap();
    await app.page
      .getByTestId(`liveClasses.${key}`)
      .getByText(text, { exact: true })
      .waitFor({ timeout: 20000 });
  }
  const asks = await listAsks();
  // One request per tab: tapping the tab or receiving an empty answer must not lead to a second.
  assert.equal(asks.length, 3);
  assert.ok(asks.every((v) => v.examIds[0] === 'exam-sbi-po'));
  app.assertNoPageErrors();
});

test('empty, partial and failed answers open nothing and break nothing', async () => {
  await openSignedIn(app);
  // Three shapes of bad node: one without any class state, a null, and one with nothing but its
  // status. The missing pageInfo is part of the same answer.
  const partial = [
    { id: 'partial' },
    null,
    { id: 'bare', activeClassFields: { classStatus: 'ONGOING' } },
  ];
  await addFault({
    operation: 'getLiveClasses',
    kind: 'answer',
    times: 1,
    body: { data: { liveClasses: { nodes: partial, pageInfo: null } } },
  });
  // Both rules match the same operation and serve once, so the order of the tabs matters: live
  // takes the partial answer, upcoming this failure, and recordings the real list.
  await addFault({ operation: 'getLiveClasses', kind: 'status', status: 500, times: 1 });
  await openList();
  await card('partial').waitFor({ timeout: 20000 });
  // a failed list says so, not that there is no class
  await tab('upcoming').tap();
  await app.page
    .getByTestId('liveClasses.upcoming')
    .getByTestId('list.failed')
    .waitFor({ timeout: 20000 });
  assert.equal(
    await app.page
      .getByTestId('liveClasses.upcoming')
      .getByText('No upcoming classes', { exact: true })
      .count(),
    0,
  );
  await tab('recordings').tap();
  await card('class-recorded-02').waitFor({ timeout: 20000 });
  await app.settled();

  const BOARD = '/files/canvas/class-quant-recorded.json';
  // A row holds the fault to set, the card to tap and the exact requests the tap may cause. With
  // the board file failing the chain stops at [BOARD]; with the video address failing it is
  // [BOARD, 'videoUrl'].
  for (const [rule, tapped, asked] of [
    [{ path: BOARD, kind: 'status', status: 404, times: 1 }, 'class-recorded-02', [BOARD]],
    [
      { operation: 'videoUrl', kind: 'status', status: 500, times: 1 },
      'class-recorded-02',
      [BOARD, 'videoUrl'],
    ],
    [
      { operation: 'getLiveClass', kind: 'status', status: 500, times: 1 },
      'bare',
      ['getLiveClass'],
    ],
    [
      { operation: 'getLiveClass', kind: 'answer', times: 1, body: { data: { liveClass: null } } },
      'bare',
      ['getLiveClass'],
    ],
    // a class without a state: the tap does nothing
    [null, 'partial', []],
  ]) {
    if (rule) await addFault(rule);
    await clearRequests();
    await tab(tapped === 'class-recorded-02' ? 'recordings' : 'live').tap();
    await card(tapped).tap();
    await app.settled();
    // List queries are not filtered out here, so even a tab that loaded its list again on the
    // switch would fail the comparison.
    assert.deepEqual(
      (await requests()).map((r) => r.operation ?? r.path),
      asked,
    );
    assert.equal(await route(), 'LiveClasses');
  }
  await clearFaults();
  app.assertNoPageErrors();
});
