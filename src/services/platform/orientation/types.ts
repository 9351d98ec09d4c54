/**
 * Turns the screen to one layout or the other; neither call reports whether the lock took hold.
 */
export type OrientationLock = {
  lockToPortrait(): void;
  lockToLandscape(): void;
};
