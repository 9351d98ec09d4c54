/*
 * Walks the app's quiz lists: quizzes by subject and topic, live quizzes and tests, daily quizzes
 * and related quizzes, with their paging, refreshing, empty and failed states. Cards are found by
 * test id, and the control endpoints give the request log and plant faults; faults planted without
 * `times` are deleted by the test that set them. All tests share one signed-in app and run in
 * order. Some start where the one before stopped: the two live quiz tests use the live screen that
 * the "Live Test" test goes back to.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, withSecondCategory } from '../session.mjs';
import { finishFromHeader, questionPage, tapOption, next, waitForRoute } from '../testRoad.mjs';

let app;
/**
 * Set at sign-in. It sends a GraphQL query with its variables straight to the server, so a test
 * can compare the page with the server's own data.
 */
let requestAs;
before(async () => {
  app = await startApp();
  // a second category, so that the exam category can be changed from the home header
  requestAs = await openSignedIn(app, await withSecondCategory(await openSignedIn(app)));
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
// Home draws rows of the same names: the live screen's own tabs
const liveTab = (type) => byId('liveQuiz.screen').getByTestId(`live.${type}`);
/**
 * The body is added only when one is given, so the GET and DELETE calls go out without it.
 */
const control = (path, method = 'GET', body) =>
  app.control(path, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
const clearRequests = () => control('/__control/requests', 'DELETE');
/**
 * Reading does not empty the log, so a test that counts requests clears it before the steps it
 * measures.
 */
const requestsOf = async (operation) =>
  (await control('/__control/requests')).requests.filter((r) => r.operation === operation);
const fault = (rule) => control('/__control/faults', 'POST', rule);
const noFaults = () => control('/__control/faults', 'DELETE');

/** The test ids of the cards drawn inside `containerId`, in order. */
const cardsIn = (containerId) =>
  app.page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="testCard."]`)]
        .map((n) => n.getAttribute('data-testid'))
        .filter((t) => /^testCard\.[^.]+$/.test(t))
        .map((t) => t.slice('testCard.'.length)),
    containerId,
  );

/**
 * The prefix selector also matches ids nested in a card, such as testCard.<id>.action. The pattern
 * admits no further dot after the id, so each card is counted once.
 */
const waitForCardCount = (containerId, count) =>
  app.page.waitForFunction(
    ([id, n]) =>
      [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="testCard."]`)].filter(
        (c) => /^testCard\.[^.]+$/.test(c.getAttribute('data-testid')),
      ).length === n,
    [containerId, count],
    { timeout: 20000 },
  );

/** Scrolls the first scrolling area inside the element to its end. */
const scrollToEnd = (containerId) =>
  app.page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // Picks the first element, the container included, that may scroll and whose content is taller
    // than its box. The list must therefore already overflow: with no such element, `find` gives
    // undefined and setting scrollTop throws.
    const scroller = [root, ...root.querySelectorAll('*')].find((el) => {
      const { overflowY } = getComputedStyle(el);
      return /(auto|scroll)/.test(overflowY) && el.scrollHeight > el.clientHeight;
    });
    scroller.scrollTop = scroller.scrollHeight;
  }, containerId);

/**
 * Tab positions count from 0, so 1 opens the second tab. The exam id ends up in the request's
 * variables, while the subject id does not, as the first test's exact comparison shows.
 */
const QUIZ_TAB = {
  selectedTab: 1,
  customVariable: { examIds: ['exam-super-tet'], subjectId: 'subject-quant' },
};

test('the quizzes tab opens the named subject, a topic pages its quizzes and a card opens the start sheet', async () => {
  await clearRequests();
  await openRoute(app, 'Quiz', QUIZ_TAB);
  const screen = byId('quiz.screen');
  await screen.getByText('Attempted Test').waitFor({ timeout: 20000 });
  const topics = byId('subjectQuizzes.topics.subject-quant');
  await topics.waitFor({ timeout: 20000 });
  const [asked] = await requestsOf('getSyllabusSubjects');
  assert.deepEqual(asked.variables, { itemType: 'TEST', examId: 'exam-super-tet' });

  await clearRequests();
  await byId('subjectQuizzes.topic.topic-simplification').tap();
  await waitForRoute(app, 'QuizzesListByTopics');
  await byId('topicQuizzes').getByText('Quiz', { exact: true }).waitFor();
  // The first page has ten cards, and reaching the end must bring ten more. The count has to match
  // exactly, so a page loaded too early fails here as well.
  await waitForCardCount('topicQuizzes.list', 10);
  await scrollToEnd('topicQuizzes.list');
  await waitForCardCount('topicQuizzes.list', 20);
  await app.settled();
  const pages = await requestsOf('getSyllabusTopicQuizzes');
  // A cursor's text is up to the server, so only its presence is compared: the first request has
  // none and maps to null, the second has one and maps to true. A third request would lengthen the
  // list and fail.
  assert.deepEqual(
    pages.map((p) => p.variables.after ?? null).map((after, i) => (i === 0 ? after : !!after)),
    [null, true],
  );
  const shown = await cardsIn('topicQuizzes.list');
  // Twenty cards with twenty distinct ids show that the second page does not repeat rows of the
  // first.
  assert.equal(new Set(shown).size, 20);

  await byId('testCard.test-tet-simplification-quiz-03.action').tap();
  await byId('startSheet').waitFor({ timeout: 20000 });
  await byId('startSheet.close').tap();
  await byId('startSheet').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('coming back to the quizzes tab asks nothing; after a change of exam category it asks once', async () => {
  await clearRequests();
  // The test before ended on the topic's list, so the header's left button leads back to the
  // quizzes tab.
  await byId('header.left').tap();
  await byId('subjectQuizzes.topics.subject-quant').waitFor({ timeout: 20000 });
  await openRoute(app, 'Home');
  await openRoute(app, 'Quiz', QUIZ_TAB);
  await byId('subjectQuizzes.topics.subject-quant').waitFor();
  // Settling first gives a late request time to reach the log; read at once, an empty log would
  // prove little.
  await app.settled();
  assert.deepEqual(await requestsOf('getSyllabusSubjects'), []);

  await openRoute(app, 'Home');
  await byId('header.category').tap();
  await byId('commonModal.category.1').tap();
  await byId('header.category.value').getByText('Teaching').waitFor({ timeout: 20000 });
  await openRoute(app, 'Quiz', QUIZ_TAB);
  await app.page.waitForFunction(() => !document.querySelector('[data-testid^="bone.notesCard"]'));
  await app.settled();
  // The log was last cleared at the start of this test, so the single entry covers both visits:
  // none for the first return, one after the category changed.
  assert.equal((await requestsOf('getSyllabusSubjects')).length, 1);

  // back to the seed category for the tests that follow
  await openRoute(app, 'Home');
  await byId('header.category').tap();
  await byId('commonModal.category.0').tap();
  await byId('header.category.value').getByText('Banking').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('the quizzes tab shows "No data" for an empty answer and a retry after a failed one', async () => {
  await openRoute(app, 'Home');
  // Each planted answer serves one request. The two visits name different exams, because returning
  // to the tab with the same parameters asks nothing, as the test before shows.
  await fault({
    operation: 'getSyllabusSubjects',
    kind: 'answer',
    body: { data: { syllabusSubjects: null } },
    times: 1,
  });
  await openRoute(app, 'Quiz', { selectedTab: 1, customVariable: { examIds: ['exam-nda'] } });
  await byId('subjectQuizzes').getByTestId('list.empty').waitFor({ timeout: 20000 });
  await fault({ operation: 'getSyllabusSubjects', kind: 'status', status: 500, times: 1 });
  await openRoute(app, 'Quiz', { selectedTab: 1, customVariable: { examIds: ['exam-cds'] } });
  await byId('subjectQuizzes').getByTestId('list.failed').waitFor({ timeout: 20000 });
  // A failure must not also be shown as an empty list, which would tell the user that there are no
  // quizzes.
  assert.equal(await byId('subjectQuizzes').getByTestId('list.empty').count(), 0);
  await noFaults();
  app.assertNoPageErrors();
});

test('"Live Test" opens from selectedTab 1 and its strip leads to the paged upcoming tests', async () => {
  await openRoute(app, 'LiveQuizScreen', { selectedTab: 1 });
  await liveTab('LIVE_TEST').waitFor({ timeout: 20000 });
  // the other tab is built only when first shown
  assert.equal(await liveTab('LIVE_QUIZ').count(), 0);
  const strip = byId('upcoming.LIVE_TEST');
  await strip.getByText('Upcoming Test', { exact: true }).waitFor({ timeout: 20000 });
  await liveTab('LIVE_TEST').getByText('Live Test', { exact: true }).waitFor();
  // Cleared once the strip is drawn, so that its own request is not counted and asked[0] below is
  // the first page of the full list.
  await clearRequests();
  await strip.getByTestId('seeall').tap();
  await waitForRoute(app, 'UpcomingQuizScreen');
  await byId('upcomingQuizzes').getByText('Upcoming Tests', { exact: true }).waitFor();
  const items = () => byId('upcomingQuizzes.list').locator('[data-testid$=".name"]').count();
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="upcomingQuizzes.list"] [data-testid$=".name"]')
        .length === 10,
    null,
    { timeout: 20000 },
  );
  await scrollToEnd('upcomingQuizzes.list');
  // Any growth past ten will do here: the size of the second page is not fixed by this test.
  await app.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="upcomingQuizzes.list"] [data-testid$=".name"]')
        .length > 10,
    null,
    { timeout: 20000 },
  );
  await app.settled();
  assert.ok((await items()) > 10);
  const asked = await requestsOf('getLiveTestDetails');
  // The exact comparison also shows that the first request carries no cursor; the second must have
  // one in `after`.
  assert.deepEqual(asked[0].variables, {
    limit: 10,
    publishTimeRange: 'NEXT_7_DAYS',
    type: 'LIVE_TEST',
    sortOrder: 'ASC',
    sortBy: 'publishDate',
  });
  assert.equal(asked.length, 2);
  assert.ok(asked[1].variables.after);
  // Goes back to the live screen, which the next two tests use without opening it themselves.
  await byId('header.left').tap();
  await waitForRoute(app, 'LiveQuizScreen');
  app.assertNoPageErrors();
});

// a live quiz the seed user has not tried
const LIVE_QUIZ = 'test-po-live-quiz-open';
/**
 * Tabs are nested on this screen: the outer pills choose between live quizzes and live tests.
 * Within LIVE_QUIZ the keys first, second and third stand for All, Unattempted and Attempted.
 */
const innerTab = (type, key) => liveTab(type).getByTestId(`tabbar.${key}`);

test('"All" lists only the live quizzes still running', async () => {
  await byId('liveQuiz.screen').getByTestId('tabview.pill.first').tap();
  const all = 'live.LIVE_QUIZ.all';
  await byId(`testCard.${LIVE_QUIZ}.action`).first().waitFor({ timeout: 20000 });
  await app.settled();
  const listed = await cardsIn(all);
  // With an empty list the loop below would pass without checking a single quiz.
  assert.ok(listed.length > 0);
  assert.ok(!listed.includes('test-po-live-quiz-ended'), listed.join());
  // The end times are asked from the server for just the listed ids, then compared with the clock
  // of the test process.
  const { data } = await requestAs(
    'query ($ids: [ID!]) { tests(ids: $ids, limit: 50) { nodes { id availableTill } } }',
    { ids: listed },
  );
  for (const { id, availableTill } of data.tests.nodes) {
    assert.ok(Date.parse(availableTill) > Date.now(), `${id} ended at ${availableTill}`);
  }
  app.assertNoPageErrors();
});

test('a live quiz finished through its card: "All" refreshes it in place, "Unattempted" drops it, "Attempted" shows it at the next switch', async () => {
  // both live tabs built, with their lists listening
  await byId('liveQuiz.screen').getByTestId('tabview.pill.first').tap();
  const all = 'live.LIVE_QUIZ.all';
  await byId(`testCard.${LIVE_QUIZ}.action`).first().waitFor({ timeout: 20000 });
  await innerTab('LIVE_QUIZ', 'second').tap();
  // The quiz has to be seen in "Unattempted" first, or its absence at the end would not show that
  // it was dropped. For the same reason "Attempted" is checked to be without it before the quiz is
  // taken.
  await app.page.waitForFunction(
    (id) =>
      document.querySelector(
        `[data-testid="live.LIVE_QUIZ.unattempted"] [data-testid="testCard.${id}"]`,
      ),
    LIVE_QUIZ,
    { timeout: 20000 },
  );
  await innerTab('LIVE_QUIZ', 'third').tap();
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="live.LIVE_QUIZ.attempted"] [data-testid^="testCard."]'),
    null,
    { timeout: 20000 },
  );
  assert.ok(!(await cardsIn('live.LIVE_QUIZ.attempted')).includes(LIVE_QUIZ));
  await innerTab('LIVE_QUIZ', 'first').tap();
  await app.settled();
  const before = await cardsIn(all);
  // The position is kept to tell a refresh in place from a card that was removed and added
  // elsewhere.
  const place = before.indexOf(LIVE_QUIZ);
  assert.ok(place >= 0);

  // Looked up inside "All" because the "Unattempted" list stays mounted and holds a card with the
  // same id.
  const card = byId(all).getByTestId(`testCard.${LIVE_QUIZ}.action`);
  assert.equal(await card.innerText(), 'Start Now');
  await card.tap();
  await byId('startSheet.button').tap();
  await byId('test.attempt').waitFor({ timeout: 20000 });
  await questionPage(app, 0);
  await tapOption(app, 0, 1);
  await next(app, 1);
  await finishFromHeader(app);
  await waitForRoute(app, 'Summary', 30000);
  // One step back from the summary must land on the live screen, not on the finished attempt.
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await waitForRoute(app, 'LiveQuizScreen');

  // Nothing has been tapped since the return, so the new button text must reach the mounted list
  // without a tab switch.
  await app.page.waitForFunction(
    ([id, quiz]) =>
      document.querySelector(`[data-testid="${id}"] [data-testid="testCard.${quiz}.action"]`)
        ?.textContent === 'View Result',
    [all, LIVE_QUIZ],
    { timeout: 20000 },
  );
  assert.equal((await cardsIn(all)).indexOf(LIVE_QUIZ), place);
  assert.ok(!(await cardsIn('live.LIVE_QUIZ.unattempted')).includes(LIVE_QUIZ));
  // "Attempted" is still without the quiz here, as its list does not change while out of view; the
  // switch below is what brings the quiz in.
  assert.ok(!(await cardsIn('live.LIVE_QUIZ.attempted')).includes(LIVE_QUIZ));

  await innerTab('LIVE_QUIZ', 'third').tap();
  await app.page.waitForFunction(
    (quiz) =>
      document.querySelector(
        `[data-testid="live.LIVE_QUIZ.attempted"] [data-testid="testCard.${quiz}"]`,
      ),
    LIVE_QUIZ,
    { timeout: 20000 },
  );
  app.assertNoPageErrors();
});

test('"Daily Quizzes" pages an exam\'s quizzes and shows "No data" for an exam without any', async () => {
  await openRoute(app, 'LatestQuizList', { forExam: { id: 'exam-ctet' } });
  await byId('dailyQuizzes').getByText('Daily Quizzes', { exact: true }).waitFor();
  await waitForCardCount('dailyQuizzes.list', 10);
  await scrollToEnd('dailyQuizzes.list');
  // Ten cards on the first page and five on the second make 15, so this exam also covers a last
  // page that is not full.
  await waitForCardCount('dailyQuizzes.list', 15);
  await app.settled();
  assert.equal(new Set(await cardsIn('dailyQuizzes.list')).size, 15);
  await byId('header.left').tap();

  await openRoute(app, 'LatestQuizList', { forExam: { id: 'exam-nda' } });
  await byId('dailyQuizzes.list').getByTestId('list.empty').waitFor({ timeout: 20000 });
  await byId('header.left').tap();
  app.assertNoPageErrors();
});

test('"RelatedQuiz" lists a post\'s related quizzes, or a caller\'s filter, under "Related Quizzes" without a title', async () => {
  await openRoute(app, 'RelatedQuiz', { id: 'note-divisibility-rules' });
  await byId('relatedQuiz').getByText('Related Quizzes', { exact: true }).waitFor();
  await waitForCardCount('relatedQuizzes.list', 10);
  await scrollToEnd('relatedQuizzes.list');
  await waitForCardCount('relatedQuizzes.list', 12);
  await byId('header.left').tap();

  // With a `customVariable` the screen draws relatedQuizzes.filterList in place of
  // relatedQuizzes.list. The post's id is passed too, but the filter decides which list is shown.
  await openRoute(app, 'RelatedQuiz', {
    id: 'note-divisibility-rules',
    customVariable: { type: 'QUIZ', examIds: ['exam-bank-po'] },
  });
  await byId('relatedQuizzes.filterList').getByTestId('testCard.test-po-quiz-percentages').waitFor({
    timeout: 20000,
  });
  assert.equal(await byId('relatedQuizzes.list').count(), 0);
  await byId('header.left').tap();
  app.assertNoPageErrors();
});

test('every quiz list says when its answer failed, and draws empty and partial answers', async () => {
  // Each row names the operation to fail, the route that asks it, the route's parameters and the
  // test id of the list.
  const lists = [
    [
      'getNotesRelatedQuizzes',
      'RelatedQuiz',
      { id: 'note-percentages-basics' },
      'relatedQuizzes.list',
    ],
    ['exam', 'LatestQuizList', { forExam: { id: 'exam-ctet' } }, 'dailyQuizzes.list'],
  ];
  for (const [operation, route, params, list] of lists) {
    await fault({ operation, kind: 'status', status: 500 });
    await openRoute(app, route, params);
    await byId(list).getByTestId('list.failed').waitFor({ timeout: 20000 });
    // The fault is removed before the retry is tapped, so the retry's request gets the real
    // answer.
    await noFaults();
    await byId(list).getByTestId('list.retry').tap();
    await byId(list).locator('[data-testid^="testCard."]').first().waitFor({ timeout: 20000 });
    await app.page.evaluate(() => window.__zorviTest.goBack());
  }
  // the "All" list asks again at a switch of the inner tab
  await openRoute(app, 'LiveQuizScreen', {});
  await fault({ operation: 'getLiveTestDetails', kind: 'status', status: 500 });
  await innerTab('LIVE_QUIZ', 'second').tap();
  await innerTab('LIVE_QUIZ', 'first').tap();
  const all = byId('live.LIVE_QUIZ.all');
  await all.getByTestId('list.failed').waitFor({ timeout: 20000 });
  await noFaults();
  await all.getByTestId('list.retry').tap();
  await all.locator('[data-testid^="testCard."]').first().waitFor({ timeout: 20000 });
  // partial answers: a missing row and a test with hardly any fields, a list without rows
  await fault({
    operation: 'exam',
    kind: 'answer',
    body: {
      data: {
        exam: {
          id: 'exam-ctet',
          tests: { nodes: [null, { id: 'test-ctet-daily-quiz-01' }], pageInfo: null },
        },
      },
    },
    times: 1,
  });
  await openRoute(app, 'LatestQuizList', { forExam: { id: 'exam-ctet' } });
  // Of the two rows answered, the null one draws nothing and the one with only an id still draws a
  // card, hence a count of 1.
  await waitForCardCount('dailyQuizzes.list', 1);
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await fault({
    operation: 'getLiveTestDetails',
    kind: 'answer',
    body: { data: { tests: { nodes: null, pageInfo: null } } },
  });
  // After the retry above this list held real cards, so the empty state can only come from a new
  // answer, whose `nodes` is null instead of an empty array.
  await innerTab('LIVE_QUIZ', 'second').tap();
  await innerTab('LIVE_QUIZ', 'first').tap();
  await all.getByTestId('list.empty').waitFor({ timeout: 20000 });
  await noFaults();
  // an answer without the post, and a related list without quizzes
  await fault({
    operation: 'getNotesRelatedQuizzes',
    kind: 'answer',
    body: { data: { posts: { edges: [] } } },
    times: 1,
  });
  await openRoute(app, 'RelatedQuiz', { id: 'note-percentages-basics' });
  await byId('relatedQuizzes.list').getByTestId('list.empty').waitFor({ timeout: 20000 });
  await app.page.evaluate(() => window.__zorviTest.goBack());
  // No fault is left for this post: the planted answer served one request, so this empty list
  // comes from the server's own data.
  await openRoute(app, 'RelatedQuiz', { id: 'note-percentage-change' });
  await byId('relatedQuizzes.list').getByTestId('list.empty').waitFor({ timeout: 20000 });
  await app.page.evaluate(() => window.__zorviTest.goBack());
  app.assertNoPageErrors();
});
