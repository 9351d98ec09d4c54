/*
 * Tests the wallet's formatting and amount helpers as plain functions: status chips, dates, the
 * balance text with its note, and the amount that can be paid out. The tables concentrate on the
 * edges, such as absent, negative, tiny and huge balances.
 */
import {
  balanceText,
  getColors,
  payablePaise,
  showsBalanceNote,
  UNREADABLE_BALANCE_TEXT,
  walletAmountOf,
  walletDate,
  withdrawalAmountText,
} from '../wallet.helpers';

describe('status chips', () => {
  // An empty or absent status takes the yellow of PENDING with an empty label, while the referral
  // label keeps its text, double space included, and turns blue. The last two hex digits of a
  // background are its opacity: 1A is 26 of 255, about a tenth.
  it.each([
    ['SUCCESS', 'Success', '#39B487', '#39B4871A'],
    ['FAILED', 'Failed', '#E23744', '#E237441A'],
    ['CANCELLED', 'Cancelled', '#E23744', '#E237441A'],
    ['PENDING', 'Pending', '#F2C94C', '#F2C94C1A'],
    ['RESOLVED', 'Resolved', '#39B487', '#39B4871A'],
    ['REJECTED', 'Rejected', '#E23744', '#E237441A'],
    ['REFUNDED', 'Refunded', '#1863d6', '#2e81f710'],
    ['Referral  Amount', 'Referral  Amount', '#1863d6', '#2e81f710'],
    ['PROCESSING', 'Processing', '#F2C94C', '#F2C94C1A'],
    ['RECEIVED', 'Received', '#F2C94C', '#F2C94C1A'],
    ['', '', '#F2C94C', '#F2C94C1A'],
    [null, '', '#F2C94C', '#F2C94C1A'],
    [undefined, '', '#F2C94C', '#F2C94C1A'],
  ])('%j is %j in %s on %s', (status, label, textColor, btnColor) => {
    expect(getColors(status)).toEqual({ label, textColor, btnColor });
  });

  it('writes the blue chips in the dark theme’s lighter blue there', () => {
    expect(getColors('REFUNDED', true).textColor).toBe('#7fb3fc');
    expect(getColors('SUCCESS', true).textColor).toBe('#39B487');
  });
});

describe('wallet dates', () => {
  // The dates are built from local parts, so the expected times hold in whatever time zone the
  // tests run. Months count from 0, so 1 is February and 11 is December.
  it.each([
    [new Date(2024, 1, 3, 21, 5), '09:05 PM | 03 Feb 24'],
    [new Date(2024, 11, 25, 0, 30), '12:30 AM | 25 Dec 24'],
    [null, ''],
    ['not a date', ''],
  ])('%s gives %j', (date, expected) => {
    expect(walletDate(date)).toBe(expected);
  });
});

describe('balance', () => {
  // The note follows the rounded amount: 499.999 reads ₹500.00 and gets none, just like 500.
  // Rounding also matters for 0.29, since 0.29 * 100 is 28.999999999999996 and cutting it would
  // lose a paisa. A tiny negative must not show as minus zero.
  it.each([
    [350, '₹350.00', true],
    [250.5, '₹250.50', true],
    [0, '₹0.00', true],
    [500, '₹500.00', false],
    [null, '₹0.00', false],
    [undefined, '₹0.00', false],
    [Number.NaN, '₹0.00', false],
    [0.004, '₹0.00', true],
    [0.29, '₹0.29', true],
    [-50, '₹-50.00', true],
    [-0.004, '₹0.00', true],
    [499.999, '₹500.00', false],
    [123456789.07, '₹123456789.07', false],
    [1e21, UNREADABLE_BALANCE_TEXT, false],
    [Number.MAX_VALUE, UNREADABLE_BALANCE_TEXT, false],
    [-Number.MAX_VALUE, UNREADABLE_BALANCE_TEXT, false],
    [Number.POSITIVE_INFINITY, UNREADABLE_BALANCE_TEXT, false],
  ])('%s shows %j, the note %s', (balance, text, note) => {
    expect(balanceText(balance)).toBe(text);
    expect(showsBalanceNote(balance)).toBe(note);
  });

  // Whole rupees are written without decimals, others with two. A balance of 0.004 rounds to 0
  // paise, and -50 keeps its text but pays nothing. A number held as a string counts as no amount
  // at all.
  it.each([
    // balance, paise it can pay, the withdrawal's amount, its kind
    [350, 35000, '350', 'paise'],
    [250.5, 25050, '250.50', 'paise'],
    [0.01, 1, '0.01', 'paise'],
    [0.004, 0, '0', 'paise'],
    [0, 0, '0', 'paise'],
    [-50, 0, '-50', 'paise'],
    [1e21, 0, '', 'unreadable'],
    [Number.MAX_VALUE, 0, '', 'unreadable'],
    [null, 0, '', 'none'],
    ['350', 0, '', 'none'],
  ])('%s pays %d paise, named %j', (balance, paise, text, kind) => {
    expect(payablePaise(balance)).toBe(paise);
    expect(withdrawalAmountText(balance)).toBe(text);
    expect(walletAmountOf(balance).kind).toBe(kind);
  });
});
