// Wallet balances and how payouts settle. The server alone moves money: a payout takes the
// whole balance, and one that fails gives it back.
import { newReferralCode } from './referralCodes.mjs';

/** The user's wallet, made empty on first use; every wallet carries a referral code. */
export function walletOf(context, user) {
  const wallets = (context.state.wallets ??= []);
  let wallet = wallets.find((w) => w.userId === user.id);
  if (!wallet) {
    wallet = { userId: user.id, coins: 0, referralCode: null, redeemableAmount: 0 };
    wallets.push(wallet);
  }
  if (!wallet.referralCode) {
    const owner = (context.state.users ?? []).find((u) => u.id === user.id) ?? user;
    wallet.referralCode = newReferralCode(wallets, owner.firstName);
  }
  return wallet;
}

const SETTLE_STATUSES = ['SUCCESS', 'PROCESSING', 'FAILED', 'PENDING', 'REJECTED', 'RECEIVED'];
// the status NONE answers a payout without status
const SETTLE_MODES = [...SETTLE_STATUSES, 'NONE'];
const GIVES_BACK = new Set(['FAILED', 'REJECTED', 'CANCELLED', 'REFUNDED']);

const MESSAGES = {
  SUCCESS: 'Sent to your account',
  FAILED: 'The bank refused the transfer',
  PENDING: 'Waiting for the bank',
  REJECTED: 'The account refused the transfer',
  RECEIVED: 'The bank has the request',
};

// reads of a new payout that still answer PROCESSING, unless a test chose otherwise
export const DEFAULT_SETTLE = { status: 'SUCCESS', after: 1 };

/** Chooses how the next payout settles: {status, after} with `after` the PROCESSING reads first. */
export function chooseNextSettle(control, { status = 'SUCCESS', after = 0 } = {}) {
  if (!SETTLE_MODES.includes(status)) throw new Error(`unknown settle status ${status}`);
  control.nextPayoutSettle = { status, after: Math.max(0, Number(after) || 0) };
  return control.nextPayoutSettle;
}

/** The settle rule a new payout takes, used up by it. */
export function takeNextSettle(control) {
  const settle = control?.nextPayoutSettle ?? DEFAULT_SETTLE;
  if (control) control.nextPayoutSettle = null;
  return settle;
}

/** One status read of a payout: a PROCESSING payout moves on by its settle rule. */
export function readPayout(context, payout) {
  if (payout.status !== 'PROCESSING' || !payout.settle) return payout;
  const { status, after } = payout.settle;
  if (status === 'PROCESSING') return payout;
  payout.polls = (payout.polls ?? 0) + 1;
  if (payout.polls <= after) return payout;
  settle(context, payout, status === 'NONE' ? null : status);
  return payout;
}

function settle(context, payout, status) {
  payout.settle = null;
  payout.status = status;
  if (!status) return;
  payout.message = MESSAGES[status] ?? payout.message;
  payout.statusHistory.push({ status, message: payout.message, time: new Date().toISOString() });
  if (GIVES_BACK.has(status)) {
    walletOf(context, { id: payout.userId }).redeemableAmount += payout.amount;
  }
}

/** Sets a seed user's balance, for tests that pay more than once. */
export function setBalance(state, userId, redeemableAmount) {
  const wallet = walletOf({ state }, { id: userId });
  wallet.redeemableAmount = Number(redeemableAmount) || 0;
  return wallet;
}
