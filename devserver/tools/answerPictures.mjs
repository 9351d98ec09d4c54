// A photographed answer page, drawn sharp and out of focus, for the blur check and its tests.
import { png } from './png.mjs';

const WIDTH = 160;
const HEIGHT = 120;

/** Ink at (x, y) of a page of hand-written lines: strokes two pixels wide, a letter's gaps between. */
const inkAt = (x, y) => {
  const line = (y - 10) % 14;
  if (y < 10 || y > 110 || line > 1) return 0;
  return (x * 7 + Math.floor(y / 14) * 3) % 11 < 6 ? 1 : 0;
};

const grey = (value) => [value, value, value];

/** Shades of the sharp page, 0 (ink) to 255 (paper). */
function sharpShades() {
  const shades = [];
  for (let y = 0; y < HEIGHT; y += 1)
    for (let x = 0; x < WIDTH; x += 1) shades.push(inkAt(x, y) ? 20 : 245);
  return shades;
}

/** The same page seen through a lens out of focus: a box blur of `radius`. */
function blurredShades(radius) {
  const sharp = sharpShades();
  const out = [];
  for (let y = 0; y < HEIGHT; y += 1)
    for (let x = 0; x < WIDTH; x += 1) {
      let sum = 0;
      let count = 0;
      for (let dy = -radius; dy <= radius; dy += 1)
        for (let dx = -radius; dx <= radius; dx += 1) {
          const sx = Math.min(WIDTH - 1, Math.max(0, x + dx));
          const sy = Math.min(HEIGHT - 1, Math.max(0, y + dy));
          sum += sharp[sy * WIDTH + sx];
          count += 1;
        }
      out.push(Math.round(sum / count));
    }
  return out;
}

const pictureOf = (shades) => png(WIDTH, HEIGHT, (x, y) => grey(shades[y * WIDTH + x]));

export const sharpAnswer = () => pictureOf(sharpShades());
export const blurredAnswer = () => pictureOf(blurredShades(6));
