/*
 * Checks Home in the VARE build for a user who belongs to the VARE category. The setup first
 * subscribes the user to the category and the exam through the API, and only then opens the app
 * with a matching profile, so that page and server agree from the start. The single test then
 * checks the widgets' order, the quick links and the opening of an NCERT tile.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import {
  openSignedIn,
  requestWith,
  revealOnHome,
  SEED_USERS,
  signInThroughTheApi,
} from '../session.mjs';

// the seed user, moved to the VARE category on the server, in the VARE edition's build
const VARE_USER = {
  mobile: SEED_USERS.asha.mobile,
  me: { ...SEED_USERS.asha.me, currentExamCategoryId: 'category-vare' },
};

let app;
before(async () => {
  app = await startApp({ build: 'dist-vare' });
  const { accessToken } = await signInThroughTheApi(app, VARE_USER.mobile);
  const request = requestWith(app, accessToken);
  // The category is subscribed before the exam, one request at a time.
  for (const [mutation, id] of [
    ['subscribeExamCategory', 'category-vare'],
    ['subscribeExam', 'exam-vare-officer'],
  ]) {
    // GraphQL variables can carry values but not field names, so the mutation's name is written
    // into the query while the id travels as a variable.
    const answer = await request(`mutation ($id: ID!) { ${mutation}(id: $id) { id } }`, { id });
    assert.ok(answer.data[mutation].id, mutation);
  }
  await openSignedIn(app, VARE_USER);
});
after(() => app?.close());

const byId = (testID) => app.page.getByTestId(testID);

/** The home widgets drawn, in page order. */
const widgetOrder = () =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home."]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => id !== 'home.page' && id !== 'home.tab' && id !== 'home.sources'),
  );

test('the VARE edition: its order, 13 quick links, no "Change Exam", and NCERT', async () => {
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="examInfo.name"]')?.textContent === 'VARE Officer',
    null,
    { timeout: 20000 },
  );
  await byId('home.ncert').waitFor({ timeout: 20000 });
  await byId('home.toppers').waitFor({ timeout: 20000 });
  assert.equal(await byId('examInfo.change').count(), 0);
  assert.equal(await byId('home.library').locator('[data-testid^="library.tile."]').count(), 13);
  assert.equal(await byId('home.library').getByText('Answer Evaluation').count(), 1);
  // toppers come before the papers and the booking banner between them; no exam tiles
  await revealOnHome(app, 'home.disclaimer');
  const order = await widgetOrder();
  // A widget that isn't drawn gives -1. The chain below still catches it: each later widget must
  // stand after an earlier one, and -1 can't be greater than any index.
  const at = (id) => order.indexOf(id);
  assert.ok(at('home.examInfo') === 0, order.join());
  assert.ok(at('home.toppers') < at('home.pyp'), order.join());
  assert.ok(at('home.pyp') < at('home.ncert') && at('home.ncert') < at('home.disclaimer'));
  assert.equal(order.filter((id) => id.startsWith('home.examTiles')).length, 0);
  assert.equal(await byId('adBanner.bookASessionBanner').count(), 2);

  await byId('ncert.tile.1').scrollIntoViewIfNeeded();
  await byId('ncert.tile.1').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'NcertBooksScreen');
  const params = await app.page.evaluate(() => window.__zorviTest.currentParams());
  // Strict equality also fails on extra params, so this is the whole set the tile passes.
  assert.deepEqual(params, {
    label: 'NCERT किताबें',
    screen: 'ncert',
    bookEntityType: 'HN_EBOOK',
    language: 'hn',
  });
  app.assertNoPageErrors();
});
