/*
 * Takes the search page from its start state through a submitted phrase, the result tabs, paging
 * and the recent phrases. The tests are one run on a shared page and must keep their order: paging
 * begins on the Videos tab where the test before it ends, and the last test expects both submitted
 * phrases, the newest first. The expected number of videos is worked out from the dev server's own
 * state and matching function.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { matchesPhrase } from '../../devserver/domain/search.mjs';
import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSignedIn } from '../session.mjs';
import { swipe } from '../touch.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byPrefix = (prefix) => app.page.locator(`[data-testid^="${prefix}"]`);

test('search starts with the trending exams', async () => {
  await app.page.getByTestId('header.search').tap();
  await app.page.getByTestId('search.screen').waitFor({ timeout: 20000 });
  await app.page.getByTestId('search.trending.0').waitFor({ timeout: 20000 });
  // nothing searched yet, so no recent phrases
  assert.equal(await app.page.getByTestId('search.recent').count(), 0);
  app.assertNoPageErrors();
});

test('a submitted phrase finds seed items in every tab', async () => {
  await app.page.getByTestId('search.input').fill('a');
  await app.page.getByTestId('search.submit').tap();
  for (const list of ['testSeries', 'notes', 'quizzes', 'tests', 'pyps', 'videos']) {
    await app.page.getByTestId(`search.all.${list}.row.0`).waitFor({ timeout: 20000 });
    assert.ok((await byPrefix(`search.all.${list}.row.`).count()) <= 3);
  }
  const counted = await app.page.evaluate(() =>
    window.__zorviTest.analyticsEvents().filter((e) => e.name === 'search_data'),
  );
  // Events pile up in the page, so the newest one is read.
  assert.equal(counted.at(-1).params.searchPhrase, 'a');
  // three of each of the six kinds
  assert.equal(counted.at(-1).params.noOfItems, 18);

  // The list ends with videos, which leaves that tab open for the paging test.
  for (const list of ['testSeries', 'notes', 'quizzes', 'tests', 'pyps', 'videos']) {
    await app.page.getByTestId(`tabbar.${list}`).tap();
    await app.page.getByTestId(`search.${list}.row.0`).waitFor({ timeout: 20000 });
  }
  app.assertNoPageErrors();
});

test('a paged tab asks for the next page at its end, and stops at a short page', async () => {
  // on the Videos tab, ten to a page, every listed video that holds "a"
  const matching = app.api.state.videos.filter(
    (v) => v.listed !== false && matchesPhrase([v.title, v.description], 'a'),
  ).length;
  // With ten matches or fewer the first page would hold them all and the test would prove nothing
  // about paging.
  assert.ok(matching > 10, `${matching} videos hold "a"`);
  assert.equal(await byPrefix('search.videos.row.').count(), 10);
  const list = app.page.getByTestId('search.videos.list');
  // Rows count from 0: with 23 matches the last one is row 22, and row 23 must never appear.
  const last = app.page.getByTestId(`search.videos.row.${matching - 1}`);
  // A swipe and a settle come between two looks, so a page asked for by scrolling has arrived
  // before the count is taken again.
  await until(
    () => last.count(),
    (n) => n > 0,
    {
      timeout: 60000,
      what: `the last match (row ${matching - 1}) never drawn; rows of it`,
      between: async () => {
        await swipe(app.page, list, { dy: 4000 });
        await app.settled();
      },
    },
  );
  // More swipes at the end give the list every chance to ask for one page too many before the
  // absence is checked.
  for (let i = 0; i < 5; i += 1) await swipe(app.page, list, { dy: 4000 });
  await app.settled();
  // the list draws only the rows near its window, so the ends are checked: the last match is
  // there and no row comes after it
  assert.equal(await last.count(), 1);
  assert.equal(await app.page.getByTestId(`search.videos.row.${matching}`).count(), 0);
  app.assertNoPageErrors();
});

test('a new phrase shows its own results and is kept among the recent ones', async () => {
  await app.page.getByTestId('search.input').fill('reasoning');
  await app.page.getByTestId('search.submit').tap();
  await app.page.getByTestId('tabbar.tests').tap();
  // Rows of the phrase "a" may still be drawn right after the tap, so waiting for row 0 could pass
  // on old results. Exactly one row is what the new phrase gives.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="search.tests.row."]').length === 1,
    null,
    { timeout: 10000 },
  );
  // The slice is a JSON string inside the stored root, hence two parses. Without the slice the
  // result is null, and the comparison below fails instead of throwing.
  const recent = await app.page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').recentSearches ?? 'null'),
  );
  assert.deepEqual(
    recent?.recentSearches.map((e) => e.label),
    ['reasoning', 'a'],
  );
  app.assertNoPageErrors();
});
