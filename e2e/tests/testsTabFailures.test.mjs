/*
 * Makes the server answer 500 to chosen operations, checks that the parts of the Tests tab show
 * their failure view, then lifts the fault and checks that content returns when the tab is shown
 * again. Both tests share one signed-in app. The first fails everything, the second only two
 * operations after opening the app afresh, so it relies on the first having loaded the series
 * list.
 */
import { after, before, test } from 'node:test';

import { controlPath } from '../controls.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const LONG = { timeout: 20000 };
/**
 * The rule carries no `times`, so it goes on failing, retries included, until `recover` runs.
 */
const failFrom = (operation) =>
  controlPath(app, '/__control/faults', { operation, kind: 'status', status: 500 });
/**
 * Called without a rule, it ends the failures set before, both of them in the second test.
 */
const recover = () => controlPath(app, '/__control/faults');

/** Waits until each part of the tab shows the failure view with its retry. */
async function eachPartFails(parts) {
  // A part may hold several failed lists, hence `first()`: one failure view and one retry are
  // enough.
  for (const part of parts) {
    const within = byId('tests.screen').getByTestId(part);
    await within.getByTestId('list.failed').first().waitFor(LONG);
    await within.getByTestId('list.retry').first().waitFor();
  }
}

/** Home, then Tests again: what failed there asks again by itself. */
async function openTestsAgain() {
  await byId('tabbar.slot.Home').tap();
  await byId('tabbar.slot.Tests').tap();
}

test('with every request failing, each part of the Tests tab says so; opened again after recovery, each comes back', async () => {
  await failFrom('*');
  await byId('tabbar.slot.Tests').tap();
  await eachPartFails(['examFilter', 'seriesListing.list', 'tests.examTests', 'tests.expertTests']);

  await recover();
  await openTestsAgain();
  const tab = byId('tests.screen');
  await tab.getByTestId('examFilter.chip.exam-bank-po').waitFor(LONG);
  await tab.getByTestId('series.card.series-po-complete').waitFor(LONG);
  await byId('tests.examTests').getByTestId('testCard.test-po-mock-1').waitFor(LONG);
  await byId('tests.expertTests').getByTestId('testCard.test-po-mock-1').waitFor(LONG);
  // Checked after the content has arrived, so no failure view may linger beside it.
  await tab.getByTestId('list.failed').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('the exam chips, the exam tests, the similar series and the live tests say when they fail, and come back when the tab is shown again', async () => {
  // the series list stays as stored; the chips and the similar series share its operation name
  await failFrom('alltestSeries');
  await failFrom('getLiveTestDetails');
  // Opened with the faults already set, so the first requests of the new page meet them.
  await app.open();
  await byId('tabbar').waitFor(LONG);
  await byId('tabbar.slot.Tests').tap();
  await eachPartFails(['examFilter', 'tests.examTests', 'similarSeries', 'live.LIVE_TEST']);

  await recover();
  await openTestsAgain();
  const tab = byId('tests.screen');
  await tab.getByTestId('examFilter.chip.exam-bank-po').waitFor(LONG);
  await byId('tests.examTests').getByTestId('testCard.test-po-mock-1').waitFor(LONG);
  const footer = byId('tests.footer');
  await footer.getByTestId('similarSeries.card.series-po-complete').waitFor(LONG);
  await footer
    .getByTestId('live.LIVE_TEST')
    .locator('[data-testid^="liveCard."]')
    .first()
    .waitFor(LONG);
  await tab.getByTestId('list.failed').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});
