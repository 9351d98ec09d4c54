/*
 * Drives the catalogue's lists on one page: one app and one signed-in user are made before the
 * cases, which then run in order on that page. They share what it has on screen and in storage, so
 * the PDF case looks for the PYP screen opened by the case before it and cannot run alone. Steps
 * go through test ids, while results are read from the page, its saved state and the tabs it
 * opens. Each case ends with the check for page errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import {
  SEED_USERS,
  openRoute,
  openSignedIn,
  openedAddresses,
  recordOpenedAddresses,
  storedPdfsOf,
} from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';

// a seed user with two exams of the banking category
const KIRAN = SEED_USERS.kiran;
/**
 * The same id starts the test, finds the card's button and is looked for in the stored list; the
 * file name expected below belongs to it and changes with it.
 */
const PAPER = 'test-po-pyp-2022';

let app;
let request;
before(async () => {
  app = await startApp();
  request = await openSignedIn(app, KIRAN);
  // the user has taken the paper, so its PDF may be downloaded
  const started = await request(
    'mutation ($id: ID!) { startTest(input: { testId: $id }) { id } }',
    { id: PAPER },
  );
  assert.ok(started.data.startTest.id);
});
after(() => app?.close());

const byId = (testID) => app.page.getByTestId(testID);
const storedPdfs = () => storedPdfsOf(app);

test('the Tests tab starts on the selected exam’s series; a chip narrows to another exam, the chosen one again lists all, a card opens its series', async () => {
  await byId('tabbar.slot.Tests').tap();
  await byId('tests.screen').waitFor({ timeout: 20000 });
  // Home has chosen the user's first exam, so the list starts narrowed to it
  await byId('series.card.series-po-complete').waitFor({ timeout: 20000 });
  await byId('attemptedTests.card').waitFor();
  // count() answers at once without waiting, so it follows the waits for the cards: on a list not
  // yet drawn, zero would prove nothing.
  assert.equal(await byId('series.card.series-clerk').count(), 0);

  await byId('examFilter.chip.exam-ibps-clerk').tap();
  // The first exam's card must go: the clerk card alone would also be found in a list that shows
  // both.
  await byId('series.card.series-po-complete').waitFor({ state: 'detached' });
  await byId('series.card.series-clerk').waitFor();
  await byId('examFilter.chip.exam-ibps-clerk').tap();
  await byId('series.card.series-po-complete').waitFor();
  await byId('series.card.series-clerk').tap();
  await waitForRoute(app, 'TestSeriesOverViewListingScreen');
  await byId('overview.screen').last().waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a paper of the PYP tab opens its start sheet', async () => {
  await openRoute(app, 'PreviousYearPapersScreen');
  const screen = byId('pyp.screen').last();
  await screen.getByTestId('testCard.test-po-pyp-2023.action').tap({ timeout: 20000 });
  await byId('startSheet').waitFor({ timeout: 20000 });
  await byId('startSheet.close').tap();
  await byId('startSheet').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('a card’s PDF button downloads the file, keeps it in the stored list and opens it', async () => {
  const screen = byId('pyp.screen').last();
  const button = screen.getByTestId(`testCard.${PAPER}.pdf`);
  assert.equal(await button.getAttribute('aria-label'), 'Download test PDF');

  await recordOpenedAddresses(app);
  // Both listeners are set before the tap and awaited after it, since an event that fires before
  // anyone listens is missed.
  const download = app.page.waitForEvent('download');
  const shown = app.context.waitForEvent('page');
  await button.tap();
  assert.equal((await download).suggestedFilename(), 'notes_BankPOPrelims2022Paper.pdf');
  const tab = await shown;
  assert.deepEqual(
    (await openedAddresses(app)).map((url) => url.slice(0, 5)),
    ['blob:'],
  );
  await tab.close();

  // The saved state is JSON whose values are JSON strings again, hence the two parses. Until it is
  // written the fallbacks give an empty list, and the wait looks again.
  await app.page.waitForFunction(
    (id) => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const list = JSON.parse(root.globalReducer ?? '{}').pdfData ?? [];
      return list.some((entry) => entry.item?.id === id);
    },
    PAPER,
    { timeout: 10000 },
  );
  const [entry] = await storedPdfs();
  assert.equal(entry.item.id, PAPER);
  // the app keeps its own copy, which its worker answers
  assert.equal(entry.location, '/__files/ZorviTestPdfFolder/notes_BankPOPrelims2022Paper.pdf');
  // and() asks for both on one element: the same button now has the label for opening.
  await screen
    .getByTestId(`testCard.${PAPER}.pdf`)
    .and(app.page.getByLabel('Open test PDF'))
    .waitFor();

  // the stored file opens again without a new download
  const reopened = app.context.waitForEvent('page');
  const fromCopy = app.page.waitForResponse((r) => r.url().endsWith(entry.location));
  await screen.getByTestId(`testCard.${PAPER}.pdf`).tap();
  assert.ok((await fromCopy).fromServiceWorker());
  const again = await reopened;
  // the stored file is fetched again and shown only once it is a PDF
  assert.match((await openedAddresses(app)).at(-1), /^blob:/);
  await again.close();
  assert.equal((await storedPdfs()).length, 1);
  app.assertNoPageErrors();
});

test('the practice-test screens lead from the subjects to a topic and back', async () => {
  await openRoute(app, 'PracticeTestSubjectsScreen');
  await byId('practice.subjects').getByText('18.8%').first().waitFor();
  await byId('practice.subjects').getByTestId('practice.row.1').tap();
  await app.page.waitForFunction(
    () => window.__zorviTest.currentRoute() === 'PracticeTestTopicScreen',
  );
  // a row of the topic screen names the screen already shown: nothing is stacked
  await byId('practice.topic').getByTestId('practice.row.0').tap();
  assert.equal(await byId('practice.topic').count(), 1);
  // One step back must reach the subjects; with a second topic screen stacked it would stop at the
  // topic and the wait would run out.
  await byId('practice.topic').getByTestId('header.left').tap();
  await app.page.waitForFunction(
    () => window.__zorviTest.currentRoute() === 'PracticeTestSubjectsScreen',
  );
  app.assertNoPageErrors();
});
