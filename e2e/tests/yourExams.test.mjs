/*
 * Drives the signed-in app through the screen with the tabs "Your Exams" and "Exam Info", checking
 * what it shows, where it leads and how often it asks the API. One app is started for the whole
 * run, so the navigation stack, the fault rules and the request log carry over from test to test.
 * openYourExams therefore goes back to Home, resets the rules and the log, and opens the screen
 * anew, and request counts run from that point. Expected names and counts are mostly read from the
 * API through request, not written down here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { controlPath, loggedRequests } from '../controls.mjs';
import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, revealOnHome } from '../session.mjs';
import { until } from '../poll.mjs';

let app;
let request;
before(async () => {
  app = await startApp();
  request = await openSignedIn(app);
});
after(() => app?.close());

/**
 * A locator looks the element up again at each use, so one kept in a variable still works after
 * the screen is redrawn.
 */
const byId = (id) => app.page.getByTestId(id);
/**
 * With a rule this adds it; the calls without one are the resets before and after the cases.
 */
const control = (path, rule) => controlPath(app, path, rule);
const fault = (rule) => control('/__control/faults', rule);
/**
 * Counts the logged requests of one operation since the log was last reset.
 */
const asked = async (operation) => (await loggedRequests(app, operation)).length;
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const routeIs = async (name) => (await bridge(() => window.__zorviTest.currentRoute())) === name;

/** What a pull from the top does: the list's own refresh handler, which no browser gesture reaches. */
const pullToRefresh = (testId) =>
  bridge((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    // React keeps its fiber on the DOM node under a key with a random ending, so the key is found
    // by its beginning.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    // Climbs from the list's node through its parents and calls the first onRefresh it meets. The
    // handler's result is not awaited, so a caller has to wait for the rows itself.
    for (let fiber = node[key]; fiber; fiber = fiber.return) {
      if (typeof fiber.memoizedProps?.onRefresh === 'function') {
        fiber.memoizedProps.onRefresh();
        return true;
      }
    }
    // False means that no parent has a refresh handler; the caller asserts on it, so a list
    // without one fails the test at once.
    return false;
  }, testId);

/** Opens the screen from Home once Home is quiet, with `faults` set for its own requests. */
async function openYourExams(params, faults = []) {
  // back to Home: every screen this file opened leaves the stack
  await until(
    async () => {
      // One step back per round. The round returns what it read before stepping, so it takes a
      // further round to confirm Home: from the reader over this screen, two steps and then a
      // third look.
      const route = await bridge(() => window.__zorviTest.currentRoute());
      if (route !== 'Home') await bridge(() => window.__zorviTest.goBack());
      return route === 'Home';
    },
    Boolean,
    { what: 'Home' },
  );
  // Requests of Home still under way would land in the fresh log or use up a rule meant to apply
  // once, so the reset has to wait for them.
  await app.settled();
  await control('/__control/faults');
  await control('/__control/requests');
  // Rules go in before the screen opens, since its first tab asks as soon as it is shown.
  for (const rule of faults) await fault(rule);
  await openRoute(app, 'YourExamsList', params);
  await byId('yourExams.screen').waitFor({ timeout: 20000 });
}

/**
 * The attribute is text, or null when absent, so only the exact word counts as selected.
 */
const selected = async (key) =>
  (await byId(`tabview.pill.${key}`).getAttribute('aria-selected')) === 'true';

test('"Exam Info" first: one category open at a time, an exam opens its page', async () => {
  await openYourExams({ selectedTab: 1 });
  // the home tile opens the screen the same way
  await bridge(() => window.__zorviTest.goBack());
  const library = await revealOnHome(app, 'home.library');
  // The pattern accepts any white space, a line break included, between the two words of the tile.
  await library.getByText(/Exam\s+Info/).tap();
  await byId('yourExams.screen').waitFor({ timeout: 20000 });
  assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), { selectedTab: 1 });
  assert.ok(await selected('second'));
  await byId('examInformation.category.0').waitFor({ timeout: 20000 });
  // Both openings above fall into this count, as the log was reset before the first of them.
  assert.equal(await asked('getExams'), 0, 'the other tab asks nothing before it is shown');

  const answer = await request('{ examCategories { id exams { id } } }');
  const categories = answer.data.examCategories;
  // This category is the one expected to show text in place of a picture. If it were gone, the
  // index would be -1 and the waits below would time out.
  const noPicture = categories.findIndex((c) => c.id === 'category-state');
  const header = (i) => byId(`examInformation.category.${i}`);
  await header(0).getByText(`${categories[0].exams.length} Exams`).waitFor();
  // The label does not change for a single exam: it reads "1 Exams".
  await header(noPicture).getByText('1 Exams').waitFor();
  await byId(`examInformation.category.${noPicture}.textIcon`).waitFor();

  await header(0).tap();
  await byId('examInformation.category.0.exam.0').waitFor();
  await header(1).tap();
  await byId('examInformation.category.1.exam.0').waitFor();
  // Opening the second category closes the first, and its rows leave the page instead of just
  // being hidden.
  await byId('examInformation.category.0.exam.0').waitFor({ state: 'detached' });
  // A tap on the open header closes it, so no category need be open.
  await header(1).tap();
  await byId('examInformation.category.1.exam.0').waitFor({ state: 'detached' });

  await header(1).tap();
  await byId('examInformation.category.1.exam.0').tap();
  await until(() => routeIs('ViewBlog'), Boolean, { what: 'the reader' });
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.from, 'ExamBlog');
  assert.equal(params.examCategoryId, categories[1].id);
  assert.equal(params.data.id, categories[1].exams[0].id);

  // back from the reader: the same card open, nothing asked again
  const categoryAsks = await asked('getExamCategories');
  await bridge(() => window.__zorviTest.goBack());
  await byId('examInformation.category.1.exam.0').waitFor();
  assert.equal(await asked('getExamCategories'), categoryAsks);

  // turning to "Your Exams" asks once; turning back and forth asks nothing more
  await byId('tabview.pill.first').tap();
  await byId('yourExams.card.0').waitFor({ timeout: 20000 });
  await byId('tabview.pill.second').tap();
  await byId('tabview.pill.first').tap();
  await byId('yourExams.card.0').waitFor();
  // Lets late requests reach the log first; without it a second getExams could slip past the
  // count.
  await app.settled();
  assert.equal(await asked('getExams'), 1);
  assert.equal(await asked('getExamCategories'), categoryAsks);
  app.assertNoPageErrors();
});

test('every exam of "Exam Info" opens an information page with its content', async () => {
  await openYourExams({ selectedTab: 1 });
  // The positions in this answer serve as the numbers in the test ids, so the screen has to list
  // categories and exams in the same order.
  const answer = await request('{ examCategories { id exams { id name { en } } } }');
  for (const [c, category] of answer.data.examCategories.entries()) {
    for (const [e, exam] of category.exams.entries()) {
      const header = byId(`examInformation.category.${c}`);
      // Coming back from the reader leaves the category open, and a tap would then close it. The
      // header is therefore tapped just when the row is missing, which is for the first exam of a
      // category.
      if ((await byId(`examInformation.category.${c}.exam.${e}`).count()) === 0) {
        await header.tap();
      }
      await byId(`examInformation.category.${c}.exam.${e}`).tap();
      await until(() => routeIs('ViewBlog'), Boolean, { what: `the reader of ${exam.name.en}` });
      // Should several readers be on the page, the last one is taken.
      const reader = byId('reader.screen').last();
      await reader.getByTestId('reader.content').waitFor({ timeout: 20000 });
      assert.equal(await reader.getByTestId('list.empty').count(), 0, exam.name.en);
      await bridge(() => window.__zorviTest.goBack());
      // The count at the top of the loop does not wait, so the row must be back before the next
      // round looks.
      await byId(`examInformation.category.${c}.exam.${e}`).waitFor({ timeout: 20000 });
    }
  }
});

test('"Your Exams": the skeleton, the cards with their counts, the exam page, adding a category', async () => {
  // The delay of 1.5 s holds the first answer back long enough for the skeleton to be seen.
  // Without params the screen opens on its first tab.
  await openYourExams(undefined, [{ operation: 'getExams', kind: 'delay', ms: 1500, times: 1 }]);
  assert.ok(await selected('first'));
  await byId('yourExams.tab').getByTestId('skeleton').waitFor();
  const answer = await request(
    '{ me { currentExams { id shortName { en } tests { totalCount } posts(type: NOTE) { totalCount } } } }',
  );
  // The first exam of the user is the one behind card 0.
  const [exam] = answer.data.me.currentExams;
  const card = byId('yourExams.card.0');
  await card.getByText(exam.shortName.en).waitFor({ timeout: 20000 });
  await card
    .getByText(`${exam.tests.totalCount} Mock Tests, ${exam.posts.totalCount} Study Notes`)
    .waitFor();
  assert.equal(
    await asked('getExamCategories'),
    0,
    'the other tab asks nothing before it is shown',
  );

  await card.tap();
  await until(() => routeIs('TestSeries'), Boolean, { what: 'the exam page' });
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.data.id, exam.id);
  await bridge(() => window.__zorviTest.goBack());

  await byId('yourExams.addCategory').getByText('Add Exam Category').tap();
  await until(() => routeIs('SelectExamCategory'), Boolean, { what: 'the category choice' });
  app.assertNoPageErrors();
});

test('a failed first answer ends on the failure view, and a pull brings the rows', async () => {
  // The rule applies once, so the first request fails and the one made by the pull gets the real
  // answer.
  await openYourExams(undefined, [
    { operation: 'getExams', kind: 'status', status: 500, times: 1 },
  ]);
  await byId('yourExams.tab').getByTestId('list.failed').waitFor({ timeout: 20000 });
  // A failure must not pass for an empty list, nor leave the skeleton standing.
  assert.equal(await byId('yourExams.tab').getByText('No data').count(), 0);
  assert.equal(await byId('yourExams.tab').getByTestId('skeleton').count(), 0);
  assert.ok(await pullToRefresh('yourExams.list'));
  await byId('yourExams.card.0').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('empty, partial and failed answers draw both tabs', async () => {
  // Each case holds a name, the answer to getExams and the answer to getExamCategories. The
  // partial one has null wherever a name, a count or a list would be, and the failed one carries
  // errors in its body, unlike the 500 status in the test before.
  const cases = [
    ['empty', { data: { me: { currentExams: [] } } }, { data: { examCategories: [] } }],
    [
      'partial',
      {
        data: {
          me: { currentExams: [{ id: 'exam-x', shortName: null, tests: null, posts: null }] },
        },
      },
      { data: { examCategories: [{ id: 'c', name: null, image: null, exams: null }] } },
    ],
    [
      'failed',
      { errors: [{ message: 'Server is busy' }] },
      { errors: [{ message: 'Server is busy' }] },
    ],
  ];
  for (const [what, exams, categories] of cases) {
    // Both rules are set at once, but the second waits unused until its tab is shown, since a tab
    // asks nothing before that.
    await openYourExams(undefined, [
      { operation: 'getExams', kind: 'answer', times: 1, body: exams },
      { operation: 'getExamCategories', kind: 'answer', times: 1, body: categories },
    ]);
    if (what === 'partial') {
      // Null tests and posts have to count as 0 and not break the card.
      await byId('yourExams.card.0')
        .getByText('0 Mock Tests, 0 Study Notes')
        .waitFor({ timeout: 20000 });
      await byId('yourExams.card.0.localLogo').waitFor();
    } else {
      // a failed list offers to ask again; an empty one says "No data"
      const shown = what === 'failed' ? 'list.failed' : 'list.empty';
      await byId('yourExams.tab').getByTestId(shown).waitFor({ timeout: 20000 });
    }
    // The first tab's result is awaited before turning, so each answer is checked on its own tab.
    await byId('tabview.pill.second').tap();
    if (what === 'partial') {
      // A null list of exams is shown as 0, like an empty one.
      await byId('examInformation.category.0').getByText('0 Exams').waitFor({ timeout: 20000 });
    } else {
      const shown = what === 'failed' ? 'list.failed' : 'list.empty';
      await byId('examInformation.page').getByTestId(shown).waitFor({ timeout: 20000 });
    }
  }
  // Clears whatever rule a case left behind.
  await control('/__control/faults');
  app.assertNoPageErrors();
});
