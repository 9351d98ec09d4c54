/** Shows a tooltip for 4 seconds; the returned function hides it early and cancels the timer. */
export function showToolTopFn(setVisible: (visible: boolean) => void): () => void {
  setVisible(true);
  const timer = setTimeout(() => setVisible(false), 4000);
  return () => {
    clearTimeout(timer);
    setVisible(false);
  };
}

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel: () => void };

/** Runs `fn` once, with the last arguments, after calls have stopped for `delay` ms. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  delay: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
  return Object.assign(debounced, { cancel });
}

/**
 * Runs `fn` and returns its result when `interval` ms have passed since its last run; drops
 * the call (returning undefined) otherwise. The first call always runs.
 */
export function throttleFunction<A extends unknown[], R>(
  fn: (...args: A) => R,
  interval = 100,
): ((...args: A) => R | undefined) | undefined {
  if (typeof fn !== 'function') return undefined;
  let lastRun: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== null && now - lastRun < interval) return undefined;
    lastRun = now;
    return fn(...args);
  };
}

export type SyncTimeout = { set: () => void; remove: () => void };

/**
 * A timeout checked on display frames, so it fires on the first frame after `delay` ms (late
 * while no frames are drawn). `set` checks once at once: a delay of 0 fires before it returns.
 * Setting again restarts the wait.
 */
export function createSyncTimeout(fn: () => void, delay: number): SyncTimeout {
  if (typeof fn !== 'function') throw new Error('First param must be a function');
  let frame: number | null = null;
  const remove = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  const set = () => {
    remove();
    const due = Date.now() + delay;
    const check = () => {
      if (Date.now() >= due) {
        frame = null;
        fn();
      } else {
        frame = requestAnimationFrame(check);
      }
    };
    check();
  };
  return { set, remove };
}

/**
 * Runs `fn` in a task after the next display frame, once what is drawn now has been painted.
 * Gives the function that cancels it.
 */
export function afterNextFrame(fn: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

type IdleHost = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
};

/**
 * Runs `fn` in the thread's next idle moment, and at the latest `deadlineMs` after this call;
 * where there are no idle callbacks, at the next turn. Gives the function that cancels it.
 */
export function whenIdle(fn: () => void, deadlineMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleHost;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(fn, { timeout: deadlineMs });
    return () => cancelIdleCallback(handle);
  }
  const task = setTimeout(fn, 0);
  return () => clearTimeout(task);
}

// the longest an idle task waits while the page stays busy
const IDLE_WAIT_MS = 2000;

/**
 * Runs `fn` in an idle moment after the next display frame (at the latest 2 s after it): what a
 * drawn component starts never holds back the frame that draws it. Gives the function that
 * cancels it.
 */
export function idleAfterNextFrame(fn: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelFrame = afterNextFrame(() => {
    cancelIdle = whenIdle(fn, IDLE_WAIT_MS);
  });
  return () => {
    cancelFrame();
    cancelIdle?.();
  };
}

/** How a batch waits for its frame: the display's next frame, or a frame's time without one. */
export type FrameScheduler = { request(run: () => void): unknown; cancel(handle: unknown): void };

const displayFrames: FrameScheduler =
  typeof requestAnimationFrame === 'function'
    ? {
        request: (run) => requestAnimationFrame(run),
        cancel: (handle) => cancelAnimationFrame(handle as number),
      }
    : {
        request: (run) => setTimeout(run, 16),
        cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      };

export type FrameBatch<T> = {
  /** Adds an item; the batch is committed on the next frame. */
  push(item: T): void;
  /** Commits what is waiting at once. */
  flush(): void;
  /** Drops what is waiting. */
  cancel(): void;
};

/**
 * Gathers items that arrive between two frames and commits them together, in arrival order,
 * once a frame: a burst costs one commit a frame, not one an item.
 */
export function createFrameBatch<T>(
  commit: (items: T[]) => void,
  frames: FrameScheduler = displayFrames,
): FrameBatch<T> {
  let waiting: T[] = [];
  let handle: unknown = null;
  const stop = () => {
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
  const flush = () => {
    stop();
    const items = waiting;
    waiting = [];
    if (items.length) commit(items);
  };
  return {
    push(item) {
      waiting.push(item);
      if (handle === null) handle = frames.request(flush);
    },
    flush,
    cancel() {
      stop();
      waiting = [];
    },
  };
}

/** Timestamped debug logging, switched off in every build; call sites stay as they are. */
export function consoleLogWithCurrentTime(_message?: unknown): void {}
