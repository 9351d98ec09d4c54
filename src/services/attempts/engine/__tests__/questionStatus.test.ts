/*
 * Checks the transitions of a question's status and the test for an emptied answer. The status
 * carries two facts, answered and marked, and the table covers each pairing of status and event,
 * so a new event needs a new column in every row.
 */
import type { QuestionProgressStatus } from '../engineConstants';
import { isAnswerCleared, nextQuestionStatus, type QuestionEvent } from '../questionStatus';

const events: QuestionEvent[] = [
  'opened',
  'answerGiven',
  'answerCleared',
  'markToggled',
  'savedWithInvalidRange',
];

// before → status after each event, in the order of `events`
const table = {
  UNVIEWED: ['VIEWED', 'ATTEMPTED', 'VIEWED', 'MARKED', 'VIEWED'],
  VIEWED: ['VIEWED', 'ATTEMPTED', 'VIEWED', 'MARKED', 'VIEWED'],
  ATTEMPTED: ['ATTEMPTED', 'ATTEMPTED', 'VIEWED', 'MARKED_ATTEMPTED', 'VIEWED'],
  MARKED: ['MARKED', 'MARKED_ATTEMPTED', 'MARKED', 'VIEWED', 'MARKED'],
  MARKED_ATTEMPTED: ['MARKED_ATTEMPTED', 'MARKED_ATTEMPTED', 'MARKED', 'ATTEMPTED', 'MARKED'],
} as const;

/**
 * Columns are matched to events by position, so five rows and five events give 25 cases;
 * reordering `events` alone would shift the expectations.
 */
const cases = Object.entries(table).flatMap(([before, afters]) =>
  events.map((event, i) => [before as QuestionProgressStatus, event, afters[i]] as const),
);

describe('question status machine', () => {
  it.each(cases)('%s on %s becomes %s', (before, event, after) => {
    expect(nextQuestionStatus(before, event)).toBe(after);
  });

  it('treats an entry without a status as unviewed', () => {
    expect(nextQuestionStatus(undefined, 'markToggled')).toBe('MARKED');
    expect(nextQuestionStatus(null, 'opened')).toBe('VIEWED');
  });
});

describe('isAnswerCleared', () => {
  // 0 and '0' are real answers although 0 is falsy; null, an empty text and an empty list count as
  // cleared.
  it.each([
    ['choice', null, true],
    ['choice', 0, false],
    ['value', '', true],
    ['value', null, true],
    ['value', '0', false],
    ['choices', [], true],
    ['choices', [2], false],
  ] as const)('%s = %p clears: %s', (field, value, cleared) => {
    expect(isAnswerCleared(field, value)).toBe(cleared);
  });
});
