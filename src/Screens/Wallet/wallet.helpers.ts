// Display rules shared by the wallet screens: chip colours, dates, the balance.

import { dateFormat, type DateInput } from '../../utils/dates';
import { camelizeFirst } from '../../utils/text';

export type ChipColors = { btnColor: string; textColor: string; label: string };

// the same in both themes, so they are not read from the theme
const GREEN = { textColor: '#39B487', btnColor: '#39B4871A' };
const RED = { textColor: '#E23744', btnColor: '#E237441A' };
const YELLOW = { textColor: '#F2C94C', btnColor: '#F2C94C1A' };
const BLUE = { textColor: '#2e81f7', btnColor: '#2e81f710' };
// the brand blue on its own pale tint is too faint to read: the theme's blue for text
const BLUE_TEXT = { light: '#1863d6', dark: '#7fb3fc' };

export const REFERRAL_AMOUNT_LABEL = 'Referral  Amount';

const CHIP_COLORS: Record<string, typeof GREEN> = {
  SUCCESS: GREEN,
  FAILED: RED,
  CANCELLED: RED,
  PENDING: YELLOW,
  RESOLVED: GREEN,
  REJECTED: RED,
  REFUNDED: BLUE,
  [REFERRAL_AMOUNT_LABEL]: BLUE,
};

/** The chip of a payout or ticket status; an unknown or absent one is yellow. */
export function getColors(status: string | null | undefined, isDarkTheme = false): ChipColors {
  const colors = (status && CHIP_COLORS[status]) || YELLOW;
  const textColor = colors === BLUE ? BLUE_TEXT[isDarkTheme ? 'dark' : 'light'] : colors.textColor;
  return { ...colors, textColor, label: camelizeFirst(status ?? '') };
}

/** "09:05 PM | 03 Feb 24", local time; "" for a missing date. */
export function walletDate(date: DateInput): string {
  return dateFormat(date, 'hh:mm A | DD MMM YY');
}

/**
 * A balance as the wallet reads it: none yet, a whole number of paise, or a figure no whole
 * number of paise can hold exactly (1e21, an endless one), which is never shown as money or paid.
 */
export type WalletAmount =
  { kind: 'none' } | { kind: 'paise'; paise: number } | { kind: 'unreadable' };

/** The balance in rupees, as the server sends it, in whole paise. */
export function walletAmountOf(balance: unknown): WalletAmount {
  if (typeof balance !== 'number' || Number.isNaN(balance)) return { kind: 'none' };
  const paise = Math.round(balance * 100);
  if (!Number.isSafeInteger(paise)) return { kind: 'unreadable' };
  // a balance of -0.004 rounds to -0, which is nothing
  return { kind: 'paise', paise: paise === 0 ? 0 : paise };
}

/** Whole paise as rupees: "250.50", "-50.00". */
export function rupeesOfPaise(paise: number): string {
  const whole = Math.abs(paise);
  const sign = paise < 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The amount a withdrawal names: "350" for whole rupees, "0.50" with paise. */
export function withdrawalAmountText(balance: unknown): string {
  const amount = walletAmountOf(balance);
  if (amount.kind !== 'paise') return '';
  const text = rupeesOfPaise(amount.paise);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/** Paise the wallet can pay out of `balance`: a positive whole number, else 0. */
export function payablePaise(balance: unknown): number {
  const amount = walletAmountOf(balance);
  return amount.kind === 'paise' && amount.paise > 0 ? amount.paise : 0;
}

export const UNREADABLE_BALANCE_TEXT = 'Amount unavailable';
export const UNREADABLE_BALANCE_MESSAGE =
  'Your wallet amount could not be read, so nothing can be withdrawn. Please contact support.';

/** "₹250.50": the balance in whole paise, 0 while none is known. */
export function balanceText(balance: number | null | undefined): string {
  const amount = walletAmountOf(balance);
  if (amount.kind === 'unreadable') return UNREADABLE_BALANCE_TEXT;
  return `₹${rupeesOfPaise(amount.kind === 'paise' ? amount.paise : 0)}`;
}

const NOTE_BELOW = 500;

/** The "must be greater" note shows for a known balance under 500, not after a failed load. */
export function showsBalanceNote(balance: number | null | undefined): boolean {
  const amount = walletAmountOf(balance);
  return amount.kind === 'paise' && amount.paise < NOTE_BELOW * 100;
}

export type PayoutStep = { status?: string | null; message?: string | null; time?: string | null };

export type PayoutRecord = {
  id?: string | null;
  amount?: number | string | null;
  type?: string | null;
  message?: string | null;
  status?: string | null;
  createdAt?: string | null;
  statusHistory?: readonly (PayoutStep | null)[] | null;
};
