// Clock texts of the test engine.

import { formatNumber } from '../../../utils';

const wholeSeconds = (seconds: unknown): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(Math.trunc(seconds), 0) : 0;

/** The question clock: "Time MM:SS", minutes not capped at 59. */
export function calculateTimer(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `Time ${formatNumber(Math.floor(s / 60))}:${formatNumber(s % 60)}`;
}

export type HoursMinsSecs = { hours: number; minutes: number; seconds: number };

/** Whole hours, minutes under 60 and seconds under 60; 0 when the argument is no number. */
export function getHoursMinsSecs(value: unknown = 0): HoursMinsSecs | 0 {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  const s = Math.trunc(value);
  return {
    hours: Math.trunc(s / 3600),
    minutes: Math.trunc((s % 3600) / 60),
    seconds: s % 60,
  };
}
