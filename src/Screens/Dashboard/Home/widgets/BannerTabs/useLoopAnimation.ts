import { useEffect, useLayoutEffect, useRef } from 'react';

import { type LoopTiming, loopStartAt, loopStopsOf, slotAtProgress } from './bannerTimeline';

/** A view the loop moves, and what it looks like with each slot in view. */
export type LoopPart = { node: unknown; frameOf: (slot: number) => Keyframe };

type Options = LoopTiming & {
  running: boolean;
  /** the resting slot the loop starts from */
  slot: number;
  /** the views to animate, read when the loop starts */
  parts: () => LoopPart[];
  /** the loop stopped with this resting slot in view */
  onStop: (slot: number) => void;
};

const animatable = (part: LoopPart): part is LoopPart & { node: HTMLElement } =>
  typeof (part.node as HTMLElement | null)?.animate === 'function';

/**
 * Runs the carousel's automatic loop as one set of endless Web Animations of transforms and
 * opacity, which the compositor plays on its own: Home at rest renders nothing and lays out
 * nothing for a turn. (A finite animation per turn costs more: each one's end hands its value
 * back to the page, a whole frame of style and layers.) All parts start in the same frame and
 * so keep together. Stopping (a hand takes the strip, the screen is left) hands the banner in
 * view back to the caller before the next paint.
 */
export function useLoopAnimation(options: Options): void {
  const { running, slot, count, intervalMs, moveMs } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useLayoutEffect(() => {
    if (!running) return undefined;
    const timing = { count, intervalMs, moveMs };
    const stops = loopStopsOf(timing);
    const animations = latest.current
      .parts()
      .filter(animatable)
      .map(({ node, frameOf }) =>
        node.animate(
          stops.map((stop) => ({
            ...frameOf(stop.slot),
            offset: stop.offset,
            easing: stop.easing,
          })),
          {
            duration: count * intervalMs,
            iterations: Infinity,
            fill: 'backwards',
            ...loopStartAt(slot, timing),
          },
        ),
      );
    return () => {
      const progress = animations[0]?.effect?.getComputedTiming().progress;
      for (const animation of animations) animation.cancel();
      if (typeof progress !== 'number') return;
      const shown = slotAtProgress(progress, timing);
      if (shown !== slot) latest.current.onStop(shown);
    };
  }, [running, slot, count, intervalMs, moveMs]);
}
