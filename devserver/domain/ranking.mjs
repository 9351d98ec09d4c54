import { round2 } from './scoring.mjs';

/** Equal scores share a rank and the next rank skips (1, 2, 2, 4). */
export const rankOf = (score, scores) => 1 + scores.filter((s) => s > score).length;

/** Share of the other scores strictly below this one, in percent; 100 when alone. */
export function percentileOf(score, scores) {
  if (scores.length <= 1) return 100;
  const below = scores.filter((s) => s < score).length;
  return round2((below / (scores.length - 1)) * 100);
}

/**
 * The attempts this one is ranked among: every other user's first completed attempt of the
 * test, and this attempt itself (so a reattempt is ranked against first attempts).
 */
export function rankPool(completed, attempt) {
  const firstByUser = new Map();
  for (const a of [...completed].sort((x, y) => x.completedAtMs - y.completedAtMs)) {
    if (a.userId !== attempt.userId && !firstByUser.has(a.userId)) firstByUser.set(a.userId, a);
  }
  return [...firstByUser.values(), attempt];
}

/** Highest score first; on equal scores the faster, then the earlier finisher. */
export const byStanding = (a, b) =>
  b.scores.total - a.scores.total ||
  a.scores.timeTaken - b.scores.timeTaken ||
  a.completedAtMs - b.completedAtMs;

// Counts and seconds stay whole numbers in an average; marks and accuracy keep two places.
const MEASURES = {
  total: round2,
  accuracy: round2,
  correct: Math.round,
  incorrect: Math.round,
  attempt: Math.round,
  timeTaken: Math.round,
};

export function averageScores(list) {
  const average = {};
  for (const [key, rounded] of Object.entries(MEASURES)) {
    average[key] = list.length ? rounded(list.reduce((s, x) => s + x[key], 0) / list.length) : 0;
  }
  return average;
}
