/*
 * Pins down the your-exams helpers without rendering anything: when the skeleton clock fires its
 * callback, what the labels read, which tab a route opens and how incomplete answers are cleaned.
 * The clock tests run on fake timers, while the others are plain input and output tables.
 */
import {
  createSkeletonClock,
  examCardDescription,
  examCountLabel,
  initialTabOf,
  userExamsOf,
} from '../yourExams.helpers';

describe('the skeleton clock', () => {
  // The clock uses setTimeout, so faked time lets 499 ms and 500 ms be told apart exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends 500 ms after the first answer, and later answers change nothing', () => {
    const onEnd = jest.fn();
    const clock = createSkeletonClock(onEnd);
    clock.answered();
    jest.advanceTimersByTime(499);
    // A second answer at 499 ms must not restart the timer; if it did, the end would move to 999
    // ms and the check after one more millisecond would fail.
    clock.answered();
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    clock.answered();
    clock.failed();
    // Runs whatever timer is left, so a second end would be counted.
    jest.runAllTimers();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the first request fails', () => {
    const onEnd = jest.fn();
    // No time is advanced here: the callback must run inside `failed()` itself.
    createSkeletonClock(onEnd).failed();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a failure while the timer runs leaves the timer to end it', () => {
    const onEnd = jest.fn();
    const clock = createSkeletonClock(onEnd);
    clock.answered();
    clock.failed();
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a cancelled clock never ends', () => {
    const onEnd = jest.fn();
    const clock = createSkeletonClock(onEnd);
    clock.answered();
    clock.cancel();
    jest.runAllTimers();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

// A null count and an absent one both read 0, and the nouns stay plural at 1.
it.each([
  [{ tests: { totalCount: 12 }, posts: { totalCount: 40 } }, '12 Mock Tests, 40 Study Notes'],
  [{ tests: { totalCount: 1 }, posts: { totalCount: 1 } }, '1 Mock Tests, 1 Study Notes'],
  [{ tests: null }, '0 Mock Tests, 0 Study Notes'],
])('the exam card of %j reads %s', (exam, text) => {
  expect(examCardDescription(exam)).toBe(text);
});

it.each([
  [{ exams: [{}, {}, {}] }, '3 Exams'],
  [{ exams: [{}] }, '1 Exams'],
  [{ exams: null }, '0 Exams'],
])('a category %j reads %s', (category, text) => {
  expect(examCountLabel(category)).toBe(text);
});

// The match is strict, so the string '1' falls back to tab 0.
it.each([
  [undefined, 0],
  [{ selectedTab: 0 }, 0],
  [{ selectedTab: 1 }, 1],
  [{ selectedTab: '1' }, 0],
])('route parameters %j open tab %s', (params, tab) => {
  expect(initialTabOf(params)).toBe(tab);
});

it('an answer without me or its exams is an empty list', () => {
  expect(userExamsOf({})).toEqual([]);
  expect(userExamsOf({ me: { currentExams: null } })).toEqual([]);
  expect(userExamsOf({ me: { currentExams: [null, { id: 'e' }] } })).toEqual([{ id: 'e' }]);
});
