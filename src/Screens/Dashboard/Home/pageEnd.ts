/** Where a scrolled page is: its offset, the height of its window and of its content. */
export type PageScroll = { offset: number; viewport: number; content: number };

/** How near the end, in window heights, the page asks for more. */
export const END_THRESHOLD = 0.1;

/** Whether the page's end lies within `threshold` window heights below the window. */
export function isNearEnd(
  { offset, viewport, content }: PageScroll,
  threshold = END_THRESHOLD,
): boolean {
  return viewport > 0 && content - offset - viewport <= threshold * viewport;
}
