/*
 * Checks how much bottom padding the chat list needs where the instructor's floating frame covers
 * it, and that the frame's shared place tells subscribers only about real changes.
 */
import { FRAME_GAP, instructorFrame, listEndPadding } from '../instructorFrame';

/**
 * The list spans 400 to 700 downwards: a frame starting at 600 covers 100, to which FRAME_GAP is
 * added, and full cover gives the list's height of 300.
 */
const list = { x: 0, y: 400, width: 412, height: 300 };

describe("the chat list's end under the instructor's frame", () => {
  it.each([
    [
      'the frame at rest over the list bottom',
      { x: 16, y: 600, width: 140, height: 79 },
      100 + FRAME_GAP,
    ],
    ['dragged over the list middle', { x: 100, y: 450, width: 140, height: 79 }, 250 + FRAME_GAP],
    ['covering all the list', { x: 0, y: 350, width: 412, height: 400 }, 300],
    ['over the board above the list', { x: 16, y: 200, width: 140, height: 79 }, 0],
    ['beside the list', { x: 420, y: 600, width: 140, height: 79 }, 0],
    ['below the list', { x: 16, y: 700, width: 140, height: 79 }, 0],
    ['not floating over the room', null, 0],
  ])('%s', (_name, frame, padding) => {
    expect(listEndPadding(list, frame)).toBe(padding);
  });

  it('tells its listeners of a new place only', () => {
    let heard = 0;
    const off = instructorFrame.subscribe(() => (heard += 1));
    instructorFrame.set({ x: 16, y: 600, width: 140, height: 79 });
    instructorFrame.set({ x: 16, y: 600, width: 140, height: 79 });
    instructorFrame.set(null);
    off();
    // The repeated equal place is silent, so the first set and the null are what count.
    expect(heard).toBe(2);
  });
});
