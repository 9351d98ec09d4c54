/*
 * Checks the payout history, its detail screen with tickets, and two special wallet cases, all in
 * one app. Order matters: the ticket test carries on from the screen and user that the paging test
 * leaves behind, while the later tests sign in again. Results are read from the page and, where
 * something is written, from the server's state as well.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, SEED_USERS } from '../session.mjs';
import { swipe } from '../touch.mjs';

const { tara: TARA, dev: DEV } = SEED_USERS;

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const rowsIn = (list) => byId(list).locator('[data-testid^="payoutRow."]');
/**
 * Waits for an exact number of rows inside one list, so rows of another tab don't count and a
 * surplus row fails it.
 */
const countIs = (list, n) =>
  app.page.waitForFunction(
    ([l, count]) =>
      document.querySelectorAll(`[data-testid="${l}"] [data-testid^="payoutRow."]`).length ===
      count,
    [list, n],
    { timeout: 15000 },
  );

test('the history tabs page by ten; Pending lists PROCESSING only', async () => {
  await openSignedIn(app, TARA);
  await openRoute(app, 'WalletPaymentHistoryScreen');
  await byId('walletHistory.screen').waitFor({ timeout: 20000 });
  await countIs('redeemList.all', 10);
  const list = byId('redeemList.all');
  // Repeated long swipes reach the end even after the list has grown. The first ten rows plus four
  // from the second page give the 14 below.
  for (let i = 0; i < 4; i += 1) await swipe(app.page, list, { dy: 4000 });
  await countIs('redeemList.all', 14);

  // The tab is named pending, but its list carries the status PROCESSING in its id.
  await byId('tabbar.pending').tap();
  await countIs('redeemList.PROCESSING', 1);
  await rowsIn('redeemList.PROCESSING').getByText('Processing', { exact: true }).waitFor();
  await byId('tabbar.failed').tap();
  await countIs('redeemList.FAILED', 3);
  app.assertNoPageErrors();
});

test('a row opens its steps; Raise Ticket leads to the detail, where a ticket is raised', async () => {
  // Relies on the history screen still being open for the same user.
  await byId('tabbar.all').tap();
  // the third payout failed, and has two tickets
  await byId('redeemList.all').locator('[data-testid="payoutRow.2"]').tap();
  await byId('payoutStatus').waitFor();
  await byId('payoutStatus.step.1').getByText('Withdrawal Request Failed').waitFor();
  await byId('payoutStatus.raiseTicket').tap();
  await byId('payoutDetail.screen').waitFor({ timeout: 20000 });
  await byId('ticket.report-tara-payout-1')
    .getByText('The bank returned the amount to your wallet.')
    .waitFor();
  await byId('ticket.report-tara-payout-2').waitFor();

  await byId('payoutDetail.showMore').getByText('Show More').tap();
  // Text is matched here without regard to case, so the capitals in this wording don't decide the
  // result.
  await byId('payoutDetail.step.1').getByText('Withdrawal request Failed').waitFor();
  await byId('payoutDetail.showMore').getByText('Show Less').waitFor();

  const box = byId('payoutDetail.ticketText');
  await box.fill('x'.repeat(300));
  await byId('payoutDetail.count').getByText('300/300').waitFor();
  // The caret goes to the end and a real key press follows, because fill would replace the text
  // instead of trying to add a 301st character.
  await box.press('End');
  await box.pressSequentially('y');
  await byId('payoutDetail.count').getByText('300/300').waitFor();
  // The counter read 300/300 before the key press too, so the length of the value is the real
  // proof.
  assert.equal((await box.inputValue()).length, 300);

  await byId('payoutDetail.raise').tap();
  await byId('toast').getByText('Ticket Raised Successfully.').waitFor({ timeout: 10000 });
  await byId('payoutDetail.count').getByText('0/300').waitFor();
  // Two tickets were there and one is added. The null fills the argument slot so that the timeout
  // lands in the options.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="ticket."]').length === 3,
    null,
    { timeout: 10000 },
  );
  const mine = app.api.state.problemReports.filter(
    (r) => r.userId === 'user-tara' && r.itemId === 'payout-tara-3',
  );
  // The new ticket must also be stored on the server under this user and payout.
  assert.equal(mine.length, 3);
  app.assertNoPageErrors();
});

test('a PAYTM-only user sees the account it pays before paying', async () => {
  await openSignedIn(app, DEV);
  await openRoute(app, 'WalletPaymentHistoryScreen');
  await byId('redeemList.all').getByText('No Transactions Found').waitFor({ timeout: 20000 });
  await openRoute(app, 'RedeemWalletScreen');
  await byId('wallet.balance').getByText('₹120.00').waitFor({ timeout: 20000 });
  await byId('wallet.withdraw').tap();
  // No tile is tapped first: the only saved account has to be shown already chosen.
  await byId('withdraw.account.PAYTM').getByText('Paytm +919876543241').waitFor();
  await app.control('/__control/payouts/settle', {
    method: 'POST',
    body: JSON.stringify({ status: 'SUCCESS', after: 0 }),
  });
  await byId('withdraw.pay').tap();
  await byId('withdraw.result').getByText('Payment Successful!').waitFor({ timeout: 20000 });
  const paid = app.api.state.payouts.filter((p) => p.userId === 'user-dev');
  // One payout, for the whole 120 and to the account that was shown.
  assert.deepEqual(
    paid.map((p) => [p.amount, p.beneficiaryId]),
    [[120, 'beneficiary-dev-paytm']],
  );
  await byId('withdraw.done').tap();
  await byId('wallet.balance').getByText('₹0.00').waitFor({ timeout: 15000 });
  app.assertNoPageErrors();
});

test('a failed balance load says so instead of a figure, with no note', async () => {
  // Set before sign-in, so no balance can load before the failure applies.
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({ operation: 'partnerRedeemAmount', kind: 'status', status: 500 }),
  });
  await openSignedIn(app, TARA);
  await openRoute(app, 'RedeemWalletScreen');
  await byId('wallet.screen').getByTestId('list.failed').first().waitFor({ timeout: 20000 });
  // A figure or note that came late would be seen by the zero counts below.
  await app.settled();
  assert.equal(await byId('wallet.balance').count(), 0);
  assert.equal(await byId('wallet.note').count(), 0);
  await app.control('/__control/faults', { method: 'DELETE' });
  app.assertNoPageErrors();
});
