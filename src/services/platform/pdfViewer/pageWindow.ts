// Which pages of a long document are drawn: those in view and a few on either side, so a
// document of thousands of pages holds only a handful of canvases, whatever was read before.

/**
 * The pages to keep drawn: from `around` pages before the first one in view to `around` after
 * the last, within 1..count; the first pages while none is known to be in view.
 */
export function pagesToKeep(inView: ReadonlySet<number>, count: number, around: number): number[] {
  if (count < 1) return [];
  const shown = [...inView].filter((n) => n >= 1 && n <= count);
  const first = shown.length ? Math.min(...shown) : 1;
  const last = shown.length ? Math.max(...shown) : 1;
  const from = Math.max(1, first - around);
  const to = Math.min(count, last + around);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The next page to draw: of those kept and not drawn, the one in view first, then the nearest
 * to the view, where a page above it counts twice its distance and one more (a student reads
 * on downward: the page 1 above comes after the pages 1 and 2 below and before the page 3
 * below, as at any tie the page above comes first); null when all are drawn.
 */
export function nextToDraw(
  keep: readonly number[],
  drawn: ReadonlySet<number>,
  inView: ReadonlySet<number>,
): number | null {
  const missing = keep.filter((n) => !drawn.has(n));
  if (!missing.length) return null;
  const visible = missing.find((n) => inView.has(n));
  if (visible !== undefined) return visible;
  const shown = [...inView];
  if (!shown.length) return missing[0];
  const first = Math.min(...shown);
  const last = Math.max(...shown);
  const distance = (n: number) => (n > last ? n - last : (first - n) * 2 + 1);
  return missing.reduce((best, n) => (distance(n) < distance(best) ? n : best));
}
