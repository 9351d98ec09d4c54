/*
 * Checks that one timer serves several listeners and exists just while someone listens. Fake
 * timers make the beats exact and let the tests count the running timers.
 */
import { createSecondTicker } from '../secondTicker';

// Must come before a ticker is used, since a timer started on the real clock would not react to
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shared one-second beat', () => {
  it('wakes every listener from one timer, which ends with the last listener', () => {
    const ticker = createSecondTicker();
    const heard: string[] = [];
    const leaveA = ticker.subscribe(() => heard.push('a'));
    const leaveB = ticker.subscribe(() => heard.push('b'));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual(['a', 'b']);
    leaveA();
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual(['a', 'b', 'b']);
    leaveB();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again for a listener that comes after all had left', () => {
    const ticker = createSecondTicker();
    // Subscribes and leaves at once, so the ticker has already stopped when the real listener
    // joins.
    ticker.subscribe(() => undefined)();
    const listener = jest.fn();
    ticker.subscribe(listener);
    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a listener leave while the beat is being heard', () => {
    const ticker = createSecondTicker();
    const later = jest.fn();
    // The callback may use leave because it first runs on a beat, after the assignment. Its
    // removal in the middle of a beat must not make the next listener miss its turn, so later has
    // to hear both beats in 2000 ms.
    const leave = ticker.subscribe(() => leave());
    ticker.subscribe(later);
    jest.advanceTimersByTime(2000);
    expect(later).toHaveBeenCalledTimes(2);
  });
});
