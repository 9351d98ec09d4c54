/*
 * Drives the previous-year papers screen through one app that both tests share: it is started and
 * signed in once, and each test opens the route itself. The first test narrows by the year pill
 * and then switches tabs; the second passes the year in the route parameters.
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

const card = (testId) => app.page.getByTestId(`testCard.${testId}`);

test('the papers of the user’s exam narrow to a year, and each tab lists its kind', async () => {
  await openRoute(app, 'PreviousYearPapersScreen');
  await card('test-po-pyp-2023').waitFor({ timeout: 20000 });
  await card('test-po-pyp-2022').waitFor();

  await app.page.getByTestId('pypFilters.year.2022').tap();
  // The 2022 card was on screen before the tap, so its presence alone would not show that the
  // filter ran.
  await card('test-po-pyp-2023').waitFor({ state: 'detached' });
  await card('test-po-pyp-2022').waitFor();

  await app.page.getByTestId('tabview.pill.second').tap();
  await card('test-po-pyq-percentages').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a home year tile opens the first tab for that year', async () => {
  await openRoute(app, 'PreviousYearPapersScreen', { filter: { year: 2023 }, selectedTab: 0 });
  // the screen opened last stands above the one opened before
  const shown = app.page.getByTestId('pyp.screen').last();
  await shown.getByTestId('testCard.test-po-pyp-2023').waitFor({ timeout: 20000 });
  assert.equal(await shown.getByTestId('testCard.test-po-pyp-2022').count(), 0);
  app.assertNoPageErrors();
});
