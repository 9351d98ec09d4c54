/*
 * Checks what a partner and a newly registered user see and share on the referral screens, and
 * what remains when the referral answers fail. The page is driven by taps and
 * `window.__zorviTest`, while the server's request log shows which pages of subscribers were asked
 * for. The first three tests use the partner signed in at the start, and the last signs in someone
 * else. The tests share one app, so shared contents, opened screens and logged requests can carry
 * over from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import {
  openRoute,
  openSignedIn,
  openedAddresses,
  profileOf,
  recordOpenedAddresses,
  requestWith,
  signInThroughTheApi,
} from '../session.mjs';

// a partner with 32 referred subscribers and a finished live quiz
const ROHAN = {
  mobile: '+919876543250',
  me: {
    id: 'user-rohan',
    firstName: 'Rohan',
    type: 'PARTNER',
    referralCode: 'ROHAN32',
    currentExamCategoryId: 'category-banking',
    examCategories: [{ id: 'category-banking' }],
  },
};

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app, ROHAN);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * Gives the variables of each logged subscriber request in the log's order, whichever screen sent
 * it.
 */
const subscriberPages = async () =>
  (await app.control('/__control/requests')).requests
    .filter((r) => r.operation === 'referrerSubscribers')
    .map((r) => r.variables);
/**
 * While the list is not drawn the optional chain gives undefined, and `undefined >= n` is false,
 * so the wait simply goes on.
 */
const rowsListed = (count) =>
  app.page.waitForFunction(
    (n) =>
      document
        .querySelector('[data-testid="referral.list"]')
        ?.querySelectorAll('[data-testid="referral.subscriber"]').length >= n,
    count,
    { timeout: 30000 },
  );
/**
 * The list must already be drawn, since a null element would throw here; the test calls
 * `rowsListed` first.
 */
const scrollListToEnd = () =>
  app.page.evaluate(() => {
    const list = document.querySelector('[data-testid="referral.list"]');
    list.scrollTop = list.scrollHeight;
  });

test('the Refer & Earn tab: earnings, the code shared two ways, the subscribers, the board and the wallet', async () => {
  await byId('tabbar.slot.Refer').tap();
  const screen = byId('referrals.screen');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('My Referrals').first().waitFor();
  // The sum agrees with 32 subscribers at the ₹100 per referral named on the summary cards.
  await screen.getByText('Total Earning: Rs. 3200').waitFor({ timeout: 20000 });

  await byId('referral.share').getByText('ROHAN32').waitFor();
  await byId('referral.share').tap();
  const shared = await app.page.evaluate(() => window.__zorviTest.sharedContents());
  assert.equal(shared.length, 1);
  assert.equal(shared[0].content.title, 'Zorvi');
  const lines = shared[0].content.message.split('\n');
  assert.match(lines[0], /referral code \(ROHAN32\)/);
  // the link alone on the second line (its origin is the one the app's requests go through)
  assert.equal(lines.length, 2);
  assert.match(lines[1], /^http:\/\/[\d.:]+\/\?referralCode=ROHAN32$/);

  // The recording has to be in place before the tap, as the wait below reads `window.__opened`.
  await recordOpenedAddresses(app);
  await byId('referral.whatsApp').tap();
  await app.page.waitForFunction(() => window.__opened.length > 0);
  const [opened] = await openedAddresses(app);
  // `searchParams.get` decodes the text, so the line break and the link must survive the encoding
  // unchanged.
  assert.equal(new URL(opened).searchParams.get('text'), shared[0].content.message);

  await byId('referral.today').getByText('Today').waitFor({ timeout: 20000 });
  await byId('referral.board').getByText('Monthly Leader Board').waitFor({ timeout: 20000 });
  await byId('referral.count').getByText('32 Referrals').waitFor({ timeout: 20000 });

  await byId('referral.count').tap();
  await byId('referralsList.screen').waitFor({ timeout: 20000 });
  await byId('referralsList.screen').getByText('32 Referrals').waitFor({ timeout: 20000 });
  // The lookup is kept to this screen because the screen before it has a `referral.count` as well.
  await byId('referralsList.screen').getByTestId('referral.count').tap();
  // The steps follow the pages: 20 rows at first, 10 more make 30, and the last page brings the
  // remaining 2.
  await rowsListed(20);
  await scrollListToEnd();
  await rowsListed(30);
  await scrollListToEnd();
  await rowsListed(32);
  const pages = await subscriberPages();
  // Leaves out requests for 10 without a cursor, which are not the list's paging; a request for 10
  // with a cursor is a later page and stays.
  const listPages = pages.filter((v) => v.limit !== 10 || v.after);
  // The whole sequence is compared, so one request too many, or a later page asked for without its
  // cursor, fails here.
  assert.deepEqual(
    listPages.map((v) => [v.limit, Boolean(v.after)]),
    [
      [20, false],
      [20, false],
      [10, true],
      [10, true],
    ],
  );
  // folded again, the chevron turns back
  await byId('referralsList.screen').getByTestId('referral.count').tap();
  assert.equal(await byId('referral.list').count(), 0);

  await app.page.evaluate(() => window.__zorviTest.goBack());
  await byId('referral.redeem').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'RedeemWalletScreen');
  await byId('wallet.screen').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a partner’s live-quiz result ends with the earnings, the code and the steps', async () => {
  // The attempt belongs to the partner signed in at the start, so this test needs that session to
  // be still in place.
  await openRoute(app, 'Summary', {
    testId: 'test-po-live-quiz-ended',
    testAttemptId: 'attempt-rohan-live-quiz-ended',
    name: 'Live quiz',
    testType: 'LIVE_QUIZ',
  });
  const cards = byId('summary.partner');
  await cards.waitFor({ timeout: 20000 });
  await cards.getByText('Total Earning: Rs. 3200').waitFor({ timeout: 20000 });
  await cards.getByTestId('referral.code').waitFor();
  await cards.getByText('How to Earn ₹100 per referral').waitFor();
});

test('when the referral answers fail the cards stay whole, and the earnings and subscribers say so with a retry', async () => {
  // The faults are set once the partner is signed in, so failing `me` strikes the referral screen
  // and not the sign-in.
  for (const operation of ['referrerSubscribers', 'subscriptionLeaderboard', 'getEarnings', 'me']) {
    await app.control('/__control/faults', {
      method: 'POST',
      body: JSON.stringify({ operation, kind: 'status', status: 500 }),
    });
  }
  await openRoute(app, 'MyReferralsScreen');
  // A referral screen opened earlier may still be in the document under the same id; the last
  // match is taken as the one just opened.
  const screen = byId('referrals.screen').last();
  await screen.getByTestId('referral.howTo').waitFor({ timeout: 20000 });
  // `count()` does not wait, so the checks for absent elements come only after the app has
  // settled.
  await app.settled();
  // no earnings figure that was never answered
  assert.equal(await screen.getByText('Total Earning: Rs. 0').count(), 0);
  assert.equal(await screen.getByTestId('referral.totalEarning').count(), 0);
  await screen.getByTestId('referral.month').getByTestId('list.failed').waitFor();
  assert.equal(await screen.getByTestId('list.failed').count(), 2);
  assert.equal(await screen.getByTestId('referral.board').count(), 0);
  // The next test reads `me` through the API, which would fail if these faults stayed.
  await app.control('/__control/faults', { method: 'DELETE' });
  app.assertNoPageErrors();
});

test('a new user’s Refer tab shows a code of their own and shares it', async () => {
  const mobile = '+919812300011';
  const { accessToken } = await signInThroughTheApi(app, mobile);
  const request = requestWith(app, accessToken);
  // The name is saved before the code is read, since the code expected below is the name in
  // capitals and three digits, such as NISHA123.
  await request('mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { id } }', {
    input: { firstName: 'Nisha', examPreferences: [{ examCategoryId: 'category-banking' }] },
  });
  const me = await profileOf(request);
  const { referralCode } = (await request('{ me { referralCode } }')).data.me;
  assert.match(referralCode, /^NISHA\d{3}$/);
  await openSignedIn(app, { mobile, me });
  await byId('tabbar.slot.Refer').tap();
  await byId('referral.share').getByText(referralCode).waitFor({ timeout: 20000 });
  // Earlier shares may still be on record, so the test looks for one more than before instead of
  // exactly one.
  const before = (await app.page.evaluate(() => window.__zorviTest.sharedContents())).length;
  await byId('referral.share').tap();
  const shared = await app.page.evaluate(() => window.__zorviTest.sharedContents());
  assert.equal(shared.length, before + 1);
  // The doubled backslashes leave `\(` and `\)` in the pattern, so the brackets around the code
  // are matched literally.
  assert.match(shared.at(-1).content.message, new RegExp(`referral code \\(${referralCode}\\)`));
  app.assertNoPageErrors();
});
