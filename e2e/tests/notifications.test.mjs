/*
 * Drives the notification list in one signed-in page that its cases share and run through in
 * order. The first opens the list from the header's bell and leaves it on the screen, the second
 * scrolls that same list to its next page, and the third filters it and leaves it by opening an
 * item. The last adds a record to the server's state and signs in again, so it doesn't depend on
 * where the third ended.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';
import { swipe } from '../touch.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

/**
 * Elements ending in ".trending" share the row prefix, so without the exclusion the counts below
 * would include them.
 */
const rows = () =>
  app.page.locator('[data-testid^="notifications.row."]:not([data-testid$=".trending"])');

test('the bell lists the notifications under day labels, with chips', async () => {
  await app.page.getByTestId('header.notifications').tap();
  await app.page.getByTestId('notifications.screen').waitFor({ timeout: 20000 });
  await app.page.getByTestId('notifications.row.0').waitFor({ timeout: 20000 });
  // the seed user's newest ten, newest first
  assert.equal(await rows().count(), 10);
  const list = app.page.getByTestId('notifications.list');
  // One match per label: a label repeated above two items of the same day would count 2 and fail.
  for (const label of ['Today', 'Yesterday']) {
    assert.equal(await list.getByText(label, { exact: true }).count(), 1);
  }
  assert.equal(
    await app.page.getByTestId('notifications.row.0').getByText('Class is live now').count(),
    1,
  );
  // every row shows a picture: the server's, or the mark of an item without one
  const pictures = await app.page
    .locator('[data-testid^="notifications.picture."]')
    .evaluateAll((boxes) => boxes.map((box) => box.querySelector('img, svg') !== null));
  // Checks the number of picture boxes as well as their content: nine boxes, or ten with one
  // empty, both differ from ten trues.
  assert.deepEqual(pictures, Array(10).fill(true));
  for (const chip of ['All', 'Quiz', 'Videos', 'Test', 'Pre. Papers', 'Test Series', 'Post']) {
    assert.equal(
      await app.page.getByTestId('notifications.chips').getByText(chip, { exact: true }).count(),
      1,
    );
  }
  app.assertNoPageErrors();
});

test('scrolling to the end brings the next page, once', async () => {
  const list = app.page.getByTestId('notifications.list');
  for (let i = 0; i < 5; i += 1) await swipe(app.page, list, { dy: 4000 });
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notifications.row.10"]').length === 1,
    null,
    { timeout: 10000 },
  );
  // The wait above ends as soon as row 10 exists. Counting after things settle lets a page fetched
  // twice show itself: 10 rows and 1 more make 11.
  await app.settled();
  assert.equal(await rows().count(), 11);
  app.assertNoPageErrors();
});

test('a chip lists only its kind, and a tap opens the item', async () => {
  await app.page.getByTestId('notifications.chips').getByText('Videos', { exact: true }).tap();
  // Rows count from 0, so the loss of row 1 shows that the filter has taken effect; counting
  // straight after the tap could still find the old rows.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="notifications.row.1"]').length === 0,
    null,
    { timeout: 10000 },
  );
  assert.equal(await rows().count(), 1);
  await app.page.getByTestId('notifications.row.0').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'VideoScreen', null, {
    timeout: 10000,
  });
  const params = await app.page.evaluate(() => window.__zorviTest.currentParams());
  assert.deepEqual(params, { data: { id: 'video-ca-weekly' }, videoId: 'video-ca-weekly' });
  const opened = await app.page.evaluate(() =>
    window.__zorviTest.analyticsEvents().filter((e) => e.name === 'notification_item_select'),
  );
  assert.equal(opened.at(-1).params.itemId, 'video-ca-weekly');
  app.assertNoPageErrors();
});

test('a subscription made with the user’s code opens the referrals from the list', async () => {
  const now = new Date().toISOString();
  // With itemId null there is no item to open, so the tap has to find its screen without one.
  app.api.state.notifications.push({
    id: 'notif-plus-subscription',
    itemType: 'PLUS_SUBSCRIPTION',
    itemId: null,
    title: 'Your friend subscribed with your code',
    text: 'You earned ₹100',
    publishDate: now,
    createdAt: now,
  });
  await openSignedIn(app);
  await app.page.getByTestId('header.notifications').tap();
  const row = app.page
    .locator('[data-testid^="notifications.row."]')
    .filter({ hasText: 'Your friend subscribed with your code' })
    .first();
  await row.tap({ timeout: 20000 });
  await app.page.waitForFunction(
    () => window.__zorviTest.currentRoute() === 'MyReferralsScreen',
    null,
    { timeout: 10000 },
  );
  app.assertNoPageErrors();
});
