/** What a shortened text shows at its current limit, and whether "...Read More" follows. */
export function longTextView(
  value: string | null | undefined,
  limit: number,
  showMore: boolean,
): { text: string; more: boolean } {
  const text = value ?? '';
  if (text.length <= limit || !showMore) return { text, more: false };
  return { text: text.slice(0, limit), more: true };
}
