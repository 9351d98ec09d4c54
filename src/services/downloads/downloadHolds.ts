// A download the app held (its segment failed) rather than one the student paused. Both are
// "pause"; the app's hold also says why, so that the download goes on by itself once the
// cause is likely gone, while a student's own pause stays until the student resumes.

import type { DownloadRecord } from '../../store/types';
import { isRecord } from '../../store/storeUtils';
import { HttpStatusError } from '../platform/fileDownload/streamToFile';
import type { DownloadMap } from './videoRecords';

/** no connection (or one that stopped sending), an error answer, or no room on the phone */
export type HoldReason = 'connection' | 'server' | 'storage';

/** `tries`: how many holds in a row the record has met without storing a segment. */
export type DownloadHold = { reason: HoldReason; at: number; tries: number };

export const OUT_OF_SPACE_MESSAGE =
  'Your phone is out of storage space, so the download is paused. Free some space, then resume it.';
export const WAITING_MESSAGE =
  'Paused by a network problem. The download goes on by itself when the connection is back.';

/** The first wait before a held download is tried again; each further hold doubles it. */
export const RETRY_FIRST_MS = 15_000;
export const RETRY_LONGEST_MS = 5 * 60_000;

const REASONS: readonly HoldReason[] = ['connection', 'server', 'storage'];

const isOutOfSpace = (error: unknown): boolean => {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    (typeof message === 'string' && /quota|no space|ENOSPC|disk is full/i.test(message))
  );
};

/** Why a failed segment holds its download. */
export function holdReasonOf(error: unknown): HoldReason {
  if (isOutOfSpace(error)) return 'storage';
  if (error instanceof HttpStatusError) return 'server';
  return 'connection';
}

/** The app's hold of a record, when it has a well-formed one. */
export function holdOf(record: DownloadRecord | null | undefined): DownloadHold | null {
  const hold = record?.hold;
  if (!isRecord(hold)) return null;
  const { reason, at, tries } = hold;
  return REASONS.includes(reason as HoldReason) && typeof at === 'number'
    ? { reason: reason as HoldReason, at, tries: typeof tries === 'number' ? tries : 1 }
    : null;
}

/** The hold that shows: only a record still paused is held. */
export const shownHoldOf = (record: DownloadRecord | null | undefined): DownloadHold | null =>
  record?.status === 'pause' ? holdOf(record) : null;

/** What a download's views say of its hold; null for one the app does not hold. */
export function holdMessageOf(record: DownloadRecord | null | undefined): string | null {
  const hold = shownHoldOf(record);
  if (!hold) return null;
  return hold.reason === 'storage' ? OUT_OF_SPACE_MESSAGE : WAITING_MESSAGE;
}

export function withoutHold(record: DownloadRecord): DownloadRecord {
  const { hold: _hold, ...rest } = record;
  return rest;
}

/** Held by the app for `reason`; a record held again soon after counts one try more. */
export function heldByApp(record: DownloadRecord, reason: HoldReason, now: number) {
  const tries = (holdOf(record)?.tries ?? 0) + 1;
  return { ...record, status: 'pause' as const, hold: { reason, at: now, tries } };
}

/** The student's own pause: no hold, so nothing resumes it but the student. */
export const pausedByStudent = (record: DownloadRecord): DownloadRecord => ({
  ...withoutHold(record),
  status: 'pause',
});

export const resumedByStudent = (record: DownloadRecord): DownloadRecord => ({
  ...withoutHold(record),
  status: 'pending',
});

/**
 * The wait before a held download is tried again. A failing server gets longer waits at each
 * hold; a lost connection is tried at a steady pace, as a device may say it is connected while
 * nothing gets through and then report no return of the connection.
 */
export const retryDelayOf = ({ reason, tries }: DownloadHold): number =>
  reason === 'connection'
    ? RETRY_FIRST_MS
    : Math.min(RETRY_FIRST_MS * 2 ** Math.max(0, tries - 1), RETRY_LONGEST_MS);

const retryable = (record: DownloadRecord | undefined): DownloadHold | null => {
  const hold = shownHoldOf(record);
  return hold && hold.reason !== 'storage' ? hold : null;
};

/**
 * The records the app held that go on now: each one whose wait is over, and every one
 * (room on the phone aside) when the connection has just come back. None while offline.
 */
export function dueForRetry(
  map: DownloadMap,
  now: number,
  { connected, connectionBack = false }: { connected: boolean; connectionBack?: boolean },
): string[] {
  if (!connected) return [];
  return Object.keys(map).filter((key) => {
    const hold = retryable(map[key]);
    return hold !== null && (connectionBack || hold.at + retryDelayOf(hold) <= now);
  });
}

/** When the next held record's wait ends; null when none waits. */
export function nextRetryAt(map: DownloadMap): number | null {
  const times = Object.values(map)
    .map(retryable)
    .filter((hold): hold is DownloadHold => hold !== null)
    .map((hold) => hold.at + retryDelayOf(hold));
  return times.length ? Math.min(...times) : null;
}

/** `keys` wait in the queue again; their hold stays until a segment is stored, to count tries. */
export const resumedByApp = (map: DownloadMap, keys: readonly string[]): DownloadMap =>
  Object.fromEntries(
    Object.entries(map).map(([key, record]) => [
      key,
      keys.includes(key) && record?.status === 'pause'
        ? { ...record, status: 'pending' as const }
        : record,
    ]),
  );
