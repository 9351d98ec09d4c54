/*
 * Checks the web pulse as plain data, without a browser: the keyframes of one way, then the timing
 * that repeats them. The first test runs over every entry of PULSE_KINDS, so a newly added kind is
 * covered as well.
 */
import { pulseKeyframes, pulseTiming } from '../pulseFrames';
import { PULSE_KINDS } from '../pulseKinds';

/** The opacity the keyframes hold at progress `p` of one way (each step is held). */
const heldAt = (frames: ReturnType<typeof pulseKeyframes>, p: number) =>
  [...frames].reverse().find((frame) => frame.offset <= p)!.opacity;

describe('pulseKeyframes', () => {
  it.each(Object.entries(PULSE_KINDS))(
    '%s: moves from its start to its end in its even steps, each held',
    (_, kind) => {
      const frames = pulseKeyframes(kind);
      // The set drops the repeated end level: blink's 10 steps make 12 frames but 11 distinct
      // opacities.
      const levels = [...new Set(frames.map((frame) => frame.opacity))];
      expect(levels).toHaveLength(kind.webSteps + 1);
      expect(levels[0]).toBe(kind.from);
      expect(levels.at(-1)).toBe(kind.to);
      // Comparing with a sorted copy proves that the offsets never go backwards.
      expect(frames.map((frame) => frame.offset)).toEqual(
        [...frames.map((frame) => frame.offset)].sort((a, b) => a - b),
      );
      expect(frames.every((frame) => frame.easing === 'steps(1, end)')).toBe(true);
      expect(frames[0].offset).toBe(0);
      expect(frames.at(-1)!.offset).toBe(1);
    },
  );

  it('holds each end as long as a step between, and shows each level nearest its progress', () => {
    // With 4 steps the level changes at 0.125, 0.375, 0.625 and 0.875, so the samples sit just
    // before and after each change.
    const frames = pulseKeyframes({ ...PULSE_KINDS.blink, webSteps: 4 });
    expect(
      [0, 0.12, 0.13, 0.37, 0.38, 0.62, 0.63, 0.87, 0.88, 1].map((p) => heldAt(frames, p)),
    ).toEqual([1, 1, 0.75, 0.75, 0.5, 0.5, 0.25, 0.25, 0, 0]);
  });
});

// The duration covers one way only, so a full blink out and back takes 2000 ms.
describe('pulseTiming', () => {
  it.each([
    ['blink', { duration: 1000, easing: 'ease-in-out' }],
    ['shimmer', { duration: 750, easing: 'linear' }],
  ] as const)('%s runs one way in its time and easing, there and back for ever', (name, want) => {
    expect(pulseTiming(PULSE_KINDS[name])).toEqual({
      ...want,
      direction: 'alternate',
      iterations: Infinity,
    });
  });
});
