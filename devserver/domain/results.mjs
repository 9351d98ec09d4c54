import { difficultyStatsOf, topicsOf } from './analysis.mjs';
import { entryOf } from './attempts.mjs';
import { averageScores, byStanding, percentileOf, rankOf, rankPool } from './ranking.mjs';

export const LEADERBOARD_SIZE = 10;

const PENDING = {
  scores: null,
  sectionScores: [],
  sectionWiseAttempts: [],
  questionAttempts: [],
  topics: null,
  difficultyStats: [],
  compareStats: null,
  leaderBoard: [],
};

const withStanding = (scores, totals) => ({
  ...scores,
  rank: rankOf(scores.total, totals),
  percentile: percentileOf(scores.total, totals),
});

function questionAttemptOf(scored) {
  return {
    isCorrect: scored.isCorrect,
    isAttempted: scored.isAttempted,
    isMarked: scored.isMarked,
    qIndex: scored.qIndex,
    sectionIndex: scored.sectionIndex,
    attemptData: entryOf(scored.entry, scored.qIndex, scored.question),
    // the right answers and solutions are shown once the attempt is finished
    questionData: { ...scored.question, reveal: true },
  };
}

/**
 * The result of a finished attempt of the test laid out as `layout`. `self` and every entry of `completed` (all finished
 * attempts of the test) are {attempt, userId, completedAtMs, scored}, `scored` from
 * `scoreAttempt`. Before a live test's results are out only empty lists are answered.
 */
export function resultOf({ layout, self, completed, topicsById, usersById, announced }) {
  if (!announced) return PENDING;
  const pool = rankPool(completed, self).map((p) => ({ ...p, scores: p.scored.scores }));
  const totals = pool.map((p) => p.scored.scores.total);
  const { scored } = self;
  const standing = [...pool].sort(byStanding);
  return {
    scores: withStanding(scored.scores, totals),
    sectionScores: scored.sections.map((section, i) =>
      withStanding(
        section.scores,
        pool.map((p) => p.scored.sections[i]?.scores.total ?? 0),
      ),
    ),
    sectionWiseAttempts: scored.sections.map((section, i) => ({
      name: layout.sections[i].name,
      questions: section.questions.map(questionAttemptOf),
    })),
    questionAttempts: scored.questions.map(questionAttemptOf),
    topics: topicsOf(scored.questions, topicsById),
    difficultyStats: difficultyStatsOf(scored.questions),
    compareStats: {
      user: scored.scores,
      topper: standing[0].scored.scores,
      average: averageScores(pool.map((p) => p.scored.scores)),
    },
    leaderBoard: standing.slice(0, LEADERBOARD_SIZE).map((p) => ({
      id: p.attempt.id,
      marks: p.scored.scores.total,
      user: usersById.get(p.userId) ?? null,
    })),
  };
}
