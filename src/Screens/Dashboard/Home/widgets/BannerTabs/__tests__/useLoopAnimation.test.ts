import { renderHook } from '@testing-library/react-native';

import { HOLD, loopStopsOf, slotAtProgress } from '../bannerTimeline';
import { type LoopPart, useLoopAnimation } from '../useLoopAnimation';

const timing = { count: 3, intervalMs: 5000, moveMs: 500 };

type Played = { frames: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean };

/** A node that records the animations asked of it, standing where `progress` says. */
function recordingNode(played: Played[], progress: { value: number }) {
  return {
    animate(frames: Keyframe[], options: KeyframeAnimationOptions) {
      const entry = { frames, options, cancelled: false };
      played.push(entry);
      return {
        effect: { getComputedTiming: () => ({ progress: progress.value }) },
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
  };
}

describe('the web carousel loop', () => {
  it('holds on each banner, moves on, and lands on the copy of the first where it begins', () => {
    // [ms into the 15 s loop, the slot in view, the way on]
    const stops = loopStopsOf(timing).map((s) => [Math.round(s.offset * 15000), s.slot, s.easing]);
    expect(stops).toEqual([
      [0, 1, HOLD],
      [4500, 1, 'ease-out'],
      [5000, 2, HOLD],
      [9500, 2, 'ease-out'],
      [10000, 3, HOLD],
      [14500, 3, 'ease-out'],
      [15000, 4, HOLD],
    ]);
    expect(loopStopsOf({ ...timing, count: 1 })).toEqual([]);
  });

  // [progress of the 15 s loop, the resting slot in view]
  it.each([
    [0, 1],
    [0.2, 1],
    // early in the move on from the first: still the first
    [0.31, 1],
    // past half of it: the second
    [0.325, 2],
    [0.5, 2],
    // late in the last move: round to the first again
    [0.99, 1],
    [1, 1],
  ])('at %d of the loop the banner of slot %d is in view', (progress, slot) => {
    expect(slotAtProgress(progress, timing)).toBe(slot);
  });

  it('starts where it rests, the next turn a whole interval on; stops on the banner in view', () => {
    const played: Played[] = [];
    const progress = { value: 0 };
    const onStop = jest.fn();
    const frameOf = (slot: number) => ({ opacity: slot });
    const parts = (): LoopPart[] => [
      { node: recordingNode(played, progress), frameOf },
      { node: recordingNode(played, progress), frameOf },
      // a view not drawn yet, or a node that cannot animate, is left out
      { node: null, frameOf },
      { node: {}, frameOf },
    ];
    const { rerender, unmount } = renderHook(
      (props: { running: boolean; slot: number }) =>
        useLoopAnimation({ ...timing, ...props, parts, onStop }),
      { initialProps: { running: true, slot: 2 } },
    );

    expect(played).toHaveLength(2);
    const [{ frames, options }] = played;
    expect(frames.map((frame) => frame.opacity)).toEqual([1, 1, 2, 2, 3, 3, 4]);
    expect(options).toMatchObject({ iterations: Infinity, duration: 15000, delay: 500 });
    // from the second banner's arrival: its hold (4.5 s) after the delay (0.5 s) is 5 s
    expect(options.iterationStart).toBeCloseTo(1 / 3);

    progress.value = 0.7;
    rerender({ running: false, slot: 2 });
    expect(played.every((p) => p.cancelled)).toBe(true);
    expect(onStop).toHaveBeenCalledWith(3);

    // nothing moved while it ran: nothing to hand back
    onStop.mockClear();
    rerender({ running: true, slot: 3 });
    expect(played).toHaveLength(4);
    expect(played[2].options.iterationStart).toBeCloseTo(2 / 3);
    progress.value = 2 / 3 + 0.01;
    unmount();
    expect(onStop).not.toHaveBeenCalled();
  });
});
