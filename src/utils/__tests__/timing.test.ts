import {
  createFrameBatch,
  createSyncTimeout,
  debounce,
  idleAfterNextFrame,
  showToolTopFn,
  throttleFunction,
} from '../timing';

beforeEach(() => {
  // A fixed starting moment makes clock readings depend only on how far a test advances time.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('showToolTopFn', () => {
  it('shows the tooltip at once and hides it after 4 seconds', () => {
    const setVisible = jest.fn();
    showToolTopFn(setVisible);
    expect(setVisible.mock.calls).toEqual([[true]]);
    jest.advanceTimersByTime(3999);
    expect(setVisible.mock.calls).toEqual([[true]]);
    jest.advanceTimersByTime(1);
    expect(setVisible.mock.calls).toEqual([[true], [false]]);
  });

  it('hides early and stops the timer when cancelled', () => {
    const setVisible = jest.fn();
    const cancel = showToolTopFn(setVisible);
    // Cancelling hides the tooltip itself; running past the 4 seconds then shows that the timer
    // adds no second false.
    cancel();
    jest.advanceTimersByTime(5000);
    expect(setVisible.mock.calls).toEqual([[true], [false]]);
  });
});

describe('debounce', () => {
  it('runs once with the last arguments after calls stop for the delay', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    jest.advanceTimersByTime(299);
    // This call restarts the wait. At 598 ms only 299 have passed since it, so the search runs at
    // 599, with 'ab' alone.
    debounced('ab');
    jest.advanceTimersByTime(299);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search.mock.calls).toEqual([['ab']]);
  });

  it('runs nothing once cancelled', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('throttleFunction', () => {
  // The limit is inclusive and the default interval is 100 ms: a call at 99 is dropped, one at 100
  // runs.
  it.each([
    [undefined, 99, false],
    [undefined, 100, true],
    [500, 499, false],
    [500, 500, true],
  ])('with an interval of %p, a call %p ms after the last run runs: %p', (interval, wait, runs) => {
    const press = jest.fn((n: number) => n * 2);
    const throttled = throttleFunction(press, interval)!;
    expect(throttled(1)).toBe(2);
    jest.advanceTimersByTime(wait);
    // A dropped call returns undefined, not the result of the previous run.
    expect(throttled(2)).toBe(runs ? 4 : undefined);
    expect(press).toHaveBeenCalledTimes(runs ? 2 : 1);
  });

  it('measures from the last run, not from the last dropped call', () => {
    const press = jest.fn();
    const throttled = throttleFunction(press)!;
    throttled();
    jest.advanceTimersByTime(60);
    throttled();
    jest.advanceTimersByTime(40);
    // This call comes 100 ms after the first run but only 40 after the dropped one, so it runs
    // only if dropped calls don't move the starting point.
    throttled();
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('gives no wrapper for something that is not a function', () => {
    expect(throttleFunction('nope' as unknown as () => void)).toBeUndefined();
  });
});

describe('createSyncTimeout', () => {
  it('calls on the first frame after the delay has passed', () => {
    const done = jest.fn();
    createSyncTimeout(done, 100).set();
    jest.advanceTimersByTime(90);
    expect(done).not.toHaveBeenCalled();
    // The callback waits for a frame, so it may come somewhat after 100 ms. Checking at 90 and 130
    // leaves room for that.
    jest.advanceTimersByTime(40);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls before set returns when the delay is 0 or less', () => {
    const done = jest.fn();
    createSyncTimeout(done, 0).set();
    expect(done).toHaveBeenCalledTimes(1);
    createSyncTimeout(done, -5).set();
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('calls nothing once removed', () => {
    const done = jest.fn();
    const timeout = createSyncTimeout(done, 100);
    timeout.set();
    jest.advanceTimersByTime(50);
    timeout.remove();
    jest.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
  });

  it('restarts the wait on a second set and calls once', () => {
    const done = jest.fn();
    const timeout = createSyncTimeout(done, 100);
    timeout.set();
    jest.advanceTimersByTime(80);
    timeout.set();
    // Now 160 ms after the first set but 80 after the second: a first wait left running would
    // already have called.
    jest.advanceTimersByTime(80);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(done).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The error comes from creating the timeout, before any set.
  it.each([undefined, 'later'])('refuses %p in place of a function', (fn) => {
    expect(() => createSyncTimeout(fn as unknown as () => void, 10)).toThrow(
      'First param must be a function',
    );
  });
});

describe('idleAfterNextFrame', () => {
  // Read while the describe body runs, before any beforeEach has replaced the globals, so
  // afterEach can put the real ones back.
  const idle = globalThis.requestIdleCallback;
  const cancelIdle = globalThis.cancelIdleCallback;
  let asked: { run: () => void; timeout?: number }[];
  beforeEach(() => {
    asked = [];
    // push returns the new length, which serves as a handle counting from 1; cancelling therefore
    // looks up handle - 1.
    globalThis.requestIdleCallback = ((run: () => void, options?: { timeout?: number }) =>
      asked.push({ run, timeout: options?.timeout })) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => {
      // The entry stays in the list with an empty callback, so handles given out later still match
      // their positions.
      asked[handle - 1].run = () => undefined;
    }) as typeof cancelIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = idle;
    globalThis.cancelIdleCallback = cancelIdle;
  });

  it('asks for an idle moment only after the next frame, waiting at most 2 s', () => {
    const fn = jest.fn();
    idleAfterNextFrame(fn);
    expect(asked).toHaveLength(0);
    // Each call runs only the timers waiting at that moment; the second round reaches those set
    // during the first.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(asked).toEqual([{ run: expect.any(Function), timeout: 2000 }]);
    expect(fn).not.toHaveBeenCalled();
    asked[0].run();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // Zero rounds cancel before the frame; two rounds are what the test above needs to get the idle
  // request made.
  it.each([
    ['before the frame', 0],
    ['while waiting for the idle moment', 2],
  ])('never runs when cancelled %s', (_when, steps) => {
    const fn = jest.fn();
    const cancel = idleAfterNextFrame(fn);
    for (let i = 0; i < steps; i += 1) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    // The recorded idle callbacks aren't timers, so they have to be run by hand to prove that the
    // cancel reached them.
    asked.forEach(({ run }) => run());
    expect(fn).not.toHaveBeenCalled();
  });

  it('runs after the next frame where the platform tells no idle moments', () => {
    globalThis.requestIdleCallback = undefined as unknown as typeof requestIdleCallback;
    const fn = jest.fn();
    idleAfterNextFrame(fn);
    expect(fn).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('createFrameBatch', () => {
  // A hand-driven frame scheduler: requests wait in the map under their handle until draw is
  // called, and cancel removes them.
  const frames = () => {
    const waiting = new Map<number, () => void>();
    let next = 0;
    return {
      scheduler: {
        request: (run: () => void) => {
          next += 1;
          waiting.set(next, run);
          return next;
        },
        cancel: (handle: unknown) => waiting.delete(handle as number),
      },
      waiting,
      draw: () => {
        // The waiting callbacks are copied and cleared before they run, so a frame requested
        // during a draw waits for the next one.
        const runs = [...waiting.values()];
        waiting.clear();
        runs.forEach((run) => run());
      },
    };
  };

  it('commits what arrived before a frame once, in arrival order, and asks for one frame', () => {
    const f = frames();
    const commit = jest.fn();
    const batch = createFrameBatch<number>(commit, f.scheduler);
    [1, 2, 3].forEach((n) => batch.push(n));
    expect(f.waiting.size).toBe(1);
    expect(commit).not.toHaveBeenCalled();
    f.draw();
    // The first frame is used up, so this push has to ask for a new one, and its commit holds only
    // the 4.
    batch.push(4);
    f.draw();
    expect(commit.mock.calls).toEqual([[[1, 2, 3]], [[4]]]);
  });

  it('commits at once on a flush and drops what waits on a cancel', () => {
    const f = frames();
    const commit = jest.fn();
    const batch = createFrameBatch<string>(commit, f.scheduler);
    batch.push('a');
    batch.flush();
    batch.push('b');
    batch.cancel();
    f.draw();
    // Nothing is left to commit here; the single recorded call shows that an empty batch commits
    // nothing.
    batch.flush();
    expect(commit.mock.calls).toEqual([[['a']]]);
    expect(f.waiting.size).toBe(0);
  });
});
