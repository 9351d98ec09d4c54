// What the referral cards show: amounts, names, badges and the subscriber pages.

import type { PageInfo } from '../../hooks/usePagedList';
import { dateFormat } from '../../utils/dates';

export type ReferredSubscriber = {
  user?: {
    avatar?: { url?: string | null } | null;
    id?: string | null;
    name?: string | null;
  } | null;
  amount?: number | null;
  startDate?: string | null;
  userId?: string | null;
  status?: string | null;
};

export type SubscriberPage = {
  nodes?: (ReferredSubscriber | null)[] | null;
  totalCount?: number | null;
  pageInfo?: PageInfo | null;
};

export type ReferralBoardRow = {
  name?: string | null;
  referralCount?: number | null;
  totalEarnings?: number | null;
};

/** An amount as the server sent it; 0 when absent or 0. */
export const amountOf = (amount: unknown): string =>
  typeof amount === 'number' && amount !== 0 ? String(amount) : '0';

/** The first 16 characters of a board name, without an ellipsis. */
export const boardName = (name: unknown): string =>
  typeof name === 'string' ? name.slice(0, 16) : '';

/** A subscriber's start: "05 March"; an unreadable date shows nothing. */
export const subscriberDate = (startDate: unknown): string =>
  typeof startDate === 'string' ? dateFormat(startDate, 'DD MMMM') : '';

export type Badge = { color1: string; color2: string; rankColour: 'white' | 'boldBlack' };

const BADGES: readonly Badge[] = [
  { color1: '#E7B556', color2: '#C88402', rankColour: 'white' },
  { color1: '#AEAEAE', color2: '#959595', rankColour: 'white' },
  { color1: '#CF7A64', color2: '#B0543C', rankColour: 'white' },
];
const PALE: Badge = { color1: '#F4F8F7', color2: '#F4F8F7', rankColour: 'boldBlack' };

/** The badge colours of a board position (from 0): gold, silver, bronze, then pale. */
export const badgeOf = (position: number): Badge => BADGES[position] ?? PALE;

/**
 * The kept subscriber page after a further page: its count and cursor, the kept nodes followed
 * by the new ones. A page without nodes, or nothing kept yet, changes nothing.
 */
export function mergeSubscriberPage(
  kept: SubscriberPage | null,
  page: SubscriberPage | null | undefined,
): SubscriberPage | null {
  const nodes = page?.nodes ?? [];
  if (!kept || nodes.length === 0) return kept;
  return { ...page, nodes: [...(kept.nodes ?? []), ...nodes] };
}

/** The cursor of the page to ask next, or null when there is none to ask. */
export const nextCursorOf = (kept: SubscriberPage | null): string | null =>
  kept?.pageInfo?.hasNextPage === true && kept.pageInfo.endCursor ? kept.pageInfo.endCursor : null;
