import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const failFrom = (operation) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, kind: 'status', status: 500 }),
  });
const recover = () => app.control('/__control/faults', { method: 'DELETE' });

test('a Tests tab whose lists fail says so and offers a retry; coming back after recovery loads them', async () => {
  // the series and the two test lists under them
  for (const operation of ['alltestSeries', 'getLiveTestDetails', 'getPreviousPapersOrQuiz']) {
    await failFrom(operation);
  }
  await byId('tabbar.slot.Tests').click();
  const listing = byId('tests.screen').getByTestId('seriesListing');
  await listing.getByTestId('list.failed').first().waitFor({ timeout: 20000 });
  await listing.getByTestId('list.retry').first().waitFor();

  await recover();
  await byId('tabbar.slot.Home').click();
  await byId('tabbar.slot.Tests').click();
  await byId('series.card.series-po-complete').waitFor({ timeout: 20000 });

  // the lists under the series, which failed too, ask again from their retry
  const footerRetry = byId('tests.footer').getByTestId('list.retry');
  const retries = await footerRetry.count();
  for (let i = 0; i < retries; i += 1) await footerRetry.first().click();
  await byId('tests.footer').getByTestId('list.failed').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('notifications that fail to load say so, not "No data", and load on retry', async () => {
  await failFrom('fetchNotifications');
  await byId('tests.screen').getByTestId('header.notifications').click();
  await byId('notifications.screen').waitFor({ timeout: 20000 });
  await byId('notifications.screen').getByTestId('list.failed').waitFor({ timeout: 20000 });
  assert.equal(await byId('notifications.screen').getByTestId('list.empty').count(), 0);

  await recover();
  await byId('notifications.screen').getByTestId('list.retry').click();
  await byId('notifications.row.0').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});
