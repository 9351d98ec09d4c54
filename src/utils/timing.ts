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

// the longest an idle task waits while the page stays busy
const IDLE_WAIT_MS = 2000;

/**
 * Runs `fn` in an idle moment after the next display frame (at the latest 2 s after it), where
 * the platform tells idle moments; else in a task after that frame. Gives the function that
 * cancels it.
 */
export function whenIdle(fn: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function') return afterNextFrame(fn);
  let handle: number | undefined;
  const cancelFrame = afterNextFrame(() => {
    handle = idle(() => fn(), { timeout: IDLE_WAIT_MS });
  });
  return () => {
    cancelFrame();
    if (handle !== undefined) globalThis.cancelIdleCallback?.(handle);
  };
}

/** Timestamped debug logging, switched off in every build; call sites stay as they are. */
export function consoleLogWithCurrentTime(_message?: unknown): void {}
