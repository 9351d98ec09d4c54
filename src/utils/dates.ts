import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

// A date is anything dayjs reads: a Date, a millisecond timestamp or an ISO 8601 text.
// A missing or unreadable date (null, undefined, "" or garbage) is never taken for "now":
// it formats as "" and, in the differences below, counts as infinitely long ago.
export type DateInput = Date | number | string | Dayjs | null | undefined;

function readDate(date: DateInput): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

/** `date` in local time, written with `pattern` ("DD MMM" unless given). */
export function dateFormat(date: DateInput, pattern = 'DD MMM'): string {
  return readDate(date)?.format(pattern) ?? '';
}

const plural = (count: number, unit: string): string => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** Relative age: "5 mins ago", "1 hour ago", "3 days ago", "2 months ago", "1 year ago". */
export function getTimeDifference(date: DateInput, mode?: string): string {
  const then = readDate(date);
  if (!then) return '';
  const suffix = mode === 'hide' ? '' : ' ago';
  // a future date reads like a past one
  const minutes = Math.abs(dayjs().diff(then, 'minute'));
  if (minutes <= 60) return `${minutes} mins${suffix}`;
  const hours = minutes / 60;
  if (hours < 24) return plural(Math.floor(hours), 'hour') + suffix;
  const days = minutes / 1440;
  if (days < 30) return plural(Math.floor(days), 'day') + suffix;
  const months = days / 30;
  if (Math.floor(months) <= 12) return `${Math.floor(months)} months${suffix}`;
  return plural(Math.floor(months / 12), 'year') + suffix;
}

/** Whole seconds from `start` to `end` (now unless given), cut toward zero; 0 if unreadable. */
export function getTimeDiff(start: DateInput, end?: DateInput): number {
  const from = readDate(start);
  const to = end === undefined || end === null ? dayjs() : readDate(end);
  return from && to ? to.diff(from, 'second') : 0;
}

/** Whole minutes from `date` to now (positive for a past date). */
export function getTimeDifferenceByMinutes(date: DateInput): number {
  const then = readDate(date);
  return then ? dayjs().diff(then, 'minute') : Infinity;
}

/** Whole seconds from now to `date` (positive for a future date). */
export function getTimeDifferenceBySeconds(date: DateInput): number {
  const then = readDate(date);
  return then ? then.diff(dayjs(), 'second') : -Infinity;
}

/** Whole seconds from `date` to now (positive for a past date). */
export function getTimeDifferenceBySecondsWithGivenTime(date: DateInput): number {
  const then = readDate(date);
  return then ? dayjs().diff(then, 'second') : Infinity;
}
