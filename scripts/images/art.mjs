// The app's own pictures: brand marks, icons, empty-state art, backgrounds and banners.
import { pts, shape, stroke } from './glyphs.mjs';
import {
  Canvas,
  arc,
  circle,
  conic,
  ellipse,
  everywhere,
  intersect,
  line,
  linear,
  outline,
  place,
  radial,
  rect,
  rotate,
  star,
  union,
} from './raster.mjs';

export const C = {
  blue: '#2e81f7',
  blueSoft: '#6ba7fc',
  bluePale: '#e5efff',
  yellow: '#fedd3d',
  ink: '#1c1c1c',
  grey: '#9f9f9f',
  greyPale: '#f1f1f1',
  white: '#ffffff',
  green: '#3acc78',
  red: '#ff4a43',
  dark: '#2C2C2E',
  darker: '#1C1C1E',
  vanesk: '#00bbf2',
  navy: '#031E44',
};

const fade = (hex, from = 'cc') => [
  [0, `${hex}${from}`],
  [1, `${hex}00`],
];

// brand marks: a rounded square with one white stroke and an accent dot

const BRANDS = {
  zorvi: {
    from: C.blue,
    to: C.blueSoft,
    mark: stroke(2.8, 6.5, 7, 16, 7, 7, 17, 17.5, 17),
    dot: [19.2, 7, 1.5, C.yellow],
  },
  vanesk: {
    from: C.vanesk,
    to: '#0a84c8',
    mark: stroke(2.8, 6.5, 7, 12, 17.5, 17.5, 7),
    dot: [12, 6.5, 1.6, C.navy],
  },
};

export function drawMark(canvas, ox, oy, size, brand = 'zorvi') {
  const { from, to, mark, dot } = BRANDS[brand];
  const at = (s) => place(s, ox, oy, size / 24);
  canvas.fill(
    at(rect(1, 1, 22, 22, 6)),
    linear(ox, oy, ox + size, oy + size, [
      [0, from],
      [1, to],
    ]),
  );
  canvas.fill(at(mark), C.white);
  canvas.fill(at(circle(dot[0], dot[1], dot[2])), dot[3]);
  return canvas;
}

export const logo = (px, brand) => drawMark(new Canvas(px, px, 24), 0, 0, 24, brand);

/** The name drawn in strokes, five letters of 16 by 20 units. */
export function wordmark() {
  const c = new Canvas(360, 96, 120);
  const x = [2, 26, 50, 74, 98];
  const w = 3.4;
  const letters = [
    stroke(w, x[0], 6, x[0] + 16, 6, x[0], 26, x[0] + 16, 26),
    outline(ellipse(x[1] + 8, 16, 8, 10), w),
    union(
      stroke(w, x[2], 26, x[2], 6, x[2] + 8, 6),
      arc(x[2] + 8, 11, 5, 0, 180, w),
      stroke(w, x[2], 16, x[2] + 8, 16, x[2] + 15, 26),
    ),
    stroke(w, x[3], 6, x[3] + 8, 26, x[3] + 16, 6),
    stroke(w, x[4] + 4, 6, x[4] + 4, 26),
  ];
  letters.forEach((l) => c.fill(l, C.blue));
  c.fill(circle(x[4] + 12, 7, 2.2), C.yellow);
  return c;
}

export function icon(glyph, colour, { px = 72, disc, discColour } = {}) {
  const c = new Canvas(px, px, 24);
  if (disc) c.fill(circle(12, 12, 12), discColour);
  c.fill(disc ? place(glyph, 4, 4, 16 / 24) : glyph, colour);
  return c;
}

/** A pastel tile with a coloured icon in the middle (library tiles, payout marks). */
export function tile(glyph, back, colour, { px = 144, round = 12 } = {}) {
  const c = new Canvas(px, px, 48);
  c.fill(rect(0, 0, 48, 48, round), back);
  c.fill(place(glyph, 10, 10, 28 / 24), colour);
  return c;
}

export function flag() {
  const c = new Canvas(75, 60, 25);
  const clip = rect(0, 0, 25, 20, 2);
  c.fill(intersect(clip, rect(0, 0, 25, 6.67)), '#FF9933');
  c.fill(intersect(clip, rect(0, 6.67, 25, 6.67)), C.white);
  c.fill(intersect(clip, rect(0, 13.33, 25, 6.67)), '#138808');
  c.fill(outline(circle(12.5, 10, 2.6), 0.45), '#000080');
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 12;
    c.fill(
      line(
        pts(
          12.5 - 2.5 * Math.cos(a),
          10 - 2.5 * Math.sin(a),
          12.5 + 2.5 * Math.cos(a),
          10 + 2.5 * Math.sin(a),
        ),
        0.22,
      ),
      '#000080',
    );
  }
  c.fill(outline(clip, 0.3), '#00000022');
  return c;
}

export function avatar() {
  const c = new Canvas(120, 120, 24);
  const disc = circle(12, 12, 12);
  c.fill(disc, '#e8e8e8');
  c.fill(circle(12, 9.5, 4.5), '#bdbdbd');
  c.fill(intersect(disc, ellipse(12, 23, 8.5, 8)), '#bdbdbd');
  return c;
}

/** A slider thumb: a filled disc with a ring. */
export function thumb(fillColour, ringColour) {
  const c = new Canvas(48, 48, 24);
  c.fill(circle(12, 12.6, 10.5), '#00000022');
  c.fill(circle(12, 12, 10.5), fillColour);
  c.fill(outline(circle(12, 12, 9), 3), ringColour);
  return c;
}

export function liveBadge() {
  const c = new Canvas(120, 60, 48);
  c.fill(rect(0, 0, 48, 24, 12), C.red);
  c.fill(circle(14, 12, 3), C.white);
  c.fill(arc(14, 12, 6.5, 50, 130, 1.8), C.white);
  c.fill(arc(14, 12, 6.5, 230, 310, 1.8), C.white);
  c.fill(stroke(2.4, 26, 9, 38, 9), C.white);
  c.fill(stroke(2.4, 26, 15, 34, 15), C.white);
  return c;
}

export function splash(brand = 'zorvi') {
  const c = new Canvas(540, 960, 90);
  c.fill(everywhere, C.white);
  return drawMark(c, 30, 65, 30, brand);
}

// empty-state and guidance art on a 160 by 120 view

const scene = (backdrop) => {
  const c = new Canvas(480, 360, 160);
  c.fill(circle(80, 58, 46), backdrop);
  c.fill(ellipse(80, 106, 40, 4), '#0000001a');
  return c;
};

const person = (cx, cy, s) =>
  union(
    circle(cx, cy - 10 * s, 7 * s),
    intersect(ellipse(cx, cy + 14 * s, 14 * s, 14 * s), rect(cx - 20 * s, cy, 40 * s, 14 * s)),
  );

export function noData() {
  const c = scene(C.bluePale);
  c.fill(shape(50, 60, 40, 46, 72, 46, 80, 60), '#cfe4fc');
  c.fill(shape(110, 60, 120, 46, 88, 46, 80, 60), '#cfe4fc');
  const front = shape(50, 60, 110, 60, 104, 96, 56, 96);
  c.fill(front, C.white);
  c.fill(shape(54, 60, 106, 60, 103, 67, 57, 67), '#d5e8ff');
  c.fill(outline(front, 2), C.blue);
  c.fill(star(80, 28, 5, 2), C.yellow);
  c.fill(circle(48, 32, 3), C.yellow);
  c.fill(circle(114, 30, 2.2), C.blueSoft);
  return c;
}

export function noInternet() {
  const c = scene('#eef2f7');
  const cloud = union(
    circle(64, 62, 15),
    circle(82, 52, 20),
    circle(100, 63, 14),
    rect(50, 60, 64, 17, 8.5),
  );
  c.fill(cloud, C.white);
  c.fill(outline(cloud, 2.5), C.grey);
  c.fill(stroke(9, 52, 34, 110, 92), C.white);
  c.fill(stroke(5, 52, 34, 110, 92), C.red);
  return c;
}

export function errorArt() {
  const c = scene('#fff4f4');
  c.fill((x, y) => shape(80, 30, 114, 90, 46, 90)(x, y) - 4, C.red);
  c.fill(stroke(7, 80, 50, 80, 70), C.white);
  c.fill(circle(80, 81, 4), C.white);
  return c;
}

export function proceedTest() {
  const c = scene(C.bluePale);
  const board = rect(52, 20, 56, 82, 6);
  c.fill(board, C.white);
  c.fill(outline(board, 2), C.blue);
  c.fill(rect(67, 14, 26, 12, 4), C.blue);
  [38, 54, 70].forEach((y) => {
    c.fill(circle(64, y, 4.5), C.green);
    c.fill(stroke(1.8, 61.8, y, 63.6, y + 1.8, 66.4, y - 1.6), C.white);
    c.fill(stroke(3, 74, y, 98, y), '#d8d8d8');
  });
  c.fill(circle(108, 88, 15), C.yellow);
  c.fill(stroke(2.6, 108, 80, 108, 88, 114, 91), C.ink);
  return c;
}

export function referAPerson() {
  const c = scene('#fff8d6');
  c.fill(person(56, 64, 1.1), C.blue);
  c.fill(person(106, 64, 1.1), C.yellow);
  c.fill(arc(81, 46, 14, -60, 60, 2.5), C.ink);
  c.fill(stroke(2.5, 89, 33, 93.2, 39, 86, 40.5), C.ink);
  c.fill(rect(72, 78, 18, 14, 2), C.red);
  c.fill(stroke(2, 81, 78, 81, 92), C.white);
  return c;
}

/** Intro slides: a phone with a motif on its screen. */
export function introSlide(motif) {
  const c = new Canvas(480, 360, 160);
  c.fill(circle(80, 60, 52), C.bluePale);
  c.fill(circle(132, 24, 10), '#fff4ba');
  c.fill(circle(28, 96, 7), '#d5e8ff');
  const body = rect(56, 10, 48, 96, 8);
  c.fill(body, C.white);
  c.fill(outline(body, 2.5), C.ink);
  c.fill(stroke(2, 74, 16, 86, 16), C.ink);
  motif(c);
  return c;
}

export const introMotifs = {
  // a test sheet with ticks
  sheet: (c) =>
    [34, 52, 70].forEach((y, i) => {
      c.fill(rect(64, y - 5, 10, 10, 2), i === 2 ? '#d8d8d8' : C.green);
      if (i < 2) c.fill(stroke(1.8, 66.5, y, 68.5, y + 2, 72, y - 2.5), C.white);
      c.fill(stroke(3, 78, y, 96, y), '#d8d8d8');
    }),
  // rising bars with a star
  progress: (c) => {
    [
      [64, 74, 12],
      [76, 60, 26],
      [88, 46, 40],
    ].forEach(([x, y, h]) => c.fill(rect(x, y, 9, h, 2), C.blue));
    c.fill(star(92, 30, 7, 3), C.yellow);
    c.fill(stroke(2, 62, 90, 98, 90), C.ink);
  },
  // books with a play button
  learn: (c) => {
    c.fill(rect(64, 70, 32, 7, 2), C.blue);
    c.fill(rect(66, 62, 28, 7, 2), C.yellow);
    c.fill(rect(63, 54, 30, 7, 2), '#9F71D5');
    c.fill(circle(80, 36, 11), C.red);
    c.fill(shape(77, 30, 86, 36, 77, 42), C.white);
  },
};

/** A canvas under a two-colour gradient running down, right or corner to corner. */
function gradientCanvas([w, h], viewWidth, [from, to], direction = 'diagonal') {
  const c = new Canvas(w, h, viewWidth);
  const vh = (viewWidth * h) / w;
  const [x1, y1] = { down: [0, vh], right: [viewWidth, 0], diagonal: [viewWidth, vh] }[direction];
  c.fill(
    everywhere,
    linear(0, 0, x1, y1, [
      [0, from],
      [1, to],
    ]),
  );
  return c;
}

// backgrounds of home widgets and cards: a soft gradient, two glows and rings at one corner

export function radialBackdrop({ base, glow, glow2, ring, px = [540, 300] }) {
  const [w, h] = px;
  const vw = 180;
  const vh = (vw * h) / w;
  const c = gradientCanvas(px, vw, base);
  c.fill(everywhere, radial(vw - 20, 10, 110, fade(glow)));
  c.fill(everywhere, radial(10, vh, 90, fade(glow2, '99')));
  [28, 46, 64].forEach((r, i) =>
    c.fill(outline(circle(vw - 12, 12, r), 1.2), ring, 0.5 - i * 0.12),
  );
  return c;
}

/** A wide banner: gradient, a big icon on a disc at the right and a few bars where text goes. */
export function banner({ from, to, disc, glyph, glyphColour, px = [720, 300], bars = C.white }) {
  const [w, h] = px;
  const vw = 240;
  const vh = (vw * h) / w;
  const c = gradientCanvas(px, vw, [from, to]);
  c.fill(circle(vw - 10, vh + 6, vh * 0.9), `${disc}55`);
  const size = vh * 0.6;
  const cx = vw - vh * 0.75;
  c.fill(circle(cx, vh / 2, size * 0.62), disc);
  c.fill(place(glyph, cx - size / 2, vh / 2 - size / 2, size / 24), glyphColour);
  if (bars) {
    c.fill(rect(16, vh * 0.3, vw * 0.42, vh * 0.12, vh * 0.06), bars, 0.9);
    c.fill(rect(16, vh * 0.52, vw * 0.3, vh * 0.09, vh * 0.045), bars, 0.6);
  }
  return c;
}

export function cardBackdrop({ from, to, accent, glyph, px = [720, 200] }) {
  const [w, h] = px;
  const vw = 360;
  const vh = (vw * h) / w;
  const c = gradientCanvas(px, vw, [from, to], 'right');
  c.fill(circle(vw - 40, vh / 2, vh * 0.36), accent);
  c.fill(place(glyph, vw - 40 - vh * 0.22, vh / 2 - vh * 0.22, (vh * 0.44) / 24), C.white);
  c.fill(circle(vw - 90, vh * 0.15, 6), accent, 0.5);
  c.fill(circle(vw - 10, vh * 0.9, 9), accent, 0.4);
  return c;
}

export function ring(px = 120) {
  const c = new Canvas(px, px, 24);
  c.fill(
    outline(circle(12, 12, 10.5), 2.6),
    conic(12, 12, [
      [0, C.blue],
      [0.5, C.yellow],
      [1, C.blue],
    ]),
  );
  return c;
}

export function progressStrip(from, to) {
  const c = new Canvas(720, 12, 360);
  c.fill(
    rect(0, 0, 360, 6, 3),
    linear(0, 0, 360, 0, [
      [0, from],
      [1, to],
    ]),
  );
  return c;
}

export function dottedLine() {
  const c = new Canvas(600, 3, 600);
  for (let x = 1.5; x < 600; x += 6) c.fill(circle(x, 1.5, 1.2), '#c4c4c4');
  return c;
}

/** A picture frame with hills and a sun, for pictures that have not loaded. */
export function placeholder([w, h], back = ['#e8f2ff', '#f4f8f7']) {
  const vw = 120;
  const vh = (vw * h) / w;
  const c = gradientCanvas([w, h], vw, back, 'down');
  const s = Math.min(vw, vh) / 48;
  const ox = vw / 2 - 24 * s;
  const oy = vh / 2 - 24 * s;
  const at = (sh) => place(sh, ox, oy, s);
  c.fill(at(circle(31, 17, 5)), '#b7caff');
  c.fill(at(shape(8, 36, 20, 20, 30, 32, 34, 27, 42, 36)), '#cfe4fc');
  return c;
}

export function chartBackdrop(from, to, barColour) {
  const c = gradientCanvas([720, 280], 360, [from, to]);
  [30, 55, 42, 80, 66, 100].forEach((hgt, i) =>
    c.fill(rect(230 + i * 20, 130 - hgt, 12, hgt, 3), barColour),
  );
  return c;
}

export function starBackdrop(from, to, starAlpha) {
  const c = gradientCanvas([720, 360], 360, [from, to], 'down');
  [
    [40, 30, 10],
    [300, 40, 14],
    [330, 140, 8],
    [70, 150, 7],
    [180, 20, 6],
  ].forEach(([x, y, r]) => c.fill(star(x, y, r, r * 0.45), C.yellow, starAlpha));
  return c;
}

export function playControl(glyph) {
  const c = new Canvas(96, 96, 24);
  c.fill(circle(12, 12, 12), '#ffffffe6');
  c.fill(place(glyph, 5, 5, 14 / 24), C.ink);
  return c;
}

// small seeded random source so that the pictures come out the same on every run
const seeded = (seed) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const scribble = (random, x0, x1, y) => {
  const points = [];
  for (let x = x0; x <= x1; x += 1.2) points.push([x, y + Math.sin(x * 0.9 + random() * 2) * 1.4]);
  return line(points, 0.9);
};

/** A photographed answer sheet: ruled paper with handwriting; `tilt` and `shade` spoil the shot. */
export function answerSheet({ tilt = 0, shade, seed = 7 } = {}) {
  const random = seeded(seed);
  const c = new Canvas(360, 480, 120);
  c.fill(everywhere, '#6b6b6b');
  const turn = (s) => rotate(s, tilt, 60, 80);
  c.fill(turn(rect(9, 9, 102, 142, 1)), '#00000055');
  c.fill(turn(rect(8, 6, 102, 142, 1)), '#fbfbf7');
  c.fill(turn(stroke(0.5, 22, 6, 22, 148)), '#ff8f8b');
  for (let y = 18; y < 146; y += 7) c.fill(turn(stroke(0.35, 8, y, 110, y)), '#a9c7f5');
  for (let y = 17; y < 140; y += 7) {
    const end = 40 + random() * 64;
    c.fill(turn(scribble(random, 26, end, y - 2)), '#1f2a44');
  }
  if (shade)
    c.fill(
      everywhere,
      linear(0, 0, 120, 160, [
        [0, `#000000${shade}`],
        [1, '#00000000'],
      ]),
    );
  return c;
}
