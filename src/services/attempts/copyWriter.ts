// Keeps the device copy of the attempt on screen current without a write per tap: changes are
// gathered, one write runs at a time, and the write after it takes the newest state.

export type CopyWriter = {
  /** The attempt changed: the newest state is written within `delayMs` of the first change. */
  request(): void;
  /** A waiting change is written at once (its write starts before this returns). */
  flush(): void;
  /** Drops a waiting change and resolves once the running write has ended. */
  settle(): Promise<void>;
};

export type CopyWriterOptions = {
  /** Builds the newest state and stores it; called with no write of this writer running. */
  write(): Promise<void> | void;
  delayMs: number;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

export function createCopyWriter({
  write,
  delayMs,
  now = Date.now,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: CopyWriterOptions): CopyWriter {
  let changedAt: number | null = null;
  let timer: unknown = null;
  let running: Promise<void> | null = null;

  const cancelTimer = () => {
    if (timer !== null) clearTimer(timer);
    timer = null;
  };

  const schedule = () => {
    if (changedAt === null || running || timer !== null) return;
    timer = setTimer(run, Math.max(0, changedAt + delayMs - now()));
  };

  function run() {
    timer = null;
    if (changedAt === null || running) return;
    changedAt = null;
    let written: Promise<void>;
    try {
      written = Promise.resolve(write());
    } catch (error) {
      written = Promise.reject(error);
    }
    running = written
      // a failed write leaves the older copy; the next change writes again
      .catch(() => undefined)
      .then(() => {
        running = null;
        schedule();
      });
  }

  return {
    request() {
      changedAt ??= now();
      schedule();
    },
    flush() {
      if (changedAt === null) return;
      cancelTimer();
      // with a write running, the waiting change goes right after it
      if (running) changedAt = now() - delayMs;
      else run();
    },
    settle() {
      cancelTimer();
      changedAt = null;
      return running ?? Promise.resolve();
    },
  };
}
