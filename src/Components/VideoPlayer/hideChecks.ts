import { HIDE_AFTER_MS } from './playerRules';

export type HideChecks = {
  /** A touch: each schedules its own check; later touches do not cancel earlier checks. */
  touch(): void;
  /** Drops the checks still pending. */
  dispose(): void;
};

/**
 * The controls hide at the first check that finds the video playing and the controls shown.
 * `read` gives the state at the moment a check runs.
 */
export function createHideChecks(
  read: () => { paused: boolean; hidden: boolean },
  hide: () => void,
): HideChecks {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    touch() {
      const timer = setTimeout(() => {
        pending.delete(timer);
        const { paused, hidden } = read();
        if (!paused && !hidden) hide();
      }, HIDE_AFTER_MS);
      pending.add(timer);
    },
    dispose() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}
