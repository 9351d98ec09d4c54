/*
 * Takes one user through withdrawals on the wallet screen and compares three views of each: the
 * page, the operations the browser sent and the server's own state. The tests share one signed-in
 * page and run in order, and the UPI account added by the first is the one later tests pay to. A
 * typical test resets the balance, opens a new wallet screen, arranges how the server will answer,
 * pays, and then counts payouts and requests against numbers noted beforehand. The counting
 * matters most, since a payment must not go out twice.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

// 350 to withdraw and no payout account yet
const NEHA = {
  mobile: '+919876543240',
  me: {
    id: 'user-neha',
    firstName: 'Neha',
    currentExamCategoryId: 'category-banking',
    examCategories: [{ id: 'category-banking' }],
  },
};

/**
 * Shared by the helpers and tests below, and set once the app has started.
 */
let app;
const operations = [];
before(async () => {
  app = await startApp();
  await openSignedIn(app, NEHA);
  // Listening starts after sign-in, so the list holds only what the tests cause. Entries are never
  // removed, which is why the checks work with differences.
  app.page.on('request', (request) => {
    // A body containing "operationName":"createPayout" yields createPayout. A request without a
    // body gives an empty text, finds no match and is skipped.
    const name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    if (name) operations.push(name);
  });
});
after(() => app?.close());

const post = (path, body) =>
  app.control(path, { method: 'POST', body: JSON.stringify(body ?? {}) });
/**
 * Filters the server's state anew on each call, and the records it returns are the live ones:
 * freshBalance changes their status in place.
 */
const payoutsOfNeha = () => app.api.state.payouts.filter((p) => p.userId === NEHA.me.id);
const wallet = () => app.api.state.wallets.find((w) => w.userId === NEHA.me.id);
/**
 * The name is compared whole, so createPayout is not counted as a status check.
 */
const checks = () => operations.filter((n) => n === 'payout').length;
const byId = (id) => app.page.getByTestId(id);
const sheet = () => byId('withdraw');
/**
 * More than one toast with the same text may be up, and first() keeps the locator from failing on
 * several matches.
 */
const toastSays = (text) =>
  byId('toast').getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
/**
 * Compares the complete text and treats a balance that is not drawn yet as a mismatch, so it waits
 * through loading.
 */
const balanceIs = (text) =>
  app.page.waitForFunction(
    (t) => document.querySelector('[data-testid="wallet.balance"]')?.textContent === t,
    text,
    { timeout: 15000 },
  );

/** A new wallet screen: the balance and the sheet's accounts load when it is first shown. */
async function openWallet() {
  // A wallet screen left open by an earlier test is closed first, and the route must really have
  // changed before the next one is opened. Otherwise the old screen could answer with the balance
  // it loaded then.
  if ((await app.page.evaluate(() => window.__zorviTest.currentRoute())) === 'RedeemWalletScreen') {
    await app.page.evaluate(() => window.__zorviTest.goBack());
    await app.page.waitForFunction(
      () => window.__zorviTest.currentRoute() !== 'RedeemWalletScreen',
    );
  }
  await openRoute(app, 'RedeemWalletScreen');
  await byId('wallet.screen').waitFor({ timeout: 20000 });
}

/** Opens the sheet on the saved UPI account and pays; answers the payouts before the press. */
async function payToUpi() {
  // Needs an open wallet screen with a positive balance and a UPI account already saved; without
  // the account the wait below times out.
  await byId('wallet.withdraw').tap();
  await sheet().waitFor();
  await byId('withdraw.tile.UPI').tap();
  await byId('withdraw.account.UPI').waitFor();
  // Counted before the press, since the server may record the payout before the tap returns.
  const before = payoutsOfNeha().length;
  await byId('withdraw.pay').tap();
  return before;
}

/**
 * Title and text must both appear, and either one missing rejects the whole wait.
 */
const resultSays = (title, text) =>
  Promise.all([
    byId('withdraw.result').getByText(title, { exact: true }).waitFor({ timeout: 30000 }),
    byId('withdraw.result').getByText(text, { exact: true }).waitFor({ timeout: 30000 }),
  ]);

/**
 * This and the next text are matched exactly, so they have to equal the app's wording character
 * for character, including the curly apostrophe.
 */
const PENDING_TEXT = 'Paymemt is in Processing, Please check after some time.';
const FAILED_TEXT = 'Something went wrong! Let’s try again.';

/**
 * Call this before openWallet, because the screen loads its balance when first shown and would
 * keep an older figure.
 */
async function freshBalance() {
  // no payout of an earlier case is still processing, and the wallet holds 350 again
  for (const p of payoutsOfNeha()) if (p.status === 'PROCESSING') p.status = 'SUCCESS';
  await post('/__control/wallet', { userId: NEHA.me.id, redeemableAmount: 350 });
  // Fault rules are dropped here too, so a test has to post its own after this call.
  await app.control('/__control/faults', { method: 'DELETE' });
}

// This has to run first: it expects the starting 350, no saved account and an empty payout
// history.
test('a first withdrawal: add a UPI id, pay the whole balance, see it in the history', async () => {
  await openWallet();
  await balanceIs('₹350.00');
  await byId('wallet.note').getByText('Redeem amount must be greater than Rs.0').waitFor();
  await byId('wallet.withdraw').tap();
  await sheet().waitFor();
  await byId('withdraw.amount').getByText('₹ 350').waitFor();
  // Until an account is chosen nothing is ticked and there is no pay button at all.
  assert.equal(await sheet().getByTestId('icon.ticked').count(), 0);
  assert.equal(await byId('withdraw.pay').count(), 0);

  await byId('withdraw.tile.UPI').tap();
  await byId('withdraw.verify.UPI').tap();
  // An empty field and a malformed id get different messages, so both are tried before a valid
  // one.
  await toastSays('Please Enter Upi id');
  await byId('withdraw.upi').fill('not an id');
  await byId('withdraw.verify.UPI').tap();
  await toastSays('Please enter a valid UPI id');
  await byId('withdraw.upi').fill('neha@okbank');
  await byId('withdraw.verify.UPI').tap();
  await byId('withdraw.account.UPI').getByText('neha@okbank').waitFor();

  // the first check is held, so the processing page is seen
  await post('/__control/payouts/settle', { status: 'SUCCESS', after: 0 });
  await post('/__control/faults', { operation: 'payout', kind: 'delay', ms: 1500, times: 1 });
  await byId('withdraw.pay').tap();
  await byId('withdraw.processing').getByText('We are initiating your request...').waitFor();
  await resultSays('Payment Successful!', 'Amount of ₹ 350 has been transferred to your account.');
  await byId('withdraw.done').tap();
  await balanceIs('₹0.00');
  await byId('payoutRow.0').getByText('₹350').waitFor({ timeout: 15000 });
  // Comparing the whole list shows that there is one payout, for the full 350, and no second one.
  assert.deepEqual(
    payoutsOfNeha().map((p) => [p.amount, p.status]),
    [[350, 'SUCCESS']],
  );
  assert.equal(wallet().redeemableAmount, 0);
  app.assertNoPageErrors();
});

test('a double tap pays once', async () => {
  await freshBalance();
  await openWallet();
  await balanceIs('₹350.00');
  await post('/__control/payouts/settle', { status: 'SUCCESS', after: 0 });
  // Holding the first request for 1.5 s leaves it unanswered while the second tap is made.
  await post('/__control/faults', { operation: 'createPayout', kind: 'delay', ms: 1500, times: 1 });
  const sentBefore = operations.filter((n) => n === 'createPayout').length;
  const before = await payToUpi();
  // the second tap lands on the locked button while the first request is on its way
  await byId('withdraw.pay').tap();
  await resultSays('Payment Successful!', 'Amount of ₹ 350 has been transferred to your account.');
  assert.equal(payoutsOfNeha().length, before + 1);
  // The payout count alone could hide a second request that the server turned down, so the
  // requests are counted as well.
  assert.equal(operations.filter((n) => n === 'createPayout').length - sentBefore, 1);
  await byId('withdraw.done').tap();
  await balanceIs('₹0.00');
  app.assertNoPageErrors();
});

test('a payout whose answer is lost after the server paid is never sent again', async () => {
  await freshBalance();
  await openWallet();
  await balanceIs('₹350.00');
  await post('/__control/faults', { operation: 'createPayout', kind: 'lose', times: 1 });
  const before = await payToUpi();
  // With the answer lost the app can't know the outcome, so it must report processing and not
  // failure, which would invite another payment.
  await resultSays('Payment Processing!', PENDING_TEXT);
  await byId('withdraw.history').waitFor();
  assert.equal(payoutsOfNeha().length, before + 1);
  // The wallet is empty although the app never got an answer, which shows that the server did pay.
  assert.equal(wallet().redeemableAmount, 0);
  await byId('withdraw.done').tap();
  await balanceIs('₹0.00');
  app.assertNoPageErrors();
});

const CHECKING = 'We are checking your payment with the server. Please do not pay again meanwhile.';
const UNCONFIRMED =
  'We could not confirm this payment yet. Its status will show in Withdraw History: please check it there before you try again.';

// the app gives up on an answer after 30 s; these requests reach the server later, or never
for (const [name, rule, paid] of [
  ['reaches the server after the app gave up', { kind: 'delay', ms: 32000 }, true],
  ['never reaches the server', { kind: 'hang' }, false],
]) {
  // The last item of each case tells whether the server ends up with a payout. The delayed request
  // arrives about 2 s after the app gave up, in time for the checks to find it; the hanging one
  // leaves nothing to find.
  test(`a payout request that times out and ${name} is checked, shown as it ended and never sent again`, async () => {
    await freshBalance();
    await openWallet();
    await balanceIs('₹350.00');
    await post('/__control/payouts/settle', { status: 'SUCCESS', after: 0 });
    await post('/__control/faults', { operation: 'createPayout', ...rule, times: 1 });
    const sent = () => operations.filter((n) => n === 'createPayout').length;
    const sentBefore = sent();
    const before = await payToUpi();
    // The text appears only after the app's 30 s limit, so the wait has to be longer than that.
    await byId('withdraw.processing').getByText(CHECKING).waitFor({ timeout: 45000 });
    if (paid) {
      await resultSays(
        'Payment Successful!',
        'Amount of ₹ 350 has been transferred to your account.',
      );
    } else {
      await resultSays('Payment Being Checked', UNCONFIRMED);
      await byId('withdraw.history').waitFor();
    }
    assert.equal(payoutsOfNeha().length, before + (paid ? 1 : 0));
    // No pay button may remain beside the result, whether or not the payment was found.
    assert.equal(await byId('withdraw.pay').count(), 0);
    assert.equal(sent() - sentBefore, 1);
    await byId('withdraw.done').tap();
    await balanceIs(paid ? '₹0.00' : '₹350.00');
    app.assertNoPageErrors();
  });
}

// Each case gives the settled status, the two result texts and the balance afterwards. FAILED and
// REJECTED put the 350 back in the wallet, while PROCESSING and PENDING keep it deducted.
for (const [status, title, text, balanceAfter] of [
  ['PROCESSING', 'Payment Processing!', PENDING_TEXT, '₹0.00'],
  ['FAILED', 'Payment Failed!', FAILED_TEXT, '₹350.00'],
  ['PENDING', 'Payment Pending!', PENDING_TEXT, '₹0.00'],
  ['REJECTED', 'Payment Rejected!', FAILED_TEXT, '₹350.00'],
]) {
  test(`a payout that settles ${status} ends on "${title}"`, async () => {
    await freshBalance();
    await openWallet();
    await balanceIs('₹350.00');
    await post('/__control/payouts/settle', { status, after: 0 });
    const checksBefore = checks();
    const before = await payToUpi();
    await resultSays(title, text);
    // a payout that stays processing is asked about three times, then no more
    assert.equal(checks() - checksBefore, status === 'PROCESSING' ? 3 : 1);
    // A failed or rejected payout still leaves a record, so the count rises by one in every case.
    assert.equal(payoutsOfNeha().length, before + 1);
    await byId('withdraw.done').tap();
    await balanceIs(balanceAfter);
    app.assertNoPageErrors();
  });
}

test('a check that fails is asked again and its answer ends the wait', async () => {
  await freshBalance();
  await openWallet();
  await balanceIs('₹350.00');
  await post('/__control/payouts/settle', { status: 'SUCCESS', after: 0 });
  // an error page rather than a broken connection, which the browser would quietly resend
  await post('/__control/faults', { operation: 'payout', kind: 'status', status: 503, times: 1 });
  const checksBefore = checks();
  await payToUpi();
  await resultSays('Payment Successful!', 'Amount of ₹ 350 has been transferred to your account.');
  // Two checks: the one answered with 503 and the one that brought SUCCESS.
  assert.equal(checks() - checksBefore, 2);
  await byId('withdraw.done').tap();
  await balanceIs('₹0.00');
  app.assertNoPageErrors();
});

test('the bank form tells an empty field before a mismatch, and sends nothing', async () => {
  await freshBalance();
  await openWallet();
  await balanceIs('₹350.00');
  await byId('wallet.withdraw').tap();
  await byId('withdraw.tile.BANK').tap();
  const sentBefore = operations.filter((n) => n === 'createBeneficiary').length;
  // The bank name and holder stay empty while the two account numbers already differ. Both rules
  // are broken at once, so the toast reveals which is tested first.
  await byId('withdraw.bank.ifsc').fill('HDFC0000123');
  await byId('withdraw.bank.accountNumber').fill('12345678');
  await byId('withdraw.bank.reenteraccountNumber').fill('87654321');
  await byId('withdraw.verify.BANK').tap();
  await toastSays('All Fields are required');
  await byId('withdraw.bank.bankName').fill('HDFC');
  await byId('withdraw.bank.accountHolderName').fill('Neha Sharma');
  await byId('withdraw.verify.BANK').tap();
  await toastSays('Account Number and Re-enter Account Number must be same');
  // A request sent in spite of the toast would have gone out by the time this returns.
  await app.settled();
  assert.equal(operations.filter((n) => n === 'createBeneficiary').length, sentBefore);
  await byId('withdraw.close').tap();
  app.assertNoPageErrors();
});

const UNREADABLE =
  'Your wallet amount could not be read, so nothing can be withdrawn. Please contact support.';

// 0.004 is less than half a paisa and shows as zero, and a negative balance keeps its sign. 1e21
// is where toFixed changes from plain digits to exponent notation, and MAX_VALUE is the largest
// finite number.
for (const [redeemableAmount, shown] of [
  [0.004, '₹0.00'],
  [-50, '₹-50.00'],
  [1e21, 'Amount unavailable'],
  [Number.MAX_VALUE, 'Amount unavailable'],
]) {
  test(`a balance of ${redeemableAmount} shows ${shown} and offers no withdrawal`, async () => {
    await freshBalance();
    // Has to follow freshBalance, which sets 350, and come before the screen loads.
    await post('/__control/wallet', { userId: NEHA.me.id, redeemableAmount });
    await openWallet();
    await balanceIs(shown);
    const error = byId('wallet.amountError').getByText(UNREADABLE, { exact: true });
    const button = byId('wallet.withdraw');
    if (shown === 'Amount unavailable') {
      await error.waitFor();
      // every line of the message stands above the button, none under it
      const [message, below] = [await error.boundingBox(), await button.boundingBox()];
      // Vertical positions grow downwards, so the message's top plus its height must not pass the
      // top of the button.
      assert.ok(
        message.y + message.height <= below.y,
        `the message ends at ${message.y + message.height}, the button starts at ${below.y}`,
      );
    } else assert.equal(await error.count(), 0);
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    assert.equal(await button.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    const payouts = payoutsOfNeha().length;
    // Force skips the wait for an enabled button, which would never end here, and so tries the
    // press itself.
    await button.tap({ force: true });
    await app.settled();
    assert.equal(await byId('withdraw.amount').count(), 0);
    assert.equal(payoutsOfNeha().length, payouts);
    // The stored amount must be exactly what was set, so showing it rounded did not change it.
    assert.equal(wallet().redeemableAmount, redeemableAmount);
    app.assertNoPageErrors();
  });
}

test('a balance with paise is shown and paid in whole paise', async () => {
  await freshBalance();
  await post('/__control/wallet', { userId: NEHA.me.id, redeemableAmount: 0.504 });
  await openWallet();
  await balanceIs('₹0.50');
  await post('/__control/payouts/settle', { status: 'SUCCESS', after: 0 });
  await byId('wallet.withdraw').tap();
  // Whole rupees appear without decimals, as in ₹ 350, but an amount with paise shows two.
  await byId('withdraw.amount').getByText('₹ 0.50', { exact: true }).waitFor();
  await byId('withdraw.tile.UPI').tap();
  await byId('withdraw.account.UPI').waitFor();
  await byId('withdraw.pay').tap();
  await resultSays('Payment Successful!', 'Amount of ₹ 0.50 has been transferred to your account.');
  // 0.504 rupees are 50.4 paise; the whole 50 are paid, which is 0.5.
  assert.equal(payoutsOfNeha().at(-1).amount, 0.5);
  await byId('withdraw.done').tap();
  // At most 0.004 can be left over, and that also shows as zero.
  await balanceIs('₹0.00');
  app.assertNoPageErrors();
});

test('payout account fields are trimmed, bounded and checked before anything is sent', async () => {
  await freshBalance();
  await openWallet();
  await balanceIs('₹350.00');
  await byId('wallet.withdraw').tap();
  await byId('withdraw.tile.BANK').tap();
  const added = () => operations.filter((n) => n === 'createBeneficiary').length;
  const sentBefore = added();
  const fill = (field, text) => byId(`withdraw.bank.${field}`).fill(text);
  // Typed in lower case with spaces around it, and expected in the server's record as HDFC0000123.
  await fill('ifsc', ' hdfc0000123 ');
  // Markup in the bank name and a control character in the holder's name are both refused. The
  // bank name is reported first, so it is corrected first to bring up the second message.
  await fill('bankName', '<img src=x onerror=alert(1)>');
  await fill('accountHolderName', 'Neha\u0007Sharma');
  await fill('accountNumber', '12345678');
  await fill('reenteraccountNumber', '12345678');
  await byId('withdraw.verify.BANK').tap();
  await toastSays('Please enter the bank name');
  await fill('bankName', 'HDFC');
  await byId('withdraw.verify.BANK').tap();
  await toastSays("Please enter the account holder's name");
  // a pasted page is cut to what the field takes, which is still too long to send
  await fill('accountHolderName', 'a'.repeat(10007));
  // Of 10007 characters the field keeps 110, and the next press is still refused.
  assert.equal((await byId('withdraw.bank.accountHolderName').inputValue()).length, 110);
  await byId('withdraw.verify.BANK').tap();
  await toastSays("Please enter the account holder's name");
  await app.settled();
  assert.equal(added(), sentBefore);

  await fill('accountHolderName', '  Neha Sharma ');
  await byId('withdraw.verify.BANK').tap();
  // Only the last four digits are shown: 12345678 becomes XXXX5678.
  await byId('withdraw.account.BANK').getByText('Neha Sharma, XXXX5678').waitFor();
  assert.equal(added(), sentBefore + 1);
  // The user already has the UPI account from the first test, so the newest record is the one to
  // look at.
  const kept = app.api.state.beneficiaries.filter((b) => b.userId === NEHA.me.id).at(-1);
  assert.deepEqual(
    [kept.bankName, kept.accountHolderName, kept.accountNumber, kept.ifsc],
    ['HDFC', 'Neha Sharma', '12345678', 'HDFC0000123'],
  );
  await byId('withdraw.close').tap();
  app.assertNoPageErrors();
});

// Keeps a fault left by a test that stopped midway from spoiling the next one.
beforeEach(() => app.control('/__control/faults', { method: 'DELETE' }));
