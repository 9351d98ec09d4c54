export type KeepAwake = {
  /** Keeps the screen on under `tag` until `release` is called with the same tag. */
  hold(tag: string): void;
  release(tag: string): void;
};
