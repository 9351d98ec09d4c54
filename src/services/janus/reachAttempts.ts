// Reaching a class's gateway: one attempt at a time, each given a time limit, a new one a
// little after one fails; once the first limit has passed without a connection the gateway
// counts as unreachable (the room says so) while the attempts go on behind.

export const REACH_LIMIT_MS = 15000;
export const RETRY_WAIT_MS = 5000;

/**
 * connecting: the first limit has not passed; unreachable: it has, and attempts go on;
 * retrying: the student asked for an attempt now; connected: one attempt got through.
 */
export type ReachPhase = 'connecting' | 'connected' | 'unreachable' | 'retrying';

export type Attempt = { setUp(): Promise<void>; hangUp(): unknown };

type Timer = unknown;

export type ReachDeps<A extends Attempt> = {
  /** Makes one attempt; it calls `connected()` when it gets through. Not yet started. */
  make(attempt: { connected(): boolean }): A;
  onPhase(phase: ReachPhase): void;
  setTimer?: (run: () => void, ms: number) => Timer;
  clearTimer?: (timer: Timer) => void;
  limitMs?: number;
  retryMs?: number;
};

export function createReachAttempts<A extends Attempt>(deps: ReachDeps<A>) {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer =
    deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout> | undefined));
  const limitMs = deps.limitMs ?? REACH_LIMIT_MS;
  const retryMs = deps.retryMs ?? RETRY_WAIT_MS;
  let current: A | null = null;
  let phase: ReachPhase = 'connecting';
  let overdue = false;
  let closed = false;
  let attemptTimer: Timer = null;
  let retryTimer: Timer = null;
  let firstLimit: Timer = null;

  const setPhase = (next: ReachPhase) => {
    phase = next;
    deps.onPhase(next);
  };
  const clearAttemptTimers = () => {
    clearTimer(attemptTimer);
    clearTimer(retryTimer);
    attemptTimer = null;
    retryTimer = null;
  };

  // an attempt that ended, or ran out of time, without getting through
  function giveUp(attempt: A) {
    if (attempt !== current || closed || phase === 'connected') return;
    clearAttemptTimers();
    current = null;
    void attempt.hangUp();
    if (overdue) setPhase('unreachable');
    retryTimer = setTimer(start, retryMs);
  }

  function start() {
    clearAttemptTimers();
    const attempt: A = deps.make({
      connected: () => {
        if (attempt !== current || closed) return false;
        clearAttemptTimers();
        clearTimer(firstLimit);
        setPhase('connected');
        return true;
      },
    });
    current = attempt;
    attemptTimer = setTimer(() => giveUp(attempt), limitMs);
    attempt.setUp().then(
      () => giveUp(attempt),
      () => giveUp(attempt),
    );
  }

  return {
    /** The first attempt, and the limit after which the gateway counts as unreachable. */
    begin() {
      setPhase('connecting');
      firstLimit = setTimer(() => {
        if (closed || phase === 'connected') return;
        overdue = true;
        setPhase('unreachable');
      }, limitMs);
      start();
    },
    /** An attempt now, in place of the one under way or waited for. */
    tryAgain() {
      if (closed || phase === 'connected') return;
      clearAttemptTimers();
      const abandoned = current;
      current = null;
      void abandoned?.hangUp();
      setPhase('retrying');
      start();
    },
    /** The attempt that got through, while it is the one. */
    connection: (): A | null => (phase === 'connected' ? current : null),
    /** No more attempts; the current one is hung up. */
    close() {
      closed = true;
      clearAttemptTimers();
      clearTimer(firstLimit);
      const last = current;
      current = null;
      void last?.hangUp();
    },
  };
}
