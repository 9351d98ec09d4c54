import type { PulseKind } from './pulseKinds';

const TIMING = { linear: 'linear', easeInOut: 'ease-in-out' } as const;

export type PulseFrame = { offset: number; opacity: number; easing: string };

export type PulseTiming = {
  duration: number;
  easing: string;
  direction: 'alternate';
  iterations: number;
};

/**
 * The keyframes of one way of a pulse on the web: the opacity moves from `from` to `to` in
 * `webSteps` even steps, each shown while the eased progress is nearest to it, so both ends are
 * held as long as the steps between.
 */
export function pulseKeyframes({ from, to, webSteps }: PulseKind): PulseFrame[] {
  const level = (step: number) => from + ((to - from) * step) / webSteps;
  const held = (offset: number, step: number) => ({
    offset,
    opacity: level(step),
    easing: 'steps(1, end)',
  });
  return [
    held(0, 0),
    ...Array.from({ length: webSteps }, (_, step) => held((step + 0.5) / webSteps, step + 1)),
    held(1, webSteps),
  ];
}

/** One way's timing, run there and back without end. */
export function pulseTiming({ halfPeriodMs, easing }: PulseKind): PulseTiming {
  return {
    duration: halfPeriodMs,
    easing: TIMING[easing],
    direction: 'alternate',
    iterations: Infinity,
  };
}
