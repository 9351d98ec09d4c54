/*
 * Follows a test series from its card in the listing through the overview and the paged contents
 * into a test and back again. The setup puts the series straight into the dev server's state,
 * before the listing is opened, so the page gets it through its normal requests. The tests share
 * one page and must run in order: the second and third start on the contents screen where the one
 * before ended, and the third changes the server by submitting a test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openRoute } from '../session.mjs';
import { serverAttempts, startSignedIn, waitForRoute, waitForServer } from '../testRoad.mjs';
import { until } from '../poll.mjs';
import { swipe } from '../touch.mjs';

// A series of the user's exam whose first sub-section holds more tests than one page.
const SERIES = 'series-road';
/**
 * Twelve ids, two more than the ten cards of a page, so a second page has to load. The cards are
 * expected in this very order.
 */
const FIRST_SET = [
  'test-po-quant-quiz',
  'test-po-mock-2',
  'test-po-sectional-timed',
  'test-po-reasoning-sectional',
  'test-po-pyp-2023',
  'test-po-pyp-2022',
  'test-po-pyp-2023-quant',
  'test-po-pyq-percentages',
  'test-po-quiz-percentages',
  'test-po-chapter-number-system',
  'test-po-chapter-series',
  'test-ca-weekly-quiz',
];
/**
 * Must have no attempt before the last test, which first expects it among the unattempted cards
 * and at the end expects exactly one attempt on the server.
 */
const STARTED = 'test-po-mock-1';

let app;
before(async () => {
  app = await startSignedIn();
  app.api.state.testSeries.push({
    id: SERIES,
    examId: 'exam-bank-po',
    name: { en: 'Bank PO Road Pack', default: 'Bank PO Road Pack' },
    languages: ['ENGLISH'],
    sections: [
      {
        name: 'Mock Tests',
        testType: 'MOCK',
        subSections: [
          { name: 'Set A', testIds: FIRST_SET },
          { name: 'Set B', testIds: [STARTED, 'test-po-mock-3'] },
        ],
      },
      { name: 'Sectional Tests', testType: 'SECTIONAL', testIds: ['test-po-reasoning-sectional'] },
    ],
  });
});
after(() => app?.close());

const list = () => app.page.getByTestId('collection.list.MOCK');
/**
 * The ending ".action" occurs once a card here, so counting these elements counts the cards.
 */
const cards = () => list().locator('[data-testid$=".action"]');
const card = (id) => app.page.getByTestId(`testCard.${id}.action`);

/**
 * Gives the ids in the order of the document, with the wrapping cut off:
 * "testCard.test-po-mock-3.action" becomes "test-po-mock-3".
 */
async function cardIds() {
  const ids = await cards().evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
  return ids.map((id) => id.replace(/^testCard\./, '').replace(/\.action$/, ''));
}

/**
 * Comparing the lists as JSON text makes order and length count as well as the ids. An empty
 * expected list waits until no card is left.
 */
const untilCardIds = (expected) =>
  until(cardIds, (ids) => JSON.stringify(ids) === JSON.stringify(expected), {
    timeout: 15000,
    every: 200,
    what: `card ids, expected ${JSON.stringify(expected)}`,
  });

/** Chooses the attempted filter of the contents: 1 attempted, 2 unattempted. */
const chooseAttempted = (selectItem) =>
  app.page.evaluate(
    (index) => window.__zorviTest.emit('onAllTestTypeSelected', { selectItem: index }),
    selectItem,
  );

test('a series card opens the overview, whose sub-section row opens the contents there', async () => {
  await openRoute(app, 'TestSeriesListing', { data: { examId: 'exam-bank-po' } });
  await app.page
    .getByTestId('seriesListing.screen')
    .getByTestId('header.title')
    .getByText('Test Series', { exact: true })
    .waitFor();
  await app.page.getByTestId(`series.card.${SERIES}`).tap({ timeout: 20000 });
  await waitForRoute(app, 'TestSeriesOverViewListingScreen');

  // The figure covers both sub-sections: 12 tests in Set A and 2 in Set B make 14.
  await app.page.getByTestId('overview.section.0.title').getByText('Mock Tests (14)').waitFor();
  await app.page.getByTestId('accordion.header.0').tap();
  await app.page.getByTestId('overview.section.0.row.1').tap();
  await waitForRoute(app, 'TestCollection');

  // Rows and chips count from 0, so row 1 is Set B. Its two tests must be listed and its chip
  // selected without a further tap.
  await untilCardIds([STARTED, 'test-po-mock-3']);
  const chip = app.page.getByTestId('collection.chip.1');
  assert.equal(await chip.getAttribute('aria-selected'), 'true');
  app.assertNoPageErrors();
});

test('a chip narrows the section, and its paged cards follow on scrolling', async () => {
  await app.page.getByTestId('collection.chip.0').tap();
  // An exact match with the first ten shows that the second page is not there before any
  // scrolling.
  await untilCardIds(FIRST_SET.slice(0, 10));

  // Stops as soon as all twelve cards are drawn, and after ten swipes at the latest; the check
  // after the loop then fails if cards are still missing.
  for (let i = 0; i < 10 && (await cards().count()) < FIRST_SET.length; i += 1) {
    await swipe(app.page, list(), { dy: 4000 });
    await app.settled();
  }
  await untilCardIds(FIRST_SET);

  // another section and back: the first sub-section is chosen again
  await app.page.getByTestId('tabbar.SECTIONAL').tap();
  await app.page
    .getByTestId('collection.list.SECTIONAL')
    .getByTestId('testCard.test-po-reasoning-sectional.action')
    .waitFor();
  await app.page.getByTestId('tabbar.MOCK').tap();
  // its cards from the first on (the pages already had may be kept with them)
  await until(
    cardIds,
    (ids) => JSON.stringify(ids.slice(0, 10)) === JSON.stringify(FIRST_SET.slice(0, 10)),
    {
      timeout: 15000,
      every: 200,
      what: "the first sub-section's cards",
    },
  );
  assert.equal(
    await app.page.getByTestId('collection.chip.0').getAttribute('aria-selected'),
    'true',
  );
  app.assertNoPageErrors();
});

test('a test started from the contents goes from unattempted to attempted once submitted', async () => {
  await app.page.getByTestId('collection.chip.1').tap();
  await chooseAttempted(2);
  await untilCardIds([STARTED, 'test-po-mock-3']);
  // Nothing in Set B has been attempted yet, so this list is empty. Going back to 2 must bring
  // both cards again, which shows that the filter works in both directions before the test is
  // taken.
  await chooseAttempted(1);
  await untilCardIds([]);
  await chooseAttempted(2);
  await untilCardIds([STARTED, 'test-po-mock-3']);

  await card(STARTED).tap();
  await app.page.getByTestId('startSheet').waitFor();
  await app.page.getByTestId('startSheet.button').tap();
  await app.page.getByTestId('test.attempt').waitFor({ timeout: 20000 });
  await app.page.getByTestId('test.paletteButton').tap();
  await app.page.getByTestId('test.palette.submit').tap();
  await app.page.getByTestId('test.submitSheet.submit').tap();
  await waitForRoute(app, 'Summary');
  // Polls the server until the first attempt at this test is COMPLETE. The optional chaining
  // covers the time when the list is still empty.
  const [done] = await waitForServer(app, STARTED, ([a]) => a?.status === 'COMPLETE');
  // The attempt has to carry the series it was started from, not only the test, as the same test
  // could also be opened elsewhere.
  assert.equal(done.testSeriesId, SERIES);

  // More than one header can be in the document while screens lie on top of each other, so only
  // the visible one is tapped.
  await app.page.getByTestId('header.left').filter({ visible: true }).tap();
  await waitForRoute(app, 'TestCollection');
  // the card has heard of the attempt and shows its result
  await card(STARTED).getByText('View Result').waitFor({ timeout: 15000 });
  // The card was still on the screen a moment ago, with its new result. Choosing the filter again
  // must drop it from the unattempted ones, and filter 1 must then hold it alone.
  await chooseAttempted(2);
  await untilCardIds(['test-po-mock-3']);
  await chooseAttempted(1);
  await untilCardIds([STARTED]);
  // Starting, submitting and coming back to the contents must leave a single attempt behind.
  assert.equal((await serverAttempts(app, STARTED)).length, 1);
  app.assertNoPageErrors();
});
