// What the streak cards, the week rings and the study-time boards show, from the server's figures.

import type { AnyRecord } from '../store/types';

/** The seconds of study a day that meet the goal, as the app reports them. */
export const DAILY_GOAL_SECONDS = 600;

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Whole minutes of a count of seconds, halves going up; 0 for no number. */
export const minutesOf = (seconds: unknown): number => Math.floor(numberOr(seconds, 0) / 60 + 0.5);

/** The home card's minutes: "1 Min" for 1 or less, "2 Mins" above. */
export const cardMinutesText = (seconds: unknown): string => {
  const minutes = minutesOf(seconds);
  return `${minutes}${minutes <= 1 ? ' Min' : ' Mins'}`;
};

/** A count of days: "0 day", "1 day", "2 days"; an absent count reads 0. */
export const daysText = (count: unknown): string => {
  const days = numberOr(count, 0);
  return `${days} ${days <= 1 ? 'day' : 'days'}`;
};

/** The goal box's line: progress minutes (rounded) against the goal's minutes as they come out. */
export const goalProgressText = (progress: unknown, goal: unknown): string =>
  `${minutesOf(progress)} / ${numberOr(goal, DAILY_GOAL_SECONDS) / 60} Minutes`;

/** A day or a goal counts as met at 100 per cent or more. */
export const isGoalMet = (percent: unknown): boolean => numberOr(percent, 0) >= 100;

/** The ring's filled fraction, 0 to 1. */
export const ringFraction = (percent: unknown): number =>
  Math.min(1, Math.max(0, numberOr(percent, 0) / 100));

export type WeekRecord = { weekRange?: string | null; dailyProgress?: AnyRecord[] | null };

/** The stored week labelled "This Week", when there is one. */
export const thisWeekOf = (weeks: unknown): WeekRecord | undefined =>
  (Array.isArray(weeks) ? (weeks as WeekRecord[]) : []).find((w) => w?.weekRange === 'This Week');

/** Days of the week at exactly 100 per cent (the header's count of continuous attendance). */
export const attendedDays = (week: WeekRecord | undefined): number =>
  (week?.dailyProgress ?? []).filter((day) => day?.completePercent === 100).length;

/**
 * Whether a study-time report took the day's progress up to the goal or past it. `previous` is
 * the progress known before this report on the same day; without one, or when the day changed
 * (progress went down), the report's own seconds are all it can have added.
 */
export function reachesDailyGoal(
  previous: number | undefined,
  current: unknown,
  reported: number,
): boolean {
  if (typeof current !== 'number') return false;
  const before =
    previous !== undefined && previous <= current ? previous : Math.max(0, current - reported);
  return before < DAILY_GOAL_SECONDS && current >= DAILY_GOAL_SECONDS;
}

export type BoardRow = {
  studyTime?: number | null;
  rank?: number | null;
  user?: {
    id?: string | null;
    name?: string | null;
    avatar?: { url?: string | null } | null;
    currentStreak?: number | null;
    longestStreak?: number | null;
  } | null;
};

/** The podium's places left to right (second, first, third) and the list from the fourth row. */
export function splitBoard(rows: readonly BoardRow[]): {
  podium: (BoardRow | undefined)[];
  list: BoardRow[];
} {
  return { podium: [rows[1], rows[0], rows[2]], list: rows.slice(3) };
}

/** A board row's study time: "60 Min" for 3,580 s, always " Min". */
export const boardMinutesText = (row: BoardRow | undefined): string =>
  `${minutesOf(row?.studyTime)} Min`;

/** A board's streak count: always " days". */
export const boardDaysText = (count: unknown): string => `${numberOr(count, 0)} days`;

/**
 * Whether the list pins a copy of its last row at its foot: only when that row is the signed-in
 * user's own and the user is not among the rows above it.
 */
export function pinsLastRow(rows: readonly BoardRow[], ownId: unknown): boolean {
  if (rows.length < 2 || typeof ownId !== 'string' || !ownId) return false;
  if (rows[rows.length - 1]?.user?.id !== ownId) return false;
  return !rows.slice(0, -1).some((row) => row?.user?.id === ownId);
}

/** The all-time study time: whole hours (two digits at least), "h:", minutes in two digits, "m". */
export function studyTimeText(seconds: unknown): string {
  const total = Math.max(0, Math.floor(numberOr(seconds, 0)));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${String(hours).padStart(2, '0')}h:${String(minutes).padStart(2, '0')}m`;
}
