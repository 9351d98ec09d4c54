/*
 * Lets the Tests tab fill the persisted store with its series list, then reloads the page and goes
 * through Tests, PYP and Search on top of what was stored. The order matters: the reload comes
 * only once the list is known to be in localStorage, so the second half starts from a stored list
 * and not from an empty store.
 */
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
/**
 * The stored root is JSON whose slices are JSON strings themselves, hence two parses. A missing
 * key, slice or branch gives undefined instead of throwing.
 */
const storedSeries = () =>
  app.page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.globalStatesDataReducer ?? '{}').testSeriesApiData?.allTestSeries?.nodes;
  });

test('after a reopen with a stored series list, Tests, PYP and Search draw their screens', async () => {
  await byId('tabbar.slot.Tests').tap();
  await byId('series.card.series-po-complete').waitFor({ timeout: 20000 });
  // the reopen draws the stored list at once (a long first drawing) under the blinking
  // unread dot of the headers
  await app.page.waitForFunction(
    () => localStorage.getItem('persist:root')?.includes('series-po-complete'),
    null,
    { timeout: 10000 },
  );
  // The wait above matches the id anywhere in the stored text; this makes sure the series list
  // itself is filled.
  assert.ok((await storedSeries())?.length > 0);

  await app.page.reload();
  await byId('tabbar').waitFor({ timeout: 20000 });
  await byId('header.notifications.unread').first().waitFor();
  await byId('tabbar.slot.Tests').tap();
  await byId('tests.screen').getByTestId('header.title').waitFor({ timeout: 10000 });
  await byId('series.card.series-po-complete').waitFor();

  await byId('tabbar.slot.PreviousYearPapers').tap();
  await byId('pyp.screen').locator('[data-testid^="tabview.pill."]').first().waitFor({
    timeout: 10000,
  });

  await byId('tabbar.slot.Tests').tap();
  await byId('tests.screen').getByTestId('header.search').tap();
  await byId('search.input').waitFor({ timeout: 10000 });
  await byId('search.back').tap();
  await byId('tests.screen').waitFor();
  app.assertNoPageErrors();
});
