/*
 * Checks notifications, the search screen and search results one after another on one signed-in
 * page. Each test picks up where the last one stopped, so they cannot be reordered or run singly.
 */
import { test } from 'node:test';

import { assertAccessible, signedInInEachTheme } from '../axe.mjs';

signedInInEachTheme('notifications and search', (walk) => {
  const byId = (id) => walk.page.getByTestId(id);

  test('notifications', async () => {
    await byId('header.notifications').tap();
    await byId('notifications.row.0').waitFor({ timeout: 20000 });
    await assertAccessible(walk.page, `notifications (${walk.theme.name})`);
  });

  test('search', async () => {
    // The back button is looked up within the notifications screen, as other headers may use the
    // same id. Waiting for the screen to be detached keeps the next tap from landing while it
    // still covers home.
    await byId('notifications.screen').getByTestId('header.left').tap();
    await byId('notifications.screen').waitFor({ state: 'detached' });
    await byId('header.search').tap();
    await byId('search.trending.0').waitFor({ timeout: 20000 });
    await assertAccessible(walk.page, `search (${walk.theme.name})`);
  });

  test('search results', async () => {
    // A single letter is enough provided that some test matches it, as the wait below needs at
    // least one row of tests.
    await byId('search.input').fill('a');
    await byId('search.submit').tap();
    await byId('search.all.tests.row.0').waitFor({ timeout: 20000 });
    await assertAccessible(walk.page, `search results (${walk.theme.name})`);
    walk.app.assertNoPageErrors();
  });
});
