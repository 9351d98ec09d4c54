// The exam a student chose, or chose before and signed in with, survives an app closed in the
// first moments after Home appears, while the full profile is still on its way.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { SEED_USERS, enterCode, openSignedOut, recordOperations, sentCode } from '../session.mjs';

const NEW_NUMBER = '9000000333';
const RETURNING_NUMBER = SEED_USERS.asha.mobile.slice(3);
// where a start can come to rest
const RESTING_ROUTES = ['HomePage', 'SelectExamCategory', 'EditProfile', 'SignIn'];

let app;
beforeEach(async () => {
  app = await startApp();
  await openSignedOut(app);
});
afterEach(async () => {
  app?.assertNoPageErrors();
  await app?.close();
});

const byTestId = (id) => app.page.getByTestId(id);

// the profile the home route asks for is held by the server long after the app is closed
const holdProfile = () =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation: 'getUserData', kind: 'delay', ms: 20000, times: 1 }),
  });

async function signInWithCode(digits) {
  await byTestId('signin.mobile.input').fill(digits);
  await byTestId('verify.screen').waitFor();
  await enterCode(app, await sentCode(app, digits));
}

/** Closes the app at once, opens it again and gives the route its start comes to rest on. */
async function killAndReopen() {
  await app.killWithoutUnload();
  await app.open();
  await app.page.waitForFunction(
    (routes) => window.__zorviTest?.isReady() && routes.includes(window.__zorviTest.rootRoute()),
    RESTING_ROUTES,
    { timeout: 30000 },
  );
  return app.page.evaluate(() => window.__zorviTest.rootRoute());
}

test('a new student closes the app as Home appears after the exam choice: it opens on Home', async () => {
  await signInWithCode(NEW_NUMBER);
  await byTestId('profile.name.input').fill('Nila Devi Rao');
  await byTestId('profile.email.input').fill('nila@example.com');
  await byTestId('profile.submit').tap();
  await byTestId('examCategory.screen').waitFor();
  await byTestId('examCategory.item.category-banking').tap();
  await holdProfile();
  await byTestId('examCategory.continue').tap();
  await byTestId('tabbar').waitFor();
  assert.equal(await killAndReopen(), 'HomePage');
  await byTestId('tabbar').waitFor();
});

test('a returning student closes the app as Home appears after signing in: it opens on Home', async () => {
  const operations = recordOperations(app);
  await holdProfile();
  await signInWithCode(RETURNING_NUMBER);
  await byTestId('tabbar').waitFor();
  const names = operations.map((o) => o.name);
  assert.equal(await killAndReopen(), 'HomePage');
  await byTestId('tabbar').waitFor();
  // the profile is the first thing the home route asked for
  assert.equal(names[names.indexOf('verifyOTP') + 1], 'getUserData');
});
