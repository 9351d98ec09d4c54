/**
 * The player's height outside full screen: 16:9 of the width, but never taller than the window
 * (a browser window wider than high), so the seek bar and buttons at its foot stay in view.
 */
export const inlinePlayerHeight = ({ width, height }: { width: number; height: number }): number =>
  Math.min(width * 0.5625, height);
