import { liveTestVariables, MAX_TIMER_MS, nextEndDelay, runningTests } from '../liveQuiz.helpers';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const endingIn = (id: string, ms: number | null) => ({
  id,
  availableTill: ms === null ? null : new Date(NOW + ms).toISOString(),
});

describe('live tests', () => {
  it('drop a test once it has ended and keep tests without an end', () => {
    const tests = [
      endingIn('gone', -1),
      endingIn('now', 0),
      endingIn('soon', 5000),
      endingIn('open', null),
    ];
    expect(runningTests(tests, NOW).map((t) => t.id)).toEqual(['soon', 'open']);
  });

  it.each([
    ['the next end', [endingIn('a', 90_000), endingIn('b', 5000)], 5000],
    ['no end ahead', [endingIn('a', -10), endingIn('b', null)], null],
    ['an end beyond what a timer takes', [endingIn('far', 40 * 24 * 3600 * 1000)], MAX_TIMER_MS],
  ])('wait for %s', (_case, tests, delay) => {
    expect(nextEndDelay(tests, NOW)).toBe(delay);
  });
});

describe('the request of a section', () => {
  it.each([
    [
      'a live form with an exam filter',
      ['LIVE_QUIZ', null, { customVariables: { examIds: ['e1'] } }],
      { limit: 5, type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill', examIds: ['e1'] },
    ],
    [
      'the free-tests form, whose own limit and types win',
      [
        '',
        null,
        {
          componentType: 'freetests',
          types: ['MOCK'],
          customVariables: { paid: false, limit: 99 },
        },
      ],
      { sortOrder: 'DESC', paid: false, limit: 12, types: ['MOCK'] },
    ],
    [
      'the VARE edition’s selected exam over the caller’s',
      ['LIVE_TEST', 'vare-1', { customVariables: { examIds: ['e1'] } }],
      {
        limit: 5,
        type: 'LIVE_TEST',
        sortOrder: 'ASC',
        sortBy: 'availableTill',
        examIds: ['vare-1'],
      },
    ],
  ] as const)('%s', (_case, [type, examId, options], expected) => {
    expect(liveTestVariables(type, examId, options)).toEqual(expected);
  });
});
