import { MAX_TIMER_MS, nextEndDelay, runningTests } from '../liveQuiz.helpers';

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
