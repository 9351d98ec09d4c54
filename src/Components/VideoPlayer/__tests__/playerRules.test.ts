/*
 * Pins down the rules the player relies on: where a video resumes, when a seek is needed, where a
 * skip lands, when the rating is asked for, and the timing of hiding and saving. The rules are
 * plain functions checked by tables. The two timer helpers run on fake clocks, so exact
 * milliseconds can be tested without waiting.
 */
import { createHideChecks } from '../hideChecks';
import { resumeSeekNeeded, resumeTarget, shouldAskRating, skipTarget } from '../playerRules';
import { createProgressTick } from '../progressTick';

describe('resume target', () => {
  // Lengths count in whole seconds: 60 of 60.4 is already the end and starts again, while 20 of
  // 60.8 is kept.
  it.each([
    [600, 1200, 600],
    [20, 60.8, 20],
    [60, 60.4, 0], // at the end: starts again
    [1300, 1200, 0],
    [0, 1200, 0],
    [null, 1200, 0],
    [30, 0, 0], // length not known
  ])('saved %p of %p starts at %p', (saved, duration, expected) => {
    expect(resumeTarget(saved, duration)).toBe(expected);
  });
});

describe('resume seek', () => {
  // A small difference either way is accepted, so 19.5 and 20.08 both pass for 20. The last row
  // shows that a target of 0 still needs a seek when the view loaded at 3.
  it.each([
    [undefined, 20, true], // the platform does not say where it loaded
    [0, 20, true], // loaded at the start
    [20.08, 20, false], // its stream was started at the saved position
    [19.5, 20, false],
    [0, 0, false],
    [3, 0, true],
  ])('loaded at %p for %p: seek %p', (at, target, expected) => {
    expect(resumeSeekNeeded(at, target)).toBe(expected);
  });
});

describe('skip target', () => {
  it.each([
    [4, 100, 'backward', 0],
    [97, 100, 'forward', 100],
    [30, 100, 'forward', 40],
    [30, 100, 'backward', 20],
    [5, 0, 'forward', 0], // before load: nowhere to go
  ] as const)('from %p of %p %s lands at %p', (progress, duration, direction, expected) => {
    expect(skipTarget(progress, duration, direction)).toBe(expected);
  });
});

describe('rating ask', () => {
  // 899 and 900 of 1200 sit on either side of the threshold, three quarters of the length. A
  // length of 0 must not ask, even at position 0.
  it.each([
    [899, 1200, false, false],
    [900, 1200, false, true],
    [950, 1200, false, true], // right after a resume at 950
    [1200, 1200, true, false], // asked already
    [10, 0, false, false],
    [0, 0, false, false],
  ])('at %p of %p (asked %p): %p', (progress, duration, asked, expected) => {
    expect(shouldAskRating(progress, duration, asked)).toBe(expected);
  });
});

describe('hide checks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['touches at 0 and 4 s while playing hide at 5 s', false, [0, 4000], 5000, true],
    ['nothing hides before the first check', false, [0], 4999, false],
    ['a paused video never hides', true, [0, 4000], 20000, false],
  ])('%s', (_, paused, touches, until, hidden) => {
    // One object that the checks read afresh and the hide callback changes, as the owner's props
    // do in the player.
    const state = { paused, hidden: false };
    const checks = createHideChecks(
      () => state,
      () => (state.hidden = true),
    );
    // Touch times count from the start, so the clock moves by differences: for 0 and 4000 until
    // 5000 it moves 0, 4000 and then 1000. Hiding at 5000 shows that the second touch does not put
    // off the first one's check.
    let now = 0;
    for (const at of touches) {
      jest.advanceTimersByTime(at - now);
      now = at;
      checks.touch();
    }
    jest.advanceTimersByTime(until - now);
    expect(state.hidden).toBe(hidden);
    checks.dispose();
  });

  it('drops pending checks when disposed', () => {
    const hide = jest.fn();
    const checks = createHideChecks(() => ({ paused: false, hidden: false }), hide);
    checks.touch();
    checks.dispose();
    // Twice the 5 s after which a check would have run.
    jest.advanceTimersByTime(10000);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('progress tick', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks every 10 s while it runs, once however often started, and again 10 s after a restart', () => {
    const onTick = jest.fn();
    const tick = createProgressTick(onTick);
    tick.start();
    tick.start();
    // 25 s hold ticks at 10 and 20 s. Two calls despite two starts show that the second start
    // added no timer of its own.
    jest.advanceTimersByTime(25_000);
    expect(onTick).toHaveBeenCalledTimes(2);
    tick.stop();
    jest.advanceTimersByTime(25_000);
    expect(onTick).toHaveBeenCalledTimes(2);
    tick.start();
    // The 5 s run since the last tick before the stop are not carried over: 9,999 ms after the
    // restart nothing has come, and one more brings the third tick.
    jest.advanceTimersByTime(9_999);
    expect(onTick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(3);
    tick.stop();
  });
});
