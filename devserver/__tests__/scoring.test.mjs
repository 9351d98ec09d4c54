/*
 * Checks how answers become marks, first for single questions and then for a whole attempt. A
 * question and its answer entry give an outcome, attempted and correct or not, and the outcome
 * gives the marks. For an attempt, a layout built from sections and a question map is scored
 * against a list of entries in question order, with section figures adding up to the overall ones.
 * The sample questions at the top are shared, so variations are made as copies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutOf } from '../domain/catalog.mjs';
import { marksOf, outcomeOf, scoreAttempt } from '../domain/scoring.mjs';

/**
 * Answers are zero-based option positions, so 0 is the first option and must not be mistaken for a
 * missing answer.
 */
const single = { type: 'SINGLE_ANSWER_MCQ', answer: 0, positiveMarks: 1, negativeMarks: 0.25 };
const multi = {
  type: 'MULTIPLE_ANSWER_MCQ',
  answers: [0, 2],
  positiveMarks: 2,
  negativeMarks: 0.5,
};
const range = { type: 'RANGE_QUESTION', answerRange: [2, 5], positiveMarks: 2, negativeMarks: 0 };
const passage = { type: 'COMPREHENSION_QUESTION' };

describe('one answer', () => {
  // Each row holds a name, the question, the entry, whether it counts as attempted, whether it is
  // correct, and the marks. Multiple-answer questions give no part marks: choosing one of two
  // right options costs the full 0.5.
  const cases = [
    ['single: the first option is right', single, { choice: 0 }, true, true, 1],
    ['single: another option', single, { choice: 3 }, true, false, -0.25],
    ['single: no choice', single, { choice: null }, false, false, 0],
    ['single: no entry at all', single, undefined, false, false, 0],
    ['multi: every right option, in another order', multi, { choices: [2, 0] }, true, true, 2],
    ['multi: a repeated option', multi, { choices: [0, 2, 0] }, true, true, 2],
    ['multi: a strict subset', multi, { choices: [0] }, true, false, -0.5],
    ['multi: a superset', multi, { choices: [0, 1, 2] }, true, false, -0.5],
    ['multi: nothing chosen', multi, { choices: [] }, false, false, 0],
    ['range: inside', range, { value: 3.5 }, true, true, 2],
    ['range: on the upper bound', range, { value: 5 }, true, true, 2],
    ['range: on the lower bound', range, { value: 2 }, true, true, 2],
    ['range: outside', range, { value: 5.01 }, true, false, 0],
    ['range: no value', range, { value: null }, false, false, 0],
    ['range: 0 is an answer', { ...range, answerRange: [0, 0] }, { value: 0 }, true, true, 2],
    [
      'range: bounds given high first',
      { ...range, answerRange: [5, 2] },
      { value: 4 },
      true,
      true,
      2,
    ],
    ['passage: never answered', passage, { choice: 0 }, false, false, 0],
  ];
  for (const [name, question, entry, isAttempted, isCorrect, marks] of cases) {
    it(name, () => {
      const outcome = outcomeOf(question, entry);
      assert.deepEqual(outcome, { isAttempted, isCorrect });
      // Strict equality tells 0 from -0, so a wrong range answer with no negative marks must give
      // plain 0 rather than a negated zero.
      assert.equal(marksOf(question, outcome), marks);
    });
  }

  // The sign in the data does not matter: both 0.25 and -0.25 take a quarter mark off, so a wrong
  // answer cannot add marks.
  it('takes negative marks written with a minus sign as a loss too', () => {
    const question = { ...single, negativeMarks: -0.25 };
    assert.equal(marksOf(question, outcomeOf(question, { choice: 2 })), -0.25);
  });
});

describe('a whole attempt', () => {
  const questions = new Map(
    [
      ['s1', single],
      ['s2', single],
      ['s3', single],
      ['m1', multi],
      ['r1', range],
    ].map(([id, q]) => [id, { id, ...q }]),
  );
  // Section A counts at most 2 of its 3 questions, while section B sets no cap. Entries are
  // matched by position, so the fourth and fifth belong to m1 and r1.
  const test = {
    sections: [
      { name: { default: 'A' }, questionIds: ['s1', 's2', 's3'], maxAttemptableQuestions: 2 },
      { name: { default: 'B' }, questionIds: ['m1', 'r1'] },
    ],
  };
  const layout = layoutOf(test, questions);

  // The third choice would be right, but two answers have already filled the cap, so it counts as
  // not attempted. The total is 1 - 0.25 = 0.75 and accuracy 1 of 2, yet its 30 still counts in
  // the time of 60.
  it('counts only the first answers of a section up to its cap', () => {
    const scored = scoreAttempt(layout, [
      { choice: 0, time: 10 },
      { choice: 1, time: 20 },
      { choice: 0, time: 30 },
    ]);
    assert.deepEqual(
      scored.sections[0].questions.map((q) => [q.isAttempted, q.isCorrect]),
      [
        [true, true],
        [true, false],
        [false, false],
      ],
    );
    assert.deepEqual(scored.sections[0].scores, {
      total: 0.75,
      correct: 1,
      incorrect: 1,
      attempt: 2,
      timeTaken: 60,
      accuracy: 50,
    });
  });

  it('adds sections up to the overall figures, with negatives and unanswered questions', () => {
    const scored = scoreAttempt(layout, [
      { choice: 2 },
      { choice: 1 },
      null,
      { choices: [0, 2], status: 'MARKED_ATTEMPTED', time: 5 },
      { value: null, status: 'MARKED', time: 7 },
    ]);
    // Two wrong single answers and a right multiple one give -0.25 - 0.25 + 2 = 1.5, with 1 of 3
    // right. Entries without a time add 0, leaving 5 + 7 = 12.
    assert.deepEqual(scored.scores, {
      total: 1.5,
      correct: 1,
      incorrect: 2,
      attempt: 3,
      timeTaken: 12,
      accuracy: 33.33,
    });
    // Marking is separate from answering: the last question is marked though it has no value, and
    // a null entry counts as unmarked.
    assert.deepEqual(
      scored.questions.map((q) => q.isMarked),
      [false, false, false, true, true],
    );
  });

  it('keeps sums of fractional marks exact to two places', () => {
    const many = layoutOf(
      { sections: [{ questionIds: ['a', 'b', 'c'] }] },
      new Map(
        ['a', 'b', 'c'].map((id) => [
          id,
          { id, type: 'SINGLE_ANSWER_MCQ', answer: 0, positiveMarks: 0.1, negativeMarks: 0.2 },
        ]),
      ),
    );
    // Plain floating-point addition of 0.1 three times gives 0.30000000000000004, which strict
    // equality would reject, so the sum has to be rounded.
    assert.equal(
      scoreAttempt(many, [{ choice: 0 }, { choice: 0 }, { choice: 0 }]).scores.total,
      0.3,
    );
  });

  // A missing entry list is scored as if nothing was answered, and accuracy must be 0 rather than
  // the NaN of 0 / 0.
  it('answers zeros for an attempt without entries', () => {
    assert.deepEqual(scoreAttempt(layout, undefined).scores, {
      total: 0,
      correct: 0,
      incorrect: 0,
      attempt: 0,
      timeTaken: 0,
      accuracy: 0,
    });
  });
});
