/** The decorative loops of the app: an opacity that swings between two values and back. */
export type PulseKind = {
  from: number;
  to: number;
  /** One way, from `from` to `to`; the way back takes as long. */
  halfPeriodMs: number;
  easing: 'linear' | 'easeInOut';
};

export const PULSE_KINDS = {
  /** The unread-notification dot fading out and in. */
  blink: { from: 1, to: 0, halfPeriodMs: 1000, easing: 'easeInOut' },
  /** A skeleton bone's highlight coming and going. */
  shimmer: { from: 0, to: 1, halfPeriodMs: 750, easing: 'linear' },
} as const satisfies Record<string, PulseKind>;

export type PulseKindName = keyof typeof PULSE_KINDS;
