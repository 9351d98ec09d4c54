/** The end of the range a boundary event names: its start plus its length; a missing value is 0. */
export function boundaryEndOffset(event: unknown): number {
  const { charIndex, charLength } = (event ?? {}) as { charIndex?: unknown; charLength?: unknown };
  const start = typeof charIndex === 'number' && Number.isFinite(charIndex) ? charIndex : 0;
  const length = typeof charLength === 'number' && Number.isFinite(charLength) ? charLength : 0;
  return start + length;
}
