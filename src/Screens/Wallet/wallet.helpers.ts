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

/** "₹250.50": the server's balance with two decimals, 0 while none is known. */
export function balanceText(balance: number | null | undefined): string {
  const amount = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return `₹${amount.toFixed(2)}`;
}

const NOTE_BELOW = 500;

/** The "must be greater" note shows for a known balance under 500, not after a failed load. */
export function showsBalanceNote(balance: number | null | undefined): boolean {
  return typeof balance === 'number' && balance < NOTE_BELOW;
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
