// The slices of a ring chart as paths.

export type RingSliceInput = { key: string; value: number; color: string };
export type RingSlice = RingSliceInput & { startAngle: number; endAngle: number };

const TURN = Math.PI * 2;

/**
 * Slices in the given order, clockwise from the top, each taking its share of the whole.
 * Values below zero, or not numbers, take no share; with nothing to share there are no slices.
 */
export function ringSlices(inputs: readonly RingSliceInput[]): RingSlice[] {
  const shares = inputs.map((input) =>
    Number.isFinite(input.value) && input.value > 0 ? input.value : 0,
  );
  const total = shares.reduce((sum, share) => sum + share, 0);
  if (total <= 0) return [];
  let angle = 0;
  return inputs.flatMap((input, index) => {
    if (shares[index] === 0) return [];
    const startAngle = angle;
    angle += (shares[index] / total) * TURN;
    return [{ ...input, startAngle, endAngle: angle }];
  });
}

const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${cx + radius * Math.sin(angle)} ${cy - radius * Math.cos(angle)}`;

/** The outline of one slice of a ring; a slice of the whole turn is drawn as a full ring. */
export function ringSlicePath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  startAngle: number,
  endAngle: number,
): string {
  if (endAngle - startAngle >= TURN - 1e-9) {
    const half = startAngle + Math.PI;
    return [
      `M ${point(cx, cy, outer, startAngle)}`,
      `A ${outer} ${outer} 0 1 1 ${point(cx, cy, outer, half)}`,
      `A ${outer} ${outer} 0 1 1 ${point(cx, cy, outer, startAngle)}`,
      `M ${point(cx, cy, inner, startAngle)}`,
      `A ${inner} ${inner} 0 1 0 ${point(cx, cy, inner, half)}`,
      `A ${inner} ${inner} 0 1 0 ${point(cx, cy, inner, startAngle)}`,
      'Z',
    ].join(' ');
  }
  const large = endAngle - startAngle > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, startAngle)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, endAngle)}`,
    `L ${point(cx, cy, inner, endAngle)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, startAngle)}`,
    'Z',
  ].join(' ');
}
