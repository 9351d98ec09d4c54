/** The decorative loops of the app: an opacity that swings between two values and back. */
export type PulseKind = {
  from: number;
  to: number;
  /** One way, from `from` to `to`; the way back takes as long. */
  halfPeriodMs: number;
  easing: 'linear' | 'easeInOut';
  /**
   * On the web, the opacities drawn one way: the swing moves in this many even steps, timed by
   * its easing, so the page draws a new frame only at each step instead of at every frame.
   */
  webSteps: number;
};

export const PULSE_KINDS = {
  /** The unread-notification dot fading out and in. */
  blink: { from: 1, to: 0, halfPeriodMs: 1000, easing: 'easeInOut', webSteps: 10 },
  /** A skeleton bone's highlight coming and going. */
  shimmer: { from: 0, to: 1, halfPeriodMs: 750, easing: 'linear', webSteps: 8 },
} as const satisfies Record<string, PulseKind>;

export type PulseKindName = keyof typeof PULSE_KINDS;
