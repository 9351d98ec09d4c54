// The withdrawal sheet's pages and the checks that follow a payout until it ends.

import { findIfBeneficieriesData } from '../../utils/lists';
import { camelizeFirst } from '../../utils/text';
import { inputLimit } from '../../utils/validation';

export type SheetPage = 'paymentPage' | 'processingPayment' | 'redeemSuccess' | 'redeemFailed';

/**
 * How a result page looks: failed (red, try again), pending (amber, check later) or
 * unconfirmed (amber: a request without answer that the server does not show yet).
 */
export type ResultLook = 'failed' | 'pending' | 'unconfirmed';

export type PayoutEnd =
  | { page: 'redeemSuccess'; status: string }
  | { page: 'redeemFailed'; status: string | null; look: ResultLook };

export const STATUS_WAIT_MS = 5000;
/** Waits after the first check; a payout still open after them ends on the pending look. */
export const MAX_RECHECKS = 2;

const FAILED_STATUSES = new Set(['FAILED', 'REJECTED', 'CANCELLED', 'REFUNDED']);

type Verdict = 'success' | 'failed' | 'pending' | 'again';

/** What one status answer means; only PROCESSING is asked about again. */
export function statusVerdict(status: string | null | undefined): Verdict {
  if (status === 'SUCCESS') return 'success';
  if (status === 'PROCESSING') return 'again';
  if (status && FAILED_STATUSES.has(status)) return 'failed';
  // PENDING, RECEIVED, anything else or nothing: the money may still move
  return 'pending';
}

type Timers = {
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
};

const REAL_TIMERS: Required<Timers> = {
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type PayoutFollowerDeps = Timers & {
  check: (id: string) => Promise<string | null | undefined>;
  onEnd: (end: PayoutEnd) => void;
};

/**
 * Follows one payout at a time. Each `follow` and each `stop` starts a new token, so the
 * answers and waits of an earlier payout or opening change nothing.
 */
export function createPayoutFollower({
  check,
  onEnd,
  setTimer = REAL_TIMERS.setTimer,
  clearTimer = REAL_TIMERS.clearTimer,
}: PayoutFollowerDeps) {
  let token = 0;
  let waitHandle: unknown = null;

  const clearWait = () => {
    if (waitHandle !== null) clearTimer(waitHandle);
    waitHandle = null;
  };

  const run = async (id: string, mine: number, waits: number, last: string | null) => {
    let status: string | null | undefined;
    let failed = false;
    try {
      status = await check(id);
    } catch {
      failed = true;
    }
    if (mine !== token) return;
    const verdict = failed ? 'again' : statusVerdict(status);
    const seen = failed ? last : (status ?? null);
    if (verdict === 'success') return onEnd({ page: 'redeemSuccess', status: 'SUCCESS' });
    if (verdict === 'failed') return onEnd({ page: 'redeemFailed', status: seen, look: 'failed' });
    if (verdict === 'pending')
      return onEnd({ page: 'redeemFailed', status: seen, look: 'pending' });
    waitHandle = setTimer(() => {
      waitHandle = null;
      if (mine !== token) return;
      if (waits + 1 > MAX_RECHECKS) {
        // out of checks while it is processing: the money is not lost, only late
        onEnd({ page: 'redeemFailed', status: seen ?? 'PROCESSING', look: 'pending' });
        return;
      }
      void run(id, mine, waits + 1, seen);
    }, STATUS_WAIT_MS);
  };

  return {
    follow(id: string) {
      clearWait();
      token += 1;
      void run(id, token, 0, null);
    },
    stop() {
      clearWait();
      token += 1;
    },
  };
}

export type NewestPayout = { id?: string | null; status?: string | null } | null | undefined;
export type WalletReading = { balance: number | null | undefined; newest: NewestPayout };

/**
 * After a payout request got no answer: the id of the payout the server made of it, once the
 * wallet shows one (the money left the wallet, or the newest payout is still PROCESSING);
 * null while it shows none.
 */
export function unansweredPayoutOf(requested: number, { balance, newest }: WalletReading) {
  if (!newest?.id) return null;
  const moved = typeof balance === 'number' && balance < requested;
  return moved || newest.status === 'PROCESSING' ? newest.id : null;
}

export type UnansweredCheckDeps = Timers & {
  read: () => Promise<WalletReading>;
  /** the request's payout, to be followed as any other */
  onFound: (id: string) => void;
  /** the wallet never showed it: the request may still be on its way */
  onUnconfirmed: () => void;
};

/**
 * Looks in the wallet for the payout of a request that got no answer, as often and as far
 * apart as a payout's status is checked. It never sends the request again.
 */
export function createUnansweredPayoutCheck({
  read,
  onFound,
  onUnconfirmed,
  setTimer = REAL_TIMERS.setTimer,
  clearTimer = REAL_TIMERS.clearTimer,
}: UnansweredCheckDeps) {
  let token = 0;
  let waitHandle: unknown = null;
  const stop = () => {
    if (waitHandle !== null) clearTimer(waitHandle);
    waitHandle = null;
    token += 1;
  };
  const look = async (requested: number, mine: number, waits: number) => {
    const found = await read().then(
      (reading) => unansweredPayoutOf(requested, reading),
      () => null,
    );
    if (mine !== token) return;
    if (found) onFound(found);
    else if (waits >= MAX_RECHECKS) onUnconfirmed();
    else {
      waitHandle = setTimer(() => {
        waitHandle = null;
        if (mine === token) void look(requested, mine, waits + 1);
      }, STATUS_WAIT_MS);
    }
  };
  return {
    start(requested: number) {
      stop();
      void look(requested, token, 0);
    },
    stop,
  };
}

export type PayoutAccount = { id?: string | null; name?: string | null; type?: string | null };

/** The one account a payout of `mode` goes to: the first of that mode, as the server listed. */
export function accountToPay<A extends PayoutAccount>(
  mode: string,
  accounts: readonly (A | null | undefined)[] | null | undefined,
): A | null {
  return findIfBeneficieriesData(mode, accounts)[0] ?? null;
}

/** Each opening starts here: PAYTM has no tile, so no tile is ticked until one is tapped. */
export const OPENING_MODE = 'PAYTM';

export type BankForm = {
  bankName: string;
  accountHolderName: string;
  accountNumber: string;
  ifsc: string;
  reenteraccountNumber: string;
};

export const EMPTY_BANK_FORM: BankForm = {
  bankName: '',
  accountHolderName: '',
  accountNumber: '',
  ifsc: '',
  reenteraccountNumber: '',
};

export type VerifyResult =
  { ok: true; input: Record<string, string> } | { ok: false; message: string };

/** The longest value each field takes (an IFSC is eleven characters, an account 18 digits). */
export const FIELD_LIMITS = {
  vpa: 100,
  bankName: 100,
  accountHolderName: 100,
  accountNumber: 18,
  ifsc: 11,
} as const;

/** What a field lets be typed. */
export const inputLimitOf = (field: keyof BankForm | 'vpa') =>
  inputLimit(FIELD_LIMITS[field === 'reenteraccountNumber' ? 'accountNumber' : field]);

// the server's own rules and messages, so nothing it must refuse is sent
const VPA = /^[\w.-]{2,}@[a-z][\w.-]*$/i;
const BANK_NAME = /^[\p{L}\p{N}][\p{L}\p{M}\p{N} .&'(),/-]*$/u;
const HOLDER_NAME = /^\p{L}[\p{L}\p{M} .'-]*$/u;
const ACCOUNT_NUMBER = /^\d{6,18}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export const FIELD_MESSAGES = {
  vpa: 'Please enter a valid UPI id',
  bankName: 'Please enter the bank name',
  accountHolderName: "Please enter the account holder's name",
  accountNumber: 'Please enter a valid account number',
  ifsc: 'Please enter a valid IFSC code',
} as const;

const fits = (value: string, rule: RegExp, limit: number) =>
  value.length <= limit && rule.test(value);

/**
 * What Verify sends for a mode, or the toast that stops it. Every field is trimmed (an IFSC is
 * also upper-cased) and checked by the server's rules first: empty fields, then a mismatch of
 * the account numbers, then each field in the order the form shows them.
 */
export function verifyInput(type: string, vpa: string | undefined, bank: BankForm): VerifyResult {
  if (type === 'UPI') {
    const id = (vpa ?? '').trim();
    if (!id) return { ok: false, message: 'Please Enter Upi id' };
    if (!fits(id, VPA, FIELD_LIMITS.vpa)) return { ok: false, message: FIELD_MESSAGES.vpa };
    return { ok: true, input: { type: 'UPI', vpa: id } };
  }
  const bankName = bank.bankName.trim();
  const accountHolderName = bank.accountHolderName.trim();
  const accountNumber = bank.accountNumber.trim();
  const ifsc = bank.ifsc.trim().toUpperCase();
  if (!bankName || !accountHolderName || !accountNumber || !ifsc) {
    return { ok: false, message: 'All Fields are required' };
  }
  if (accountNumber !== bank.reenteraccountNumber.trim()) {
    return { ok: false, message: 'Account Number and Re-enter Account Number must be same' };
  }
  const refused = (
    [
      ['ifsc', ifsc, IFSC],
      ['bankName', bankName, BANK_NAME],
      ['accountHolderName', accountHolderName, HOLDER_NAME],
      ['accountNumber', accountNumber, ACCOUNT_NUMBER],
    ] as const
  ).find(([field, value, rule]) => !fits(value, rule, FIELD_LIMITS[field]));
  if (refused) return { ok: false, message: FIELD_MESSAGES[refused[0]] };
  return { ok: true, input: { type: 'BANK', bankName, accountHolderName, accountNumber, ifsc } };
}

/**
 * After a payout request got no answer: whether the server may have taken it. A balance of 0, a
 * newest payout still PROCESSING, or a balance that cannot be read either, means the request is
 * never sent again blind.
 */
export function lostRequestWasTaken(
  balance: number | null | undefined,
  newestStatus: string | null | undefined,
): boolean {
  return typeof balance !== 'number' || balance === 0 || newestStatus === 'PROCESSING';
}

export const UNCONFIRMED_TITLE = 'Payment Being Checked';
export const UNCONFIRMED_TEXT =
  'We could not confirm this payment yet. Its status will show in Withdraw History: please check it there before you try again.';

export const resultTexts = (end: PayoutEnd | null) => {
  if (!end || end.page !== 'redeemFailed') return null;
  if (end.look === 'unconfirmed') {
    return { title: UNCONFIRMED_TITLE, iconColor: '#F2B600', text: UNCONFIRMED_TEXT };
  }
  const pending = end.look === 'pending';
  return {
    title: `Payment ${camelizeFirst(end.status ?? '')}!`,
    iconColor: pending ? '#F2B600' : '#E23744',
    text: pending
      ? 'Paymemt is in Processing, Please check after some time.'
      : 'Something went wrong! Let’s try again.',
  };
};
