// A section's count as the palette shows it, drawn or written straight to its text element.

import { formatNumber } from '../../../../../utils';

/** 07 for seven. */
export const countText = (value: number) => String(formatNumber(value));

/**
 * Every count hears every change of the board: a count that stays is not written, as a write
 * would lay its text out again.
 */
export function writeCount(element: HTMLElement, value: number) {
  const text = countText(value);
  if (element.textContent !== text) element.textContent = text;
}
