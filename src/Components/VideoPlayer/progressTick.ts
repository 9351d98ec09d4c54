import { TICK_MS } from './playerRules';

export type ProgressTick = {
  /** Starts the tick unless it runs; the first call comes one period later. */
  start(): void;
  stop(): void;
  isRunning(): boolean;
};

/** At most one timer calling `onTick` every 10 s while it runs. */
export function createProgressTick(onTick: () => void, periodMs = TICK_MS): ProgressTick {
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    start() {
      if (timer === null) timer = setInterval(onTick, periodMs);
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
    isRunning: () => timer !== null,
  };
}
