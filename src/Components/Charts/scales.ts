// Value-to-position maps for the charts drawn with vector graphics.

export type LinearScale = (value: number) => number;

/** Maps `domain` linearly onto `range`; a domain without extent maps everything to its start. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): LinearScale {
  const extent = d1 - d0;
  if (!Number.isFinite(extent) || extent === 0) return () => r0;
  return (value) => r0 + ((value - d0) / extent) * (r1 - r0);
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
  const inner = Math.min(Math.max(paddingInner, 0), 1);
  if (count <= 0) return { x: () => start, bandwidth: 0, step: 0 };
  // a lone band keeps its own width rather than stretching its gap over the whole range
  const step = (end - start) / Math.max(1, count - inner + 2 * paddingOuter);
  return {
    x: (index) => start + paddingOuter * step + index * step,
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
 * About `count` round values from `min` to `max`, both ends included as they are when they
 * are not round themselves.
 */
export function niceTicks(min: number, max: number, count: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || count < 2) return [];
  if (max <= min) return [min];
  const step = niceStep((max - min) / (count - 1));
  const ticks: number[] = [];
  for (let tick = Math.ceil(min / step) * step; tick <= max + step * 1e-9; tick += step) {
    ticks.push(Number(tick.toPrecision(12)));
  }
  if (ticks[0] !== min) ticks.unshift(min);
  if (ticks[ticks.length - 1] !== max) ticks.push(max);
  return ticks;
}
