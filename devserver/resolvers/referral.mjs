/*
 * Serves the referral programme: earnings, the leaderboard, payout accounts and withdrawals.
 * Totals are summed from the stored earnings on each read, while the balance that can be withdrawn
 * sits in the user's wallet. A withdrawal goes in a fixed order: `createBeneficiary` checks and
 * stores an account, then `createPayout` takes that account's id, moves the whole balance into a
 * new PROCESSING payout and empties the wallet. Lists and payouts are limited to their owner by
 * user id.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { badInput, notFound } from '../domain/errors.mjs';
import { pageOf } from '../domain/paging.mjs';
import { dateRangeWindow, withinWindow } from '../domain/streaks.mjs';
import { personOf } from '../contentLookup.mjs';
import { instantAt, isoAt, originOf, viewerOf } from '../lookup.mjs';
import { readPayout, takeNextSettle, walletOf } from '../domain/payouts.mjs';

// each rule holds for the whole trimmed value; the lengths keep a pasted page out
const REQUIRED = {
  UPI: { vpa: { pattern: /^[\w.-]{2,}@[a-z][\w.-]*$/i, max: 100 } },
  BANK: {
    bankName: { pattern: /^[\p{L}\p{N}][\p{L}\p{M}\p{N} .&'(),/-]*$/u, max: 100 },
    accountHolderName: { pattern: /^\p{L}[\p{L}\p{M} .'-]*$/u, max: 100 },
    accountNumber: { pattern: /^\d{6,18}$/, max: 18 },
    ifsc: { pattern: /^[A-Z]{4}0[A-Z0-9]{6}$/, max: 11 },
  },
  PAYTM: { mobile: { pattern: /^\+91\d{10}$/, max: 13 } },
};

/**
 * The length is tested first, so an overlong value never reaches the pattern.
 */
const fits = (value, { pattern, max }) => value.length <= max && pattern.test(value);

/**
 * Keyed by the field names in `REQUIRED`. A field added there needs an entry here, or its error
 * goes out without a message.
 */
const MESSAGES = {
  vpa: 'Please enter a valid UPI id',
  bankName: 'Please enter the bank name',
  accountHolderName: "Please enter the account holder's name",
  accountNumber: 'Please enter a valid account number',
  ifsc: 'Please enter a valid IFSC code',
  mobile: 'Please enter a valid mobile number',
};

/**
 * A null `userId` takes the earnings of all referrers, as the leaderboard needs, and a missing
 * window means no limit in time.
 */
const earningsOf = (context, userId, window) =>
  (context.state.referralEarnings ?? []).filter(
    (e) =>
      (!userId || e.referrerId === userId) &&
      (!window || withinWindow(instantAt(context, e.startDate), window)),
  );

const sum = (list) => list.reduce((s, e) => s + (e.amount ?? 0), 0);

/**
 * Sorts a copy, because `sort` works in place and the list may belong to the caller. Entries
 * without a readable time count as 0 and end up last.
 */
const newestFirst = (context, list, field) =>
  [...list].sort(
    (a, b) => (instantAt(context, b[field]) ?? 0) - (instantAt(context, a[field]) ?? 0),
  );

/** A refused account: every field's problem in `errors`, for the form to show by field. */
function checkedAccount(input) {
  // The type must be one of the keys of `REQUIRED`; for another one `Object.entries` would throw
  // on undefined instead of giving a form error.
  const rules = REQUIRED[input.type];
  // A missing field is read as an empty string, which fits none of the patterns, so missing and
  // malformed values are reported alike.
  const errors = Object.entries(rules)
    .filter(([field, rule]) => !fits(String(input[field] ?? '').trim(), rule))
    .map(([field]) => ({ field, message: MESSAGES[field] }));
  // The error's own message is that of the first failing field, in the order of `REQUIRED`; the
  // full list travels in the extensions.
  if (errors.length) {
    throw new GraphQLError(errors[0].message, { extensions: { code: 'BAD_USER_INPUT', errors } });
  }
  // Only the fields of the chosen type come back, trimmed. Extra input, such as a `vpa` sent with
  // a BANK account, is dropped and cannot reach the stored record.
  return Object.fromEntries(
    Object.keys(rules).map((field) => [field, String(input[field]).trim()]),
  );
}

/**
 * A bank account is shown by its last four digits: number 123456789 of A. Holder becomes "A.
 * Holder, XXXX6789". The other types show their single field in full.
 */
const accountName = (type, account) =>
  type === 'UPI'
    ? account.vpa
    : type === 'BANK'
      ? `${account.accountHolderName}, XXXX${account.accountNumber.slice(-4)}`
      : account.mobile;

export default {
  Query: {
    getEarnings: (_, { dateRange }, context) => {
      const user = viewerOf(context);
      return {
        totalEarnings: sum(earningsOf(context, user.id, dateRangeWindow(dateRange, Date.now()))),
      };
    },
    referrerSubscribers: (_, args, context) => {
      const user = viewerOf(context);
      return pageOf(newestFirst(context, earningsOf(context, user.id), 'startDate'), args);
    },
    subscriptionLeaderboard: (_, { dateRange }, context) => {
      // Called for its session check alone; the board itself is the same for whoever asks.
      viewerOf(context);
      const byReferrer = new Map();
      for (const e of earningsOf(context, null, dateRangeWindow(dateRange, Date.now()))) {
        // Two earnings of 50 and 100 by one referrer give a `referralCount` of 2 and
        // `totalEarnings` of 150. An earning without an amount still counts as a referral.
        const entry = byReferrer.get(e.referrerId) ?? { referralCount: 0, totalEarnings: 0 };
        entry.referralCount += 1;
        entry.totalEarnings += e.amount ?? 0;
        byReferrer.set(e.referrerId, entry);
      }
      return [...byReferrer]
        .map(([id, entry]) => {
          // The person may be unknown, or have just one of the two names; `filter(Boolean)` then
          // avoids a stray space, and with neither the name is an empty string.
          const person = personOf(context, id);
          return {
            name: [person?.firstName, person?.lastName].filter(Boolean).join(' '),
            ...entry,
          };
        })
        .sort((a, b) => b.totalEarnings - a.totalEarnings);
    },
    beneficiaries: (_, { type }, context) => {
      const user = viewerOf(context);
      return (context.state.beneficiaries ?? []).filter(
        (b) => b.userId === user.id && (!type || b.type === type),
      );
    },
    payout: (_, { id }, context) => {
      const user = viewerOf(context);
      const payout = (context.state.payouts ?? []).find((p) => p.id === id && p.userId === user.id);
      if (!payout) throw notFound('Payout not found');
      // A payout asked for by id goes through `readPayout`, whereas the `payouts` field of a user
      // lists the records as stored.
      return readPayout(context, payout);
    },
  },

  Mutation: {
    createBeneficiary: (_, { input }, context) => {
      const user = viewerOf(context);
      const account = checkedAccount(input);
      const beneficiary = {
        id: randomUUID(),
        userId: user.id,
        type: input.type,
        name: accountName(input.type, account),
        ...account,
      };
      context.state.beneficiaries ??= [];
      context.state.beneficiaries.push(beneficiary);
      return beneficiary;
    },
    createPayout: (_, { beneficiaryId }, context) => {
      const user = viewerOf(context);
      const beneficiary = (context.state.beneficiaries ?? []).find(
        (b) => b.id === beneficiaryId && b.userId === user.id,
      );
      if (!beneficiary) throw notFound('Payout account not found');
      // The same wallet object is set to zero further down, once the payout has been built.
      const wallet = walletOf(context, user);
      // money moves in whole paise: a figure that holds none exactly is never paid
      const paise = Math.round(Number(wallet.redeemableAmount) * 100);
      // Rounding takes out floating point noise: 19.99 * 100 gives 1998.9999999999998 and becomes
      // 1999 paise. A missing or non-numeric balance ends as NaN and is refused here.
      if (!Number.isSafeInteger(paise)) throw badInput('The wallet amount cannot be paid out');
      // Also catches a balance under half a paisa, such as 0.004, which rounds to 0.
      if (!(paise > 0)) throw badInput('There is nothing to withdraw yet');
      // one payout at a time, so a repeated request never pays twice
      if (
        (context.state.payouts ?? []).some((p) => p.userId === user.id && p.status === 'PROCESSING')
      ) {
        throw badInput('A withdrawal is already in progress');
      }
      const now = new Date().toISOString();
      // Built after the checks, so a refused request does not get as far as `takeNextSettle`. The
      // amount is worked back from the whole paise, 1999 giving 19.99, and `type` is copied from
      // the account.
      const payout = {
        id: randomUUID(),
        userId: user.id,
        beneficiaryId,
        amount: paise / 100,
        type: beneficiary.type,
        status: 'PROCESSING',
        message: 'Withdrawal started',
        createdAt: now,
        statusHistory: [{ status: 'PROCESSING', message: 'Withdrawal started', time: now }],
        settle: takeNextSettle(context.control),
      };
      // Nothing is awaited between the PROCESSING check and the push below, so no other request
      // can run in between. An `await` added there would let two requests both pass the check.
      wallet.redeemableAmount = 0;
      context.state.payouts ??= [];
      context.state.payouts.push(payout);
      return payout;
    },
  },

  User: {
    coins: (user, _, context) => walletOf(context, user).coins,
    referralCode: (user, _, context) => walletOf(context, user).referralCode,
    referralLink: (user, _, context) => {
      const code = walletOf(context, user).referralCode;
      return code ? `${originOf(context)}/?referralCode=${encodeURIComponent(code)}` : null;
    },
    // Without a window this is the sum over the user's whole history, unlike `getEarnings`, which
    // takes a date range.
    totalEarnings: (user, _, context) => sum(earningsOf(context, user.id)),
    redeemableAmount: (user, _, context) => walletOf(context, user).redeemableAmount,
    // `status` is taken out for the filter; what is left of the arguments goes on to `pageOf`.
    payouts: (user, { status, ...args }, context) =>
      pageOf(
        newestFirst(
          context,
          (context.state.payouts ?? []).filter(
            (p) => p.userId === user.id && (!status || p.status === status),
          ),
          'createdAt',
        ),
        args,
      ),
  },

  ReferrerSubscriber: {
    // a subscriber who is not a seed user is known by the name the earning carries
    user: (entry, _, context) =>
      personOf(context, entry.userId) ??
      (entry.name ? { id: entry.userId, name: entry.name } : null),
    startDate: (entry, _, context) => isoAt(context, entry.startDate),
    endDate: (entry, _, context) => isoAt(context, entry.endDate),
  },

  Payout: {
    createdAt: (payout, _, context) => isoAt(context, payout.createdAt),
    // Entries are copied before their time is replaced, so the stored history keeps its own form.
    statusHistory: (payout, _, context) =>
      (payout.statusHistory ?? []).map((h) => ({ ...h, time: isoAt(context, h.time) })),
  },
};
