// Value-to-position maps for the charts drawn with vector graphics.

export type LinearScale = (value: number) => number;

/** The largest number of ticks `niceTicks` answers, however wide the domain. */
export const MAX_TICKS = 50;

/**
 * Maps `domain` linearly onto `range`; a domain without extent (or not finite) maps everything
 * to its start, and so does a value that is not a finite number (a missing one).
 */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): LinearScale {
  // halves: the extent of the widest finite domain is itself finite
  const half = d1 / 2 - d0 / 2;
  if (!Number.isFinite(half) || half === 0 || !Number.isFinite(r0) || !Number.isFinite(r1)) {
    return () => (Number.isFinite(r0) ? r0 : 0);
  }
  return (value) => (Number.isFinite(value) ? r0 + ((value / 2 - d0 / 2) / half) * (r1 - r0) : r0);
}

export type BandScale = {
  /** left edge of band `index` */
  x: (index: number) => number;
  bandwidth: number;
  step: number;
};

/**
 * `count` equal bands across `range`, `paddingInner` of a step left empty between bands and
 * `paddingOuter` of a step before the first and after the last.
 */
export function bandScale(
  count: number,
  [start, end]: readonly [number, number],
  paddingInner: number,
  paddingOuter = 0,
): BandScale {
  const inner = Number.isFinite(paddingInner) ? Math.min(Math.max(paddingInner, 0), 1) : 0;
  const outer = Number.isFinite(paddingOuter) ? Math.max(paddingOuter, 0) : 0;
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(count > 0) || !Number.isFinite(count)) {
    return { x: () => (Number.isFinite(start) ? start : 0), bandwidth: 0, step: 0 };
  }
  // a lone band keeps its own width rather than stretching its gap over the whole range
  const step = (end - start) / Math.max(1, count - inner + 2 * outer);
  return {
    x: (index) => start + outer * step + index * step,
    bandwidth: step * (1 - inner),
    step,
  };
}

const NICE_FACTORS = [1, 2, 5, 10];

/** The smallest of 1, 2 or 5 times a power of ten that is not below `rough`. */
function niceStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = NICE_FACTORS.find((f) => f * power >= rough) ?? 10;
  return factor * power;
}

/**
 * About `count` round values from `min` to `max` (never more than `MAX_TICKS`), both ends
 * included as they are when they are not round themselves. Ends that are not finite give no
 * ticks.
 */
export function niceTicks(min: number, max: number, count: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || !(count >= 2)) return [];
  if (max <= min) return [min];
  const wanted = Math.min(Math.floor(count), MAX_TICKS - 2);
  // a domain too wide for a finite step keeps only its ends
  const step = niceStep((max - min) / (wanted - 1));
  const first = Math.ceil(min / step) * step;
  const inner: number[] = [];
  // by index, not by adding: near the largest numbers an added step can be lost to rounding
  for (let i = 0; i < MAX_TICKS && inner.length < MAX_TICKS - 2; i += 1) {
    const tick = Number((first + i * step).toPrecision(12));
    if (!Number.isFinite(tick) || tick > max) break;
    if (tick >= min && tick !== inner[inner.length - 1]) inner.push(tick);
  }
  const ticks = inner[0] === min ? inner : [min, ...inner];
  return ticks[ticks.length - 1] === max ? ticks : [...ticks, max];
}
