// The surface's rules, apart from drawing: where playback resumes, where a skip lands, when
// the rating is asked for.

export const SKIP_SECONDS = 10;
export const TICK_MS = 10_000;
export const HIDE_AFTER_MS = 5_000;
const RATING_SHARE = 0.75;

/** Where a loaded video starts: the saved position when it lies inside the video, else 0. */
export function resumeTarget(saved: number | null | undefined, duration: number): number {
  const length = Math.floor(duration);
  return saved && saved > 0 && saved < length ? saved : 0;
}

// a player already this near the resume position is left where it is
const RESUME_SLACK_S = 1;

/**
 * Whether a loaded video must be moved to `target`: not when it loaded at it already (its
 * stream was started there), as a seek a little back from its first fragment lands before what
 * is buffered and waits for data it has.
 */
export function resumeSeekNeeded(at: number | undefined, target: number): boolean {
  return at === undefined || Math.abs(at - target) >= RESUME_SLACK_S;
}

/** Ten seconds on or back from `progress`, kept inside the video. */
export function skipTarget(
  progress: number,
  duration: number,
  direction: 'forward' | 'backward' = 'forward',
): number {
  const target = progress + (direction === 'forward' ? SKIP_SECONDS : -SKIP_SECONDS);
  return Math.min(Math.max(target, 0), Math.max(duration, 0));
}

/** Whether to ask for the rating now: three quarters played and not asked yet. */
export function shouldAskRating(progress: number, duration: number, asked: boolean): boolean {
  return !asked && progress > 0 && duration > 0 && progress / duration >= RATING_SHARE;
}
