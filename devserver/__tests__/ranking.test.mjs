/*
 * Checks how finished attempts are ranked and turned into a result page, by calling the domain
 * functions directly without a server. The first suite covers rank, percentile and the choice of
 * attempts to compare with. The second scores four attempts on one small test, builds a result for
 * one of them, and lets its tests read different parts of that shared result. The expected figures
 * follow from the choices given to those four attempts, so changing a choice or a mark shifts
 * several of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutOf } from '../domain/catalog.mjs';
import { percentileOf, rankOf, rankPool } from '../domain/ranking.mjs';
import { resultOf } from '../domain/results.mjs';
import { scoreAttempt } from '../domain/scoring.mjs';

describe('rank and percentile', () => {
  // The percentile matches the share of the other scores that lie strictly below. For 8.25 that is
  // 1 of 3, so 33.33; for 12 it is 3 of 3. The two equal scores share rank 2, and the next score
  // gets rank 4, not 3.
  const scores = [12, 8.25, 8.25, -1.5];
  for (const [score, rank, percentile] of [
    [12, 1, 100],
    [8.25, 2, 33.33],
    [-1.5, 4, 0],
  ]) {
    it(`${score} of ${scores.join(', ')} ranks ${rank}, percentile ${percentile}`, () => {
      assert.equal(rankOf(score, scores), rank);
      assert.equal(percentileOf(score, scores), percentile);
    });
  }

  // With no other attempt there is nothing to divide by, so the percentile is fixed at 100, even
  // for a negative score.
  it('gives a lone attempt rank 1 and percentile 100', () => {
    assert.equal(rankOf(-3, [-3]), 1);
    assert.equal(percentileOf(-3, [-3]), 100);
  });

  it("ranks against each other user's first finished attempt, and this attempt once", () => {
    // Builds just the fields the pool choice is tested with: an attempt id, its user and the time
    // it was finished.
    const a = (id, userId, completedAtMs) => ({ attempt: { id }, userId, completedAtMs });
    const self = a('mine-2', 'me', 50);
    const completed = [
      a('kiran-2', 'kiran', 40),
      a('kiran-1', 'kiran', 10),
      a('mine-1', 'me', 5),
      a('priya-1', 'priya', 20),
      self,
    ];
    // Kiran's attempt finished at 10 wins over the one at 40, although it comes later in the list.
    // The user's own earlier attempt mine-1 is dropped, since the attempt being ranked stands for
    // that user.
    assert.deepEqual(
      rankPool(completed, self).map((p) => p.attempt.id),
      ['kiran-1', 'priya-1', 'mine-2'],
    );
  });
});

describe('result of a finished attempt', () => {
  const question = (id, topicId, difficulty) => ({
    id,
    type: 'SINGLE_ANSWER_MCQ',
    answer: 1,
    positiveMarks: 1,
    negativeMarks: 0.25,
    topicId,
    difficulty,
  });
  const questions = new Map(
    [
      question('q1', 'algebra', 'EASY'),
      question('q2', 'algebra', 'HARD'),
      question('q3', 'series', 'EASY'),
      question('q4', 'grammar', 'EASY'),
    ].map((q) => [q.id, q]),
  );
  // The layout numbers questions across sections: q1 to q3 are 0 to 2 and q4 is 3. The qIndexes
  // expected below use these numbers.
  const layout = layoutOf(
    { sections: [{ questionIds: ['q1', 'q2', 'q3'] }, { questionIds: ['q4'] }] },
    questions,
  );
  // Gives each of the four questions the same time, so an attempt's total time is four times the
  // given value.
  const taken = (id, userId, completedAtMs, choices, time = 10) => ({
    attempt: { id, userId },
    userId,
    completedAtMs,
    scored: scoreAttempt(
      layout,
      choices.map((choice) => ({ choice, time })),
    ),
  });
  // Two right, one wrong and one unanswered: 1 - 0.25 + 1 + 0 = 1.75. The others score 2.75, 2.75
  // and -1, so this attempt is third with 1 of 3 others below it.
  const self = taken('mine', 'me', 30, [1, 0, 1, null]);
  const completed = [
    taken('fast', 'kiran', 10, [1, 1, 0, 1], 5),
    taken('slow', 'priya', 20, [1, 1, 0, 1], 9),
    taken('low', 'sana', 25, [0, 0, 0, 0]),
    self,
  ];
  // The topic and user maps hold one entry each on purpose of the lookups: the result must still
  // be built when a topic or user has no entry.
  const topicsById = new Map([['algebra', { name: { default: 'Algebra' } }]]);
  const usersById = new Map([['kiran', { id: 'kiran', name: 'Kiran' }]]);
  const result = resultOf({ layout, self, completed, topicsById, usersById, announced: true });

  it('ranks the score and every section among the pool', () => {
    assert.deepEqual(
      [result.scores.total, result.scores.rank, result.scores.percentile],
      [1.75, 3, 33.33],
    );
    // In the first section kiran and priya also reach 1 + 1 - 0.25 = 1.75, and a tie shares rank
    // 1. In the second, the unanswered question gives 0, behind two scores of 1 and ahead of
    // -0.25.
    assert.deepEqual(
      result.sectionScores.map((s) => [s.total, s.rank]),
      [
        [1.75, 1],
        [0, 3],
      ],
    );
  });

  it('orders the leaderboard by score, then by the shorter time', () => {
    assert.deepEqual(
      result.leaderBoard.map((row) => [row.id, row.marks]),
      [
        ['fast', 2.75],
        ['slow', 2.75],
        ['mine', 1.75],
        ['low', -1],
      ],
    );
    assert.equal(result.leaderBoard[0].user.name, 'Kiran');
  });

  it('compares with the topper and the average of the pool', () => {
    assert.equal(result.compareStats.topper.total, 2.75);
    // The pool includes the user's own attempt. The total is 6.25 / 4 = 1.5625, shown as 1.56, and
    // accuracy is the mean of 75, 75, 0 and 66.67. Counts are rounded to whole numbers: 7 wrong
    // answers over 4 attempts, 1.75, become 2, and 15 answers, 3.75, become 4. Time is 136 / 4 =
    // 34.
    assert.deepEqual(result.compareStats.average, {
      total: 1.56,
      accuracy: 54.17,
      correct: 2,
      incorrect: 2,
      attempt: 4,
      timeTaken: 34,
    });
    assert.equal(result.compareStats.user.total, 1.75);
  });

  it('sorts topics by accuracy and leaves unanswered ones uncategorized', () => {
    const names = (list) => list.map((t) => [t.topicId, t.accuracy, t.qIndexes]);
    // Accuracy counts answered questions: series has 1 right of 1, algebra 1 of 2. Grammar was not
    // answered, so its 0 must not place it among the weak topics.
    assert.deepEqual(names(result.topics.strong), [['series', 100, [2]]]);
    assert.deepEqual(names(result.topics.weak), [['algebra', 50, [0, 1]]]);
    assert.deepEqual(names(result.topics.uncategorized), [['grammar', 0, [3]]]);
    assert.deepEqual(result.topics.weak[0].name, { default: 'Algebra' });
  });

  it('counts right answers per difficulty', () => {
    assert.deepEqual(
      result.difficultyStats.map((d) => [d.difficulty, d.correctCount, d.qIndexes]),
      [
        ['EASY', 2, [0, 2, 3]],
        ['HARD', 0, [1]],
      ],
    );
  });

  it('hands out the questions with their answers, in sections', () => {
    assert.deepEqual(
      result.sectionWiseAttempts.map((s) => s.questions.map((q) => q.qIndex)),
      [[0, 1, 2], [3]],
    );
    assert.equal(result.questionAttempts[0].questionData.reveal, true);
    // The last question has a time of 10 but neither a choice nor a status, and it is reported as
    // UNVIEWED.
    assert.equal(result.questionAttempts[3].attemptData.status, 'UNVIEWED');
  });

  it('answers nothing but empty lists before the results are out', () => {
    // Uses the same inputs as the shared result apart from the announced flag, so that flag alone
    // withholds the scores.
    const pending = resultOf({ layout, self, completed, topicsById, usersById, announced: false });
    assert.equal(pending.scores, null);
    assert.deepEqual([pending.sectionScores, pending.sectionWiseAttempts], [[], []]);
  });
});
