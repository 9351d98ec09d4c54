/*
 * Makes the server answer chosen operations with status 500 and checks that a list shows its
 * failure and a retry instead of the empty notice, then loads once the fault is lifted. The tests
 * share one app and one page and run in order, and some start on the screen the test before them
 * left open, so they can't be freely reordered or run alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * No limit of times is given, so the operation goes on failing until recover is called.
 */
const failFrom = (operation) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, kind: 'status', status: 500 }),
  });
/**
 * Names no operation, so a single call lifts the faults of several failFrom calls.
 */
const recover = () => app.control('/__control/faults', { method: 'DELETE' });

test('a Tests tab whose lists fail says so and offers a retry; coming back after recovery loads them', async () => {
  // the series and the two test lists under them
  for (const operation of ['alltestSeries', 'getLiveTestDetails', 'getPreviousPapersOrQuiz']) {
    // Set before the Tests tab is opened, so that its first requests already fail.
    await failFrom(operation);
  }
  await byId('tabbar.slot.Tests').tap();
  const listing = byId('tests.screen').getByTestId('seriesListing');
  await listing.getByTestId('list.failed').first().waitFor({ timeout: 20000 });
  await listing.getByTestId('list.retry').first().waitFor();

  await recover();
  // Leaving the tab and coming back is what asks for the series again; their retry is not tapped.
  await byId('tabbar.slot.Home').tap();
  await byId('tabbar.slot.Tests').tap();
  await byId('series.card.series-po-complete').waitFor({ timeout: 20000 });

  // the lists under the series, which failed too, ask again from their retry
  const footerRetry = byId('tests.footer').getByTestId('list.retry');
  const retries = await footerRetry.count();
  // The count is fixed beforehand, while first() is looked up anew for each tap: once a tapped
  // retry has gone, it points at the next list's.
  for (let i = 0; i < retries; i += 1) await footerRetry.first().tap();
  await byId('tests.footer').getByTestId('list.failed').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('notifications that fail to load say so, not "No data", and load on retry', async () => {
  await failFrom('fetchNotifications');
  // Starts from the Tests screen that the previous test left open.
  await byId('tests.screen').getByTestId('header.notifications').tap();
  await byId('notifications.screen').waitFor({ timeout: 20000 });
  await byId('notifications.screen').getByTestId('list.failed').waitFor({ timeout: 20000 });
  // count() doesn't wait, so it is read only after the failure notice is there and the list has
  // made up its mind.
  assert.equal(await byId('notifications.screen').getByTestId('list.empty').count(), 0);

  await recover();
  await byId('notifications.screen').getByTestId('list.retry').tap();
  await byId('notifications.row.0').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

// lists with their own loading: each fails on its first page, says so, and loads on retry
const OWN_LISTS = [
  {
    name: 'the exam categories',
    operation: 'getExamCategories',
    // What sets off the list's first request. The shared test body calls it after the fault is
    // set, looks for the notices inside the element named by within, and takes loaded as proof
    // that real rows came.
    open: () => openRoute(app, 'SelectExamCategory'),
    within: 'examCategory.screen',
    loaded: 'examCategory.item.category-banking',
  },
  {
    name: "a category's exams",
    operation: 'getExamCategories',
    // The screen is handed its category as a param, yet its exams come through the same operation
    // as the categories.
    open: () =>
      openRoute(app, 'SelectExamSubCategory', {
        selectedExam: { id: 'category-banking', name: { default: 'Banking' } },
      }),
    within: 'examSubCategory.screen',
    loaded: 'examSubCategory.item.exam-bank-po',
  },
  {
    name: 'the help tickets',
    operation: 'userRaisedTickets',
    // The tickets lie behind a second tab, so opening the screen is not enough.
    open: async () => {
      await openRoute(app, 'HelpAndSupportScreen');
      await byId('tabview.pill.myTickets').tap();
    },
    within: 'tickets.list',
    loaded: 'report.card.ticket-asha-refund',
  },
  {
    name: 'the resolved reports',
    operation: 'userReportedProblems',
    open: () => openRoute(app, 'ReportsScreen', { selectedTab: 1 }),
    within: 'reports.list.RESOLVED',
    loaded: 'report.card.report-asha-percent',
  },
  {
    name: 'the search results, All tab',
    operation: 'getSearchData',
    open: async () => {
      await openRoute(app, 'Search');
      await byId('search.input').fill('a');
      await byId('search.submit').tap();
    },
    within: 'search.all',
    loaded: 'search.all.testSeries.row.0',
  },
  {
    name: 'the search results, a paged tab',
    operation: 'getSearchData',
    // Only switches tabs on the search screen that the entry before opened and filled in, so this
    // entry and the next must stay behind it.
    open: () => byId('tabbar.videos').tap(),
    within: 'search.videos.list',
    loaded: 'search.videos.row.0',
  },
  {
    name: 'the search results, a tab of test cards',
    operation: 'getSearchData',
    open: () => byId('tabbar.tests').tap(),
    within: 'search.tests.list',
    loaded: 'search.tests.row.0',
  },
];

for (const list of OWN_LISTS) {
  test(`${list.name}: a failed first page says so, not "No data", and loads on retry`, async () => {
    await failFrom(list.operation);
    await list.open();
    const within = byId(list.within);
    await within.getByTestId('list.failed').waitFor({ timeout: 20000 });
    assert.equal(await within.getByTestId('list.empty').count(), 0);

    // The fault must be lifted before the tap, or the retry would fail just the same.
    await recover();
    await within.getByTestId('list.retry').tap();
    await byId(list.loaded).waitFor({ timeout: 20000 });
    assert.equal(await within.getByTestId('list.failed').count(), 0);
    app.assertNoPageErrors();
  });
}
