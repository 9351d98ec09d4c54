/*
 * Opens the app with no session stored and then with one written to storage, and checks which
 * screen each start lands on; both tests share one app, so the signed-out case has to run first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { SEED_USERS, signInThroughTheApi, storeSignedInState } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('a fresh start lands on the sign-in route', async () => {
  await app.open();
  await app.page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a stored session lands on the home route after a restart', async () => {
  const { accessToken, refreshToken } = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  assert.ok(accessToken && refreshToken);
  await storeSignedInState(app, { accessToken, refreshToken, me: SEED_USERS.asha.me });

  await app.open();

  await app.page.getByTestId('tabbar').waitFor({ timeout: 20000 });
  // With the tab bar up the start is decided, so this count needs no wait.
  assert.equal(await app.page.getByTestId('signin.screen').count(), 0);
  app.assertNoPageErrors();
});
