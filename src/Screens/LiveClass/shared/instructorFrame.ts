// Where the instructor's floating frame rests on the screen, so that the chat under it keeps its
// newest rows (and their marks) clear of it: the list's end is padded by as much of the list as
// the frame covers from the bottom up. One room is open at a time, as one frame is.

import { createValueHolder } from '../../../utils/valueHolder';

export type Rect = { x: number; y: number; width: number; height: number };

/** Room between the frame and the newest row. */
export const FRAME_GAP = 8;

const sameRect = (a: Rect | null, b: Rect | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.height === b.height);

/** The frame's place in the window while it floats over the room; null while it does not. */
export const instructorFrame = createValueHolder<Rect | null>(null, sameRect);

/**
 * How far a list's end (its bottom, where the newest row sits) is kept clear of the frame: from
 * the frame's top down to the list's bottom, and a gap; nothing when the two do not meet.
 */
export function listEndPadding(list: Rect | null, frame: Rect | null, gap = FRAME_GAP): number {
  if (!list || !frame) return 0;
  const listBottom = list.y + list.height;
  const meetX = frame.x < list.x + list.width && frame.x + frame.width > list.x;
  const meetY = frame.y < listBottom && frame.y + frame.height > list.y;
  if (!meetX || !meetY) return 0;
  return Math.min(list.height, Math.ceil(listBottom - frame.y + gap));
}
