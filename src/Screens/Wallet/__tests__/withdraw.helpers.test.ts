/*
 * Tests the withdrawal helpers without a screen or a server: following a payout's status, looking
 * for a request that got no answer, the result texts, the input check and the choice of account.
 * The two pollers take their reads and callbacks as arguments, so the tests feed them scripted
 * answers and record what they report. Both run on fake timers, and promise callbacks have to be
 * let through between the steps in time.
 */
import {
  accountToPay,
  createPayoutFollower,
  createUnansweredPayoutCheck,
  unansweredPayoutOf,
  UNCONFIRMED_TEXT,
  type WalletReading,
  EMPTY_BANK_FORM,
  lostRequestWasTaken,
  resultTexts,
  STATUS_WAIT_MS,
  verifyInput,
  type PayoutEnd,
} from '../withdraw.helpers';

/**
 * A string or null is a status the server answered with; an Error makes the check reject, as a
 * lost connection would.
 */
type Answer = string | null | Error;

/** A follower whose checks answer from `answers` in turn; the last answer repeats. */
function follower(answers: Answer[]) {
  const asked: string[] = [];
  const ends: PayoutEnd[] = [];
  const f = createPayoutFollower({
    check: async (id) => {
      asked.push(id);
      // The id is pushed before this line, so the first check reads index 0. With a single answer,
      // the third check reads min(2, 0) = 0 and gets it again.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onEnd: (end) => ends.push(end),
  });
  return { f, asked, ends };
}

/**
 * Advancing fake timers does not run promise callbacks, so a few turns of the microtask queue are
 * awaited to let an answer reach the follower.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('following a payout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const network = new Error('offline');
  // The end for a payout whose outcome is still open: it uses the failed page, but with the
  // pending look.
  const pending = (status: string | null) => ({ page: 'redeemFailed', status, look: 'pending' });

  // Columns are the name, the scripted answers, the number of checks expected and the end. Only
  // PROCESSING and a failed check lead to another try, and they share a limit of three; after that
  // the end is a pending PROCESSING, even if no check was ever answered. Any other status listed
  // here, or none, ends the following at the first check that returns it.
  it.each<[string, Answer[], number, PayoutEnd]>([
    ['SUCCESS at once', ['SUCCESS'], 1, { page: 'redeemSuccess', status: 'SUCCESS' }],
    [
      'SUCCESS on the third check',
      ['PROCESSING', 'PROCESSING', 'SUCCESS'],
      3,
      {
        page: 'redeemSuccess',
        status: 'SUCCESS',
      },
    ],
    ['FAILED', ['FAILED'], 1, { page: 'redeemFailed', status: 'FAILED', look: 'failed' }],
    ['REJECTED', ['REJECTED'], 1, { page: 'redeemFailed', status: 'REJECTED', look: 'failed' }],
    ['CANCELLED', ['CANCELLED'], 1, { page: 'redeemFailed', status: 'CANCELLED', look: 'failed' }],
    ['REFUNDED', ['REFUNDED'], 1, { page: 'redeemFailed', status: 'REFUNDED', look: 'failed' }],
    ['PENDING', ['PENDING'], 1, pending('PENDING') as PayoutEnd],
    ['RECEIVED', ['RECEIVED'], 1, pending('RECEIVED') as PayoutEnd],
    ['no status', [null], 1, pending(null) as PayoutEnd],
    ['PROCESSING through three checks', ['PROCESSING'], 3, pending('PROCESSING') as PayoutEnd],
    ['only failed checks', [network], 3, pending('PROCESSING') as PayoutEnd],
    [
      'a failed check, then an answer',
      [network, 'SUCCESS'],
      2,
      {
        page: 'redeemSuccess',
        status: 'SUCCESS',
      },
    ],
    [
      'failures and PROCESSING count together',
      [network, 'PROCESSING', network],
      3,
      pending('PROCESSING') as PayoutEnd,
    ],
  ])('%s', async (_, answers, checks, end) => {
    const { f, asked, ends } = follower(answers);
    f.follow('payout-1');
    // Four rounds are one more than the three checks allowed, so a check too many would show up in
    // asked. Settling comes first because the next wait starts only after an answer.
    for (let i = 0; i < 4; i += 1) {
      await settle();
      jest.advanceTimersByTime(STATUS_WAIT_MS);
    }
    await settle();
    expect(asked).toEqual(Array(checks).fill('payout-1'));
    // One end exactly: reporting twice would fail here as well as reporting wrongly.
    expect(ends).toEqual([end]);
    // No timer may be left over once the payout has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits the whole interval before asking again', async () => {
    const { f, asked } = follower(['PROCESSING']);
    f.follow('p');
    await settle();
    // One millisecond short of the interval must bring no second check; the single millisecond
    // added below must bring it.
    jest.advanceTimersByTime(STATUS_WAIT_MS - 1);
    await settle();
    expect(asked).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(asked).toHaveLength(2);
  });

  it('after a stop mid-wait, no check is made and nothing ends', async () => {
    const { f, asked, ends } = follower(['PROCESSING']);
    f.follow('p');
    await settle();
    f.stop();
    // A count of 0 shows that stopping removes the waiting timer instead of merely ignoring it
    // when it fires.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(STATUS_WAIT_MS * 3);
    await settle();
    expect(asked).toHaveLength(1);
    expect(ends).toEqual([]);
  });

  it('an answer of an earlier opening is ignored, the new payout is followed afresh', async () => {
    // A placeholder until 'old' is asked about; the promise made there puts its own resolver here,
    // so the test decides when that answer arrives.
    let release: (s: string) => void = () => {};
    const ends: PayoutEnd[] = [];
    const asked: string[] = [];
    const f = createPayoutFollower({
      check: (id) => {
        asked.push(id);
        return id === 'old'
          ? new Promise<string>((r) => (release = r))
          : Promise.resolve('PROCESSING');
      },
      onEnd: (end) => ends.push(end),
    });
    f.follow('old');
    f.stop();
    f.follow('new');
    // The late answer comes when 'new' is already being followed. It must neither end the new
    // payout nor use up one of its checks.
    release('FAILED');
    await settle();
    expect(ends).toEqual([]);
    // the new payout has its own three checks
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(STATUS_WAIT_MS);
      await settle();
    }
    // One check for 'old' and three for 'new', made at the start and after the first and second
    // waits.
    expect(asked).toEqual(['old', 'new', 'new', 'new']);
    expect(ends).toEqual([{ page: 'redeemFailed', status: 'PROCESSING', look: 'pending' }]);
  });
});

describe('result page texts', () => {
  // Within the pending look, the status decides the title only: PENDING and PROCESSING share the
  // colour and the text.
  it.each<[PayoutEnd, string, string, string]>([
    [
      { page: 'redeemFailed', status: 'FAILED', look: 'failed' },
      'Payment Failed!',
      '#E23744',
      'Something went wrong! Let’s try again.',
    ],
    [
      { page: 'redeemFailed', status: 'PENDING', look: 'pending' },
      'Payment Pending!',
      '#F2B600',
      'Paymemt is in Processing, Please check after some time.',
    ],
    [
      { page: 'redeemFailed', status: 'PROCESSING', look: 'pending' },
      'Payment Processing!',
      '#F2B600',
      'Paymemt is in Processing, Please check after some time.',
    ],
  ])('%j', (end, title, iconColor, text) => {
    expect(resultTexts(end)).toEqual({ title, iconColor, text });
  });

  it('a request the wallet never showed sends the student to the history first', () => {
    expect(resultTexts({ page: 'redeemFailed', status: null, look: 'unconfirmed' })).toEqual({
      title: 'Payment Being Checked',
      iconColor: '#F2B600',
      text: UNCONFIRMED_TEXT,
    });
  });

  // The sheet draws its failed page only when there are texts, so a success must give null.
  it('the success page has none', () => {
    expect(resultTexts({ page: 'redeemSuccess', status: 'SUCCESS' })).toBeNull();
  });
});

describe('verify', () => {
  // A form that passes; the cases below mostly change one field of it, so the refusal can be
  // traced to that field.
  const bank = {
    bankName: 'HDFC',
    accountHolderName: 'Neha Sharma',
    accountNumber: '12345678',
    ifsc: 'HDFC0000123',
    reenteraccountNumber: '12345678',
  };
  // What goes to the server for that form. The re-entered account number is only compared, not
  // sent.
  const sent = {
    type: 'BANK',
    bankName: 'HDFC',
    accountHolderName: 'Neha Sharma',
    accountNumber: '12345678',
    ifsc: 'HDFC0000123',
  };
  const refused = (message: string) => ({ ok: false, message });
  // Far longer than the fields accept, to test their upper bounds.
  const long = 'a'.repeat(10007);

  // The order of the checks is part of the contract: empty fields, then the two account numbers,
  // then the form of each value. An empty re-entry is reported as a mismatch, not as a missing
  // field. Values are trimmed and the IFSC code is put in capitals before being judged.
  // HDFC1000123 fails because its fifth character is not 0, HDFC0000N1 because it has only ten
  // characters. Markup and control characters are refused in names, while Devanagari letters and
  // ordinary punctuation pass.
  it.each([
    ['UPI', undefined, EMPTY_BANK_FORM, refused('Please Enter Upi id')],
    ['UPI', '', EMPTY_BANK_FORM, refused('Please Enter Upi id')],
    ['UPI', '   ', EMPTY_BANK_FORM, refused('Please Enter Upi id')],
    [
      'UPI',
      ' neha@okbank ',
      EMPTY_BANK_FORM,
      { ok: true, input: { type: 'UPI', vpa: 'neha@okbank' } },
    ],
    ['UPI', 'not an id', EMPTY_BANK_FORM, refused('Please enter a valid UPI id')],
    ['UPI', '<b>x</b>@okbank', EMPTY_BANK_FORM, refused('Please enter a valid UPI id')],
    ['UPI', 'neha\u0000@okbank', EMPTY_BANK_FORM, refused('Please enter a valid UPI id')],
    ['UPI', `${long}@okbank`, EMPTY_BANK_FORM, refused('Please enter a valid UPI id')],
    // the empty field is told before the mismatch
    [
      'BANK',
      undefined,
      { ...bank, ifsc: '', reenteraccountNumber: '9' },
      refused('All Fields are required'),
    ],
    ['BANK', undefined, { ...bank, bankName: '  ' }, refused('All Fields are required')],
    [
      'BANK',
      undefined,
      { ...bank, reenteraccountNumber: '' },
      refused('Account Number and Re-enter Account Number must be same'),
    ],
    [
      'BANK',
      undefined,
      {
        bankName: ' HDFC ',
        accountHolderName: ' Neha Sharma',
        accountNumber: '12345678 ',
        ifsc: ' hdfc0000123 ',
        reenteraccountNumber: ' 12345678',
      },
      { ok: true, input: sent },
    ],
    [
      'BANK',
      undefined,
      { ...bank, bankName: "State Bank of India (S.B.I.) & Co's-1/2" },
      { ok: true, input: { ...sent, bankName: "State Bank of India (S.B.I.) & Co's-1/2" } },
    ],
    [
      'BANK',
      undefined,
      { ...bank, accountHolderName: 'नेहा शर्मा' },
      { ok: true, input: { ...sent, accountHolderName: 'नेहा शर्मा' } },
    ],
    ['BANK', undefined, { ...bank, ifsc: 'HDFC0000N1' }, refused('Please enter a valid IFSC code')],
    [
      'BANK',
      undefined,
      { ...bank, ifsc: 'HDFC1000123' },
      refused('Please enter a valid IFSC code'),
    ],
    [
      'BANK',
      undefined,
      { ...bank, bankName: '<img src=x>' },
      refused('Please enter the bank name'),
    ],
    ['BANK', undefined, { ...bank, bankName: long }, refused('Please enter the bank name')],
    [
      'BANK',
      undefined,
      { ...bank, accountHolderName: 'Neha\u0007Sharma' },
      refused("Please enter the account holder's name"),
    ],
    [
      'BANK',
      undefined,
      { ...bank, accountHolderName: '<script>x</script>' },
      refused("Please enter the account holder's name"),
    ],
    [
      'BANK',
      undefined,
      { ...bank, accountNumber: '12a456', reenteraccountNumber: '12a456' },
      refused('Please enter a valid account number'),
    ],
    [
      'BANK',
      undefined,
      { ...bank, accountNumber: '1'.repeat(19), reenteraccountNumber: '1'.repeat(19) },
      refused('Please enter a valid account number'),
    ],
  ])('%s %j %j', (type, vpa, form, expected) => {
    // Both inputs are passed whatever the type. The empty bank form does not hinder a UPI id, nor
    // the missing id a bank account.
    expect(verifyInput(type, vpa, form)).toEqual(expected);
  });
});

describe('the account paid', () => {
  // The absent entry must be skipped, and the second UPI account shows that the first of a type
  // wins: UPI gives b1, not b2.
  const accounts = [
    { id: 'b1', name: 'one@upi', type: 'UPI' },
    null,
    { id: 'p1', name: '+919800000000', type: 'PAYTM' },
    { id: 'b2', name: 'two@upi', type: 'UPI' },
  ];
  it.each([
    ['UPI', 'b1'],
    ['PAYTM', 'p1'],
    ['BANK', null],
  ])('%s pays %s', (mode, id) => {
    expect(accountToPay(mode, accounts)?.id ?? null).toBe(id);
  });
  // The sheet's account list is undefined until it has loaded, so this case occurs on opening.
  it('an absent list pays nothing', () => {
    expect(accountToPay('UPI', undefined)).toBeNull();
  });
});

describe('a payout request without answer', () => {
  // An empty wallet counts as taken even if the newest payout is finished, and a full one counts
  // only while the newest payout is PROCESSING. With 350 left and a newest SUCCESS, that success
  // is read as an older payout.
  it.each([
    [0, 'SUCCESS', true],
    [350, 'PROCESSING', true],
    [350, 'SUCCESS', false],
    [350, undefined, false],
    [350, 'FAILED', false],
    // still unreachable: nothing is known, so nothing is sent again
    [undefined, undefined, true],
    [null, 'SUCCESS', true],
  ])('balance %s, newest %s: taken %s', (balance, status, taken) => {
    expect(lostRequestWasTaken(balance, status)).toBe(taken);
  });
});

describe('a payout request without answer, looked for in the wallet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const paid = { id: 'p9', status: 'PROCESSING' };
  // Here an id is needed, not just a yes or no. An unreadable wallet therefore gives null,
  // although lostRequestWasTaken answers true for the same reading, and an empty balance without a
  // payout gives null too.
  it.each<[string, WalletReading, string | null]>([
    ['the money left the wallet', { balance: 0, newest: { id: 'p9', status: 'SUCCESS' } }, 'p9'],
    ['the newest payout is processing', { balance: 350, newest: paid }, 'p9'],
    ['nothing moved', { balance: 350, newest: { id: 'p1', status: 'SUCCESS' } }, null],
    ['the wallet cannot be read', { balance: undefined, newest: undefined }, null],
    ['no payout yet', { balance: 0, newest: null }, null],
  ])('%s', (_name, reading, id) => {
    // 350 is the amount requested, against which the balance in the reading is weighed.
    expect(unansweredPayoutOf(350, reading)).toBe(id);
  });

  /** A look whose readings come from `readings` in turn; the last one repeats. */
  function looking(readings: (WalletReading | Error)[]) {
    const seen = { reads: 0, found: [] as string[], unconfirmed: 0 };
    const check = createUnansweredPayoutCheck({
      read: async () => {
        // The counter goes up after this line, so it is itself the index of the reading: 0 for the
        // first look.
        const reading = readings[Math.min(seen.reads, readings.length - 1)];
        seen.reads += 1;
        if (reading instanceof Error) throw reading;
        return reading;
      },
      onFound: (id) => seen.found.push(id),
      onUnconfirmed: () => {
        seen.unconfirmed += 1;
      },
    });
    return { check, seen };
  }

  // A wallet where the request left no trace: the balance is whole and the newest payout is a
  // finished one.
  const nothing = { balance: 350, newest: { id: 'p1', status: 'SUCCESS' } };

  it('follows the payout once the server shows it, a wait after the last look', async () => {
    const { check, seen } = looking([new Error('offline'), nothing, { balance: 0, newest: paid }]);
    check.start(350);
    // Advancing by 0 lets the promises run without passing any time, which shows that the first
    // look is made at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.reads).toBe(1);
    await jest.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    await jest.advanceTimersByTimeAsync(STATUS_WAIT_MS);
    // The rejected read counts as a look but does not end the search; the third reading, with the
    // balance at 0, gives p9.
    expect(seen).toEqual({ reads: 3, found: ['p9'], unconfirmed: 0 });
  });

  it('after three looks that show nothing, says it cannot confirm the payment', async () => {
    const { check, seen } = looking([nothing]);
    check.start(350);
    // Ten intervals are far more than three looks take, so a fourth look or a second report would
    // be caught.
    await jest.advanceTimersByTimeAsync(10 * STATUS_WAIT_MS);
    expect(seen).toEqual({ reads: 3, found: [], unconfirmed: 1 });
  });

  it('looks no more once stopped', async () => {
    const { check, seen } = looking([nothing]);
    check.start(350);
    await jest.advanceTimersByTimeAsync(0);
    // Stops during the wait after the first look. Neither callback may run afterwards, since the
    // sheet that asked has been closed.
    check.stop();
    await jest.advanceTimersByTimeAsync(10 * STATUS_WAIT_MS);
    expect(seen).toEqual({ reads: 1, found: [], unconfirmed: 0 });
  });
});
