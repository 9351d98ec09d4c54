/*
 * Checks the rows of tests and quizzes on Home: live quizzes, other categories, subject tests,
 * paused tests and the user's own series. The tests share one signed-in app and one controllable
 * page clock, so their order matters: the live quiz that the first test watches counting down is
 * the one a later test ends by moving the clock. The last test makes the server answer badly,
 * reopens the app with its cached quizzes removed, and looks at how each row copes.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, showOnHome } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startApp();
  // the page clock runs on from now; a test moves it on to see a live quiz end
  await app.page.clock.install();
  // Opened after the clock is installed, so that the page's dates and timers come from the clock
  // the tests control.
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitFor = (fn, arg, timeout = 20000) => app.page.waitForFunction(fn, arg, { timeout });
/**
 * Hands the test server one rule for a named operation: kind 'answer' carries a body to reply
 * with, kind 'status' an HTTP status. The rules are dropped with clearFaults.
 */
const fault = (rule) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
// rows drawn on a picture carry their id on the picture, beside their content
const row = (id) => byId(id).locator('xpath=..');
const liveQuizRow = () => row('live.LIVE_QUIZ');
/**
 * Reads the text at once and gives null when the element isn't drawn, where a locator would wait
 * for it.
 */
const textOf = (testId) =>
  bridge((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null, testId);
/**
 * Lists the ids in a row that have exactly one part after the prefix, so
 * 'subjectTests.tile.subject-english' counts but an id with a further '.part' does not. The search
 * starts from the parent because the row's id sits on its picture, and the dots are escaped so
 * that they match only dots.
 */
const idsIn = (rowId, prefix) =>
  bridge(
    ([r, p]) => {
      const holder = document.querySelector(`[data-testid="${r}"]`)?.parentElement;
      return [...(holder?.querySelectorAll(`[data-testid^="${p}"]`) ?? [])]
        .map((n) => n.getAttribute('data-testid'))
        .filter((id) => new RegExp(`^${p.replace(/\./g, '\\.')}[^.]+$`).test(id));
    },
    [rowId, prefix],
  );
const backToHome = async () => {
  await bridge(() => window.__zorviTest.goBack());
  await waitFor(() => window.__zorviTest.currentRoute() === 'Home');
};

test('the live quiz row counts down, and each card acts by its attempt', async () => {
  // a card counts down only while it can be seen
  await showOnHome(app, 'liveCard.test-po-live-quiz-2m', 'liveCard.test-po-live-quiz-2m.time');
  const quick = liveQuizRow().getByTestId('liveCard.test-po-live-quiz-2m.time');
  await quick.waitFor({ timeout: 30000 });
  const first = await quick.textContent();
  // Accepts 00:01:00 to 00:02:59, since some of the quiz's time has gone by when the card is first
  // read.
  assert.match(first, /^00:0[12]:\d\d$/);
  await waitFor(
    ([id, before]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== before,
    ['liveCard.test-po-live-quiz-2m.time', first],
  );

  // FRESH: the start sheet
  await liveQuizRow().getByTestId('liveCard.test-po-live-quiz-4m.action').tap();
  await byId('startSheet').waitFor();
  // The sheet has to be gone before the next card is tapped, or it could take the tap.
  await byId('startSheet.close').tap();
  await byId('startSheet').waitFor({ state: 'detached' });

  // under review: no action
  const reviewed = liveQuizRow().getByTestId('liveCard.test-po-live-quiz-reviewed.action');
  assert.equal(await reviewed.getAttribute('aria-disabled'), 'true');

  // COMPLETE: the result
  const done = liveQuizRow().getByTestId('liveCard.test-po-live-quiz.action');
  assert.equal(await done.textContent(), 'Analysis');
  await done.tap();
  await waitForRoute(app, 'Summary');
  const params = await bridge(() => window.__zorviTest.currentParams());
  // Compares just the three params that identify the attempt, so others on the route don't matter.
  assert.deepEqual(
    { testId: params.testId, testAttemptId: params.testAttemptId, attemptTest: params.attemptTest },
    {
      testId: 'test-po-live-quiz',
      testAttemptId: 'attempt-asha-live-quiz-done',
      attemptTest: true,
    },
  );
  await backToHome();
  app.assertNoPageErrors();
});

test('an other-category tile opens that category’s live tests, and a chip loads its section', async () => {
  const tile = byId('otherCategoriesLive.tile.category-teaching');
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  assert.match(await tile.textContent(), /1 Test$/);
  await tile.tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'LiveQuizScreen');
  assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), {
    selectedTab: 1,
    examCategoryId: 'category-teaching',
  });
  await backToHome();

  const series = row('otherExamSeries');
  // The first chip is selected without a tap; its card is awaited here so that its absence after
  // the switch means something.
  await series.getByTestId('chips.0.selected').waitFor({ timeout: 20000 });
  await series.getByTestId('liveCard.test-po-mock-1').waitFor();
  await series.getByTestId('chips.2').tap();
  await series.getByTestId('chips.2.selected').waitFor();
  // count() doesn't wait, so the new section's card is awaited before the old one is checked to be
  // gone.
  await series.getByTestId('liveCard.test-po-pyp-2023').waitFor();
  assert.equal(await series.getByTestId('liveCard.test-po-mock-1').count(), 0);
  app.assertNoPageErrors();
});

test('subject tests page as the strip scrolls, with no tile twice, and a tile opens its quizzes', async () => {
  const strip = row('subjectTests');
  await strip.getByTestId('subjectTests.tile.subject-english').waitFor({ timeout: 20000 });
  assert.equal((await idsIn('subjectTests', 'subjectTests.tile.')).length, 5);
  // to the end twice: the second page comes once
  for (let turn = 0; turn < 2; turn += 1) {
    await bridge(() => {
      const holder = document.querySelector('[data-testid="subjectTests"]').parentElement;
      // The scrolling element has no id of its own: it is the first div in the row whose content
      // is over 10 px wider than its box and whose overflow isn't simply visible.
      const scroller = [...holder.querySelectorAll('div')].find(
        (d) => d.scrollWidth > d.clientWidth + 10 && getComputedStyle(d).overflowX !== 'visible',
      );
      scroller.scrollLeft = scroller.scrollWidth;
      // On the second turn the strip may already stand at its end, and setting the same position
      // fires no event, so one is sent by hand.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
  // A loose wait for the second page; the exact checks follow. Five tiles came first and two more
  // make 7, so a page added twice would show as a repeated id or a higher count.
  await waitFor(
    () =>
      document
        .querySelector('[data-testid="subjectTests"]')
        .parentElement.querySelectorAll('[data-testid^="subjectTests.tile."]').length >= 7,
  );
  const ids = await idsIn('subjectTests', 'subjectTests.tile.');
  assert.equal(new Set(ids).size, ids.length);
  assert.equal(ids.length, 7);

  await strip.getByTestId('subjectTests.tile.subject-quant').tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'RelatedQuiz');
  assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), {
    title: 'Quantitative Aptitude',
    customVariable: {
      type: 'CHAPTER',
      filterByUserExams: true,
      subjectId: 'subject-quant',
      examIds: ['exam-bank-po'],
    },
  });
  await backToHome();
  app.assertNoPageErrors();
});

test('a live quiz leaves the row once the page clock passes its end', async () => {
  await liveQuizRow().getByTestId('liveCard.test-po-live-quiz-2m').waitFor();
  // Three minutes is more than this quiz can have left: its countdown read at most 00:02:59 in the
  // first test. The quiz must still be in the row before the jump, or its leaving would prove
  // nothing.
  await app.page.clock.fastForward('03:00');
  await liveQuizRow()
    .getByTestId('liveCard.test-po-live-quiz-2m')
    .waitFor({ state: 'detached', timeout: 20000 });
  // the others are drawn anew and count on where they can be seen
  await showOnHome(app, 'liveCard.test-po-live-quiz-4m', 'liveCard.test-po-live-quiz-4m.time');
  // With three minutes gone, the longer quiz must read under two minutes, which shows that its
  // countdown followed the jump.
  assert.match(await textOf('liveCard.test-po-live-quiz-4m.time'), /^00:00:\d\d$|^00:01:\d\d$/);
  app.assertNoPageErrors();
});

test('a submitted paused test leaves "Paused Tests", and the summary shows its two rows', async () => {
  const paused = byId('quizRow.paused');
  await paused.getByTestId('liveCard.test-ca-quiz-02.action').scrollIntoViewIfNeeded();
  assert.equal(
    await paused.getByTestId('liveCard.test-ca-quiz-02.action').textContent(),
    'Resume Now',
  );
  // Resuming goes straight to the 'Section' route, with no start sheet in between.
  await paused.getByTestId('liveCard.test-ca-quiz-02.action').tap();
  await waitForRoute(app, 'Section');
  await byId('test.attempt').waitFor({ timeout: 20000 });
  await byId('test.paletteButton').tap();
  await byId('test.palette.submit').tap();
  await byId('test.submitSheet.submit').tap();
  await waitForRoute(app, 'Summary');
  await byId('summary.tab.summary').getByTestId('similarSeries').waitFor({ timeout: 20000 });
  await byId('summary.tab.summary')
    .getByTestId('quizRow.currentAffairs')
    .locator('xpath=..')
    .getByTestId('liveCard.test-ca-quiz-05')
    .waitFor({ state: 'attached' });

  // back to the same Home: the row heard the submit, it did not ask again
  await backToHome();
  // The next paused quiz is awaited first, which shows the row is drawn again; only then does a
  // count of 0 for the submitted one mean that it left.
  await paused.getByTestId('liveCard.test-ca-quiz-03').waitFor();
  assert.equal(await paused.getByTestId('liveCard.test-ca-quiz-02').count(), 0);
  app.assertNoPageErrors();
});

test('starting a test of a series moves that card’s progress in "My Test Series"', async () => {
  const progress = 'mySeries.card.series-po-complete.progress';
  await row('mySeries').getByTestId(progress).waitFor({ state: 'attached', timeout: 20000 });
  const before = await textOf(progress);
  // The text has the form done/total, so '2/10' gives 2 and 10 and the card must later read
  // '3/10'.
  const [done, total] = before.split('/').map(Number);
  // the series' overview, its first sub-section, then a test not yet tried
  await byId('mySeries.card.series-po-complete').tap();
  await waitForRoute(app, 'TestSeriesOverViewListingScreen');
  await byId('accordion.header.0').tap();
  await byId('overview.section.0.row.0').tap();
  await waitForRoute(app, 'TestCollection');
  await byId('testCard.test-po-mock-1.action').first().tap();
  await byId('startSheet.button').tap();
  await waitForRoute(app, 'Section');
  // The route is 'Section' by now, yet the card is still found, because Home stays in the document
  // beneath it. The progress must therefore move without a return to Home.
  await waitFor(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [progress, `${done + 1}/${total}`],
  );
  app.assertNoPageErrors();
});

test('each row keeps to itself on failed, empty and partial answers; a failed one offers a retry', async () => {
  // These answers arrive as normal GraphQL replies holding only `errors`, unlike the plain 500
  // given to getUserTests below, so both ways of failing are covered.
  for (const operation of ['getLiveTestDetails', 'myTestSeries', 'getChapterTest', 'testSeries']) {
    await fault({ operation, kind: 'answer', body: { errors: [{ message: 'Server is busy' }] } });
  }
  await fault({ operation: 'getUserTests', kind: 'status', status: 500 });
  await fault({
    operation: 'liveTestCategories',
    kind: 'answer',
    body: { data: { liveTestCategories: [] } },
  });
  await fault({
    operation: 'alltestSeries',
    kind: 'answer',
    body: { data: { allTestSeries: { nodes: [{ id: 'odd', name: null, sections: null }] } } },
  });
  await fault({
    operation: 'getPreviousPapersOrQuiz',
    kind: 'answer',
    body: { data: { apiData: { nodes: [{ id: 'bare' }], pageInfo: null } } },
  });
  // a fresh start, with no cached quizzes
  const stored = await bridge(() => localStorage.getItem('persist:root'));
  await app.seedStorage((root) => {
    // The stored root is JSON whose values are JSON strings themselves, so the emptied slice is
    // stringified once on its own and again with the whole. The rest of the state is kept, sign-in
    // included.
    const held = JSON.parse(root);
    held.globalStatesDataReducer = JSON.stringify({});
    localStorage.setItem('persist:root', JSON.stringify(held));
  }, stored);
  await app.open();
  // The bridge may not exist yet while the reopened page loads, hence the optional call.
  await waitFor(
    () => window.__zorviTest?.isReady() && window.__zorviTest.currentRoute() === 'Home',
  );
  await byId('examInfo.name').first().waitFor({ timeout: 20000 });
  // the bare quiz draws a card of its own; the failed rows above it fill the first screen, so
  // its row is drawn once the page is scrolled towards it
  const bare = row('quizRow.currentAffairs').getByTestId('liveCard.bare');
  // Goes down at most 40 steps of 400 px, 16,000 px in all. Running out of steps raises nothing
  // here; the wait after the loop is what fails then.
  for (let step = 0; step < 40 && (await bare.count()) === 0; step += 1) {
    await bridge(() => {
      document.querySelector('[data-testid="home.page"]').scrollTop += 400;
    });
    // Moves the page clock on by 100 ms so that timers due after the scroll fire before the next
    // look.
    await app.page.clock.runFor(100);
  }
  await bare.waitFor({ state: 'attached', timeout: 20000 });
  await app.settled();
  for (const failed of ['live.LIVE_QUIZ', 'live.LIVE_TEST', 'mySeries', 'quizRow.paused']) {
    await row(failed).getByTestId('list.failed').first().waitFor({ state: 'attached' });
  }
  // These two rows disappear altogether instead of offering a retry. The third argument names the
  // row if the check fails.
  for (const hidden of ['subjectTests', 'otherCategoriesLive']) {
    assert.equal(await byId(hidden).count(), 0, hidden);
  }
  // a series without sections: no chips, no cards
  assert.equal(await row('otherExamSeries').getByTestId('chips').count(), 0);
  await clearFaults();
  app.assertNoPageErrors();
});
