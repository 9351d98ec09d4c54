// Pen strokes of the few characters a worked percentage sum needs, in a unit cell (x 0..0.6 to
// the right, y 0..1 downwards); each stroke is a polyline the pen follows without lifting.
const arc = (cx, cy, rx, ry, from, to, steps = 10) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });

const GLYPHS = {
  0: [arc(0.3, 0.5, 0.25, 0.45, -Math.PI / 2, (3 * Math.PI) / 2, 16)],
  1: [
    [
      [0.15, 0.2],
      [0.3, 0.05],
      [0.3, 0.95],
    ],
  ],
  2: [[...arc(0.3, 0.3, 0.25, 0.25, Math.PI, 2.2 * Math.PI, 8), [0.05, 0.95], [0.55, 0.95]]],
  3: [
    [
      ...arc(0.3, 0.28, 0.22, 0.23, -0.9 * Math.PI, 0.5 * Math.PI, 8),
      ...arc(0.3, 0.73, 0.25, 0.22, -0.5 * Math.PI, 0.9 * Math.PI, 8),
    ],
  ],
  5: [
    [
      [0.55, 0.05],
      [0.1, 0.05],
      [0.07, 0.45],
      ...arc(0.3, 0.68, 0.25, 0.27, -0.6 * Math.PI, 0.85 * Math.PI, 10),
    ],
  ],
  '%': [
    arc(0.13, 0.2, 0.1, 0.15, 0, 2 * Math.PI, 10),
    [
      [0.55, 0.05],
      [0.05, 0.95],
    ],
    arc(0.47, 0.8, 0.1, 0.15, 0, 2 * Math.PI, 10),
  ],
  o: [arc(0.3, 0.7, 0.22, 0.25, -Math.PI / 2, (3 * Math.PI) / 2, 12)],
  f: [
    [...arc(0.45, 0.25, 0.15, 0.2, -0.1 * Math.PI, -Math.PI, 6), [0.3, 0.95]],
    [
      [0.1, 0.5],
      [0.5, 0.5],
    ],
  ],
  '=': [
    [
      [0.05, 0.4],
      [0.55, 0.4],
    ],
    [
      [0.05, 0.65],
      [0.55, 0.65],
    ],
  ],
  x: [
    [
      [0.1, 0.45],
      [0.5, 0.95],
    ],
    [
      [0.5, 0.45],
      [0.1, 0.95],
    ],
  ],
  '.': [arc(0.3, 0.9, 0.04, 0.05, 0, 2 * Math.PI, 6)],
  ' ': [],
};

/**
 * The strokes of `text` written from (x, y) with characters `size` high (fractions of the
 * board: x of its width, y of its height, `size` of its height; `aspect` is width / height).
 */
export function handwriting(text, { x, y, size, aspect = 2 }) {
  const cell = (size * 0.75) / aspect;
  const strokes = [];
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no pen strokes for "${ch}"`);
    for (const line of glyph) {
      strokes.push(line.map(([gx, gy]) => [x + (i + gx / 0.6) * cell, y + gy * size]));
    }
  });
  return strokes;
}
