/**
 * The step between a bar chart's six value ticks: the top tick, five steps up, always clears
 * the largest value; in whole minutes for "timeTaken".
 */
export function gridStep(
  data: readonly number[] | null | undefined,
  activeKey: string | undefined,
) {
  const values = (data ?? []).filter((v) => typeof v === 'number' && Number.isFinite(v));
  const largest = Math.max(0, ...values);
  const divisor = activeKey === 'timeTaken' ? 60 : 1;
  return Math.ceil(Math.ceil(largest / 5 + 1) / divisor);
}

/**
 * Labels of a bar chart's value axis, top to bottom: six whole-number ticks whose top one
 * always clears the largest value, in minutes for "timeTaken"; with `avg` the values
 * themselves from largest to smallest. A chart with its own scale gives its step.
 */
export function yAxisLabels(
  data: readonly number[] | null | undefined,
  activeKey: string | undefined,
  avg = false,
  givenStep?: number,
): number[] {
  const values = (data ?? []).filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (avg) return [...values].sort((a, b) => b - a);
  const step = givenStep ?? gridStep(values, activeKey);
  return [5, 4, 3, 2, 1, 0].map((n) => n * step);
}
