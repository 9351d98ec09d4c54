// Study time per day, the daily goal and the streaks and ranges built on it. Days are UTC days.

export const DAY_MS = 86_400_000;
export const DAILY_GOAL_SECONDS = 600;

const round2 = (n) => Math.round(n * 100) / 100;

export const dayOf = (ms) => Math.floor(ms / DAY_MS);

/** Seconds studied per day index, from `{ at, seconds }` entries. */
export function dailyTotals(entries) {
  const totals = new Map();
  for (const { at, seconds } of entries) {
    if (at === null || at === undefined) continue;
    const day = dayOf(at);
    totals.set(day, (totals.get(day) ?? 0) + (seconds ?? 0));
  }
  return totals;
}

/** One day's record; progress may pass the goal, the percentage stops at 100. */
export const dayRecord = (seconds = 0, goal = DAILY_GOAL_SECONDS) => ({
  progress: seconds,
  goal,
  completePercent: Math.min(100, round2((seconds / goal) * 100)),
});

const met = (totals, day, goal) => (totals.get(day) ?? 0) >= goal;

/**
 * The current streak runs back from today, or from yesterday while today's goal is still open;
 * the longest is the longest run of days with the goal met.
 */
export function streaksOf(totals, today, goal = DAILY_GOAL_SECONDS) {
  let current = 0;
  for (let day = met(totals, today, goal) ? today : today - 1; met(totals, day, goal); day -= 1) {
    current += 1;
  }
  let longest = 0;
  for (const day of totals.keys()) {
    if (!met(totals, day, goal) || met(totals, day - 1, goal)) continue;
    let run = 0;
    while (met(totals, day + run, goal)) run += 1;
    longest = Math.max(longest, run);
  }
  return { current, longest: Math.max(longest, current) };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dayLabel = (day) => {
  const date = new Date(day * DAY_MS);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
};

/** Weeks from Sunday to Saturday, the current one first and labelled "This Week". */
export function weekHistory(totals, today, weeks, goal = DAILY_GOAL_SECONDS) {
  const sunday = today - new Date(today * DAY_MS).getUTCDay();
  return Array.from({ length: weeks }, (_, index) => {
    const start = sunday - index * 7;
    return {
      weekRange: index === 0 ? 'This Week' : `${dayLabel(start)} - ${dayLabel(start + 6)}`,
      dailyProgress: Array.from({ length: 7 }, (__, d) =>
        dayRecord(start + d > today ? 0 : (totals.get(start + d) ?? 0), goal),
      ),
    };
  });
}

/** The [from, to) window in milliseconds of a `DateRangeType`, around `now`. */
export function dateRangeWindow(range, now) {
  const startOfToday = dayOf(now) * DAY_MS;
  const date = new Date(now);
  const monthStart = (offset) => Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + offset, 1);
  switch (range) {
    case 'TODAY':
      return [startOfToday, startOfToday + DAY_MS];
    case 'LAST_7_DAYS':
      return [startOfToday - 6 * DAY_MS, startOfToday + DAY_MS];
    case 'LAST_30_DAYS':
      return [startOfToday - 29 * DAY_MS, startOfToday + DAY_MS];
    case 'LAST_MONTH':
      return [monthStart(-1), monthStart(0)];
    case 'THIS_MONTH':
      return [monthStart(0), monthStart(1)];
    default:
      return [-Infinity, Infinity];
  }
}

export const withinWindow = (ms, [from, to]) => ms !== null && ms >= from && ms < to;
