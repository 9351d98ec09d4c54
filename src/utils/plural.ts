/** A count and its noun, the noun in the plural for any count but one ("1 Test", "0 days"). */
export function countOf(count: number, singular: string, plural = `${singular}s`): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
