export type OrientationLock = 'portrait' | 'landscape';

export type Orientation = {
  /** Locks the screen to `lock`; a refusal leaves the screen as it was. */
  lock(lock: OrientationLock): void;
};
