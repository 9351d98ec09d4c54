/*
 * Pins the edge cases of the pure helpers: time texts, the starting position and the rewriting of
 * one record.
 */
import { secondsToTime, startPositionOf, withWatchProgress } from '../offlinePlayer.helpers';

// 3725 is 62 minutes and 5 seconds, with no hours split off; 59.9 is cut to 59, not rounded up to
// "1:00".
it.each([
  [0, '0:00'],
  [65, '1:05'],
  [3600, '60:00'],
  [3725, '62:05'],
  [59.9, '0:59'],
])('secondsToTime(%p) is %p', (seconds, text) => expect(secondsToTime(seconds)).toBe(text));

// A saved position equal to the length, or past it, starts over at 0.
it.each`
  saved        | duration | start
  ${0}         | ${100}   | ${0}
  ${undefined} | ${100}   | ${0}
  ${8.5}       | ${100}   | ${8.5}
  ${100}       | ${100}   | ${0}
  ${140}       | ${100}   | ${0}
`('a saved $saved of $duration starts at $start', ({ saved, duration, start }) =>
  expect(startPositionOf(saved, duration)).toBe(start),
);

it('changes only the watched position of the one record, and nothing once it is gone', () => {
  const other = { item: { id: 'b' }, status: 'started' as const };
  const map = { a: { item: { id: 'a', userWatchProgress: 0 }, status: 'done' as const }, b: other };
  const next = withWatchProgress(map, 'a', 42);
  expect(next?.a).toEqual({ item: { id: 'a', userWatchProgress: 42 }, status: 'done' });
  // toBe compares identity: the neighbouring record is carried over, not copied.
  expect(next?.b).toBe(other);
  expect(withWatchProgress({ b: other }, 'a', 42)).toBeNull();
  expect(withWatchProgress(map, undefined, 42)).toBeNull();
});
