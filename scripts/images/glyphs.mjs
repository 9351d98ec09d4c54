// Line icons on a 24-unit grid, as shapes; colour is chosen where they are drawn.
import {
  arc,
  circle,
  ellipse,
  intersect,
  line,
  outline,
  polygon,
  rect,
  rotate,
  star,
  subtract,
  union,
} from './raster.mjs';

/** x, y, x, y, ... as points */
export const pts = (...n) =>
  Array.from({ length: n.length / 2 }, (_, i) => [n[2 * i], n[2 * i + 1]]);
/** a round-capped stroke of the given width through x, y pairs */
export const stroke = (width, ...n) => line(pts(...n), width);
/**
 * Joins the pairs into a closed, filled outline; polygon links the last point back to the first,
 * so the starting corner isn't repeated. shape(9, 6, 17, 12, 9, 18) becomes [9, 6], [17, 12], [9,
 * 18] and has three edges. Corners stay sharp here, where a stroke would round them. Numbers must
 * come in pairs: pts drops a last one that has no partner.
 */
export const shape = (...n) => polygon(pts(...n));

/**
 * The usual stroke width in grid units, half of it on each side of the path: a stroke along y = 12
 * covers 11 to 13, and an outlined edge at x = 3 covers 2 to 4. Paths of this width need at least
 * 1 unit of room to the border of the grid to be drawn whole.
 */
const W = 2;

/**
 * Kept outside the object below because an object literal can't read its own entries while it is
 * being built, and arrowUp needs this shape. Turning it 90 degrees clockwise about (12, 12) takes
 * the tip from (5, 12) to (12, 5), so a change here alters both arrows.
 */
const arrowLeft = union(stroke(W, 19, 12, 5, 12), stroke(W, 11, 6, 5, 12, 11, 18));

/**
 * The text lines sit at fixed offsets of 6, 10 and 14 from the top, whatever h is, so h has to be
 * about 16 or more to keep the last one clear of the bottom edge. The last line ends 3 units short
 * of the others, which needs w above 11. page(5, 3, 14, 18) puts lines at y = 9, 13 and 17 from x
 * = 9 to 15, the last to 12.
 */
const page = (x, y, w, h) =>
  union(
    outline(rect(x, y, w, h, 2), W),
    stroke(1.6, x + 4, y + 6, x + w - 4, y + 6),
    stroke(1.6, x + 4, y + 10, x + w - 4, y + 10),
    stroke(1.6, x + 4, y + 14, x + w - 7, y + 14),
  );

/**
 * Each entry is a function of (x, y) that gives a signed distance, with y growing downwards; no
 * pixels are touched until a canvas fills it. Union takes the nearest part, so the order of parts
 * makes no difference and a filled part laid on another leaves no mark. Gaps have to be made with
 * outline, subtract or intersect: in bell, the rect from y = 17 down cuts the dome off flat before
 * the rim and clapper are joined on.
 */
export const glyphs = {
  arrowLeft,
  arrowUp: rotate(arrowLeft, 90, 12, 12),
  chevronDown: stroke(W, 6, 9, 12, 15, 18, 9),
  chevronRight: stroke(1.5, 9, 5, 16, 12, 9, 19),
  triangleRight: shape(9, 6, 17, 12, 9, 18),
  calendar: union(
    outline(rect(3, 5, 18, 16, 2.5), W),
    stroke(W, 3, 10, 21, 10),
    stroke(W, 8, 3, 8, 7),
    stroke(W, 16, 3, 16, 7),
    rect(7, 13, 3, 3, 0.8),
    rect(14, 13, 3, 3, 0.8),
  ),
  share: union(
    circle(18, 5, 3),
    circle(6, 12, 3),
    circle(18, 19, 3),
    stroke(1.6, 18, 5, 6, 12, 18, 19),
  ),
  pencil: union(
    rotate(union(rect(10.5, 2, 5, 14, 1), shape(10.5, 17, 15.5, 17, 13, 21.5)), 45, 13, 12),
    stroke(W, 4, 21, 20, 21),
  ),
  play: shape(8, 5, 19, 12, 8, 19),
  check: stroke(2.6, 5, 12.5, 10, 17.5, 19, 7),
  box: outline(rect(4, 4, 16, 16, 3), W),
  funnel: shape(3, 5, 21, 5, 14, 13, 14, 20, 10, 18, 10, 13),
  sliders: union(
    stroke(W, 3, 7, 21, 7),
    stroke(W, 3, 17, 21, 17),
    circle(8, 7, 3),
    circle(16, 17, 3),
  ),
  heart: union(circle(8, 9.5, 4.6), circle(16, 9.5, 4.6), shape(3.8, 11.5, 20.2, 11.5, 12, 20.5)),
  search: union(outline(circle(10.5, 10.5, 6), W), stroke(2.6, 15, 15, 20.5, 20.5)),
  bars: union(rect(4, 12, 4, 9, 1), rect(10, 4, 4, 17, 1), rect(16, 8, 4, 13, 1)),
  bell: union(
    subtract(union(circle(12, 10, 6), rect(6, 10, 12, 7)), rect(0, 17, 24, 7)),
    rect(3.5, 16, 17, 2.5, 1.25),
    circle(12, 20.5, 2),
  ),
  menu: union(stroke(W, 4, 6, 20, 6), stroke(W, 4, 12, 20, 12), stroke(W, 4, 18, 20, 18)),
  layers: union(
    shape(12, 3, 21, 8, 12, 13, 3, 8),
    stroke(1.8, 3.5, 12.5, 12, 17, 20.5, 12.5),
    stroke(1.8, 3.5, 16.5, 12, 21, 20.5, 16.5),
  ),
  page: page(5, 3, 14, 18),
  cross: union(stroke(W, 6, 6, 18, 18), stroke(W, 18, 6, 6, 18)),
  pause: union(rect(6, 5, 4, 14, 1.2), rect(14, 5, 4, 14, 1.2)),
  bookmark: shape(6, 3, 18, 3, 18, 21, 12, 16, 6, 21),
  star: star(12, 12.5, 9.5, 4),
  phone: union(outline(rect(7, 2.5, 10, 19, 2.2), W), circle(12, 18, 1.2)),
  bubble: union(outline(rect(3, 4, 18, 13, 3), W), shape(7, 16, 12, 16, 7, 21)),
  dots: union(circle(8, 10.5, 1.4), circle(12, 10.5, 1.4), circle(16, 10.5, 1.4)),
  minus: stroke(2.6, 7, 12, 17, 12),
  user: union(outline(circle(12, 8, 4), W), arc(12, 21, 7.5, -70, 70, W)),
  envelope: union(outline(rect(3, 5, 18, 14, 2), W), stroke(1.8, 4, 7, 12, 13, 20, 7)),
  flag: union(stroke(W, 5, 3, 5, 21), shape(5, 4, 19, 4, 15.5, 8.5, 19, 13, 5, 13)),
  grid: union(
    rect(4, 4, 7, 7, 1.5),
    rect(13, 4, 7, 7, 1.5),
    rect(4, 13, 7, 7, 1.5),
    rect(13, 13, 7, 7, 1.5),
  ),
  list: union(...[6, 12, 18].flatMap((y) => [circle(5, y, 1.6), stroke(W, 9, y, 20, y)])),
  cap: union(
    shape(12, 4, 23, 9, 12, 14, 1, 9),
    intersect(rect(6, 10, 12, 7, 3), subtract(rect(0, 0, 24, 24), ellipse(12, 21, 8, 3))),
    stroke(1.2, 20, 9.5, 20, 15),
    circle(20, 16, 1.4),
  ),
  globe: union(
    outline(circle(12, 12, 9), W),
    outline(ellipse(12, 12, 4, 9), 1.6),
    stroke(1.6, 3, 12, 21, 12),
  ),
  clipboard: union(
    outline(rect(5, 4, 14, 17, 2), W),
    rect(9, 2.5, 6, 3.5, 1.2),
    stroke(1.6, 8.5, 10.5, 15.5, 10.5),
    stroke(1.6, 8.5, 14.5, 13.5, 14.5),
  ),
  papers: union(page(7, 3, 13, 17), stroke(W, 4.5, 7, 4.5, 21.5, 15, 21.5)),
  penPage: union(
    outline(rect(3, 3, 13, 18, 2), W),
    stroke(1.6, 6.5, 8, 12.5, 8),
    stroke(1.6, 6.5, 12, 10.5, 12),
    rotate(rect(17, 4, 3.5, 14, 1), 20, 18.5, 11),
  ),
  bulb: union(
    outline(circle(12, 9.5, 6), W),
    rect(9, 15.5, 6, 3.5, 1),
    stroke(1.6, 10, 21, 14, 21),
  ),
  question: union(
    outline(circle(12, 12, 9.5), W),
    arc(12, 9.5, 3.2, -90, 160, W),
    stroke(W, 13.1, 12.5, 12, 14),
    circle(12, 17.2, 1.3),
  ),
  headset: union(
    arc(12, 13, 8, -90, 90, W),
    rect(3, 12, 4, 7, 1.8),
    rect(17, 12, 4, 7, 1.8),
    stroke(1.6, 19, 19, 19, 21, 14, 21),
  ),
  exit: union(
    stroke(W, 14, 4, 6, 4, 6, 20, 14, 20),
    stroke(W, 10, 12, 20, 12),
    stroke(W, 17, 8.5, 20.5, 12, 17, 15.5),
  ),
  newspaper: union(
    outline(rect(3, 4, 18, 16, 2), W),
    rect(6, 7, 6, 5, 0.8),
    stroke(1.4, 14, 8, 18, 8),
    stroke(1.4, 14, 11, 18, 11),
    stroke(1.4, 6, 15.5, 18, 15.5),
  ),
  books: union(
    outline(rect(3.5, 5, 4.5, 15, 1), 1.8),
    outline(rect(9.5, 3, 4.5, 17, 1), 1.8),
    rotate(outline(rect(15.5, 5, 4.5, 15, 1), 1.8), -15, 17.75, 20),
  ),
  stopwatch: union(
    outline(circle(12, 13.5, 7.5), W),
    stroke(W, 12, 13.5, 12, 9.5),
    rect(10, 2.5, 4, 2.5, 0.8),
    stroke(1.8, 18, 6.5, 19.5, 5),
  ),
  videocam: union(rect(2.5, 6.5, 13, 11, 2.2), shape(16.5, 10.5, 21.5, 7, 21.5, 17, 16.5, 13.5)),
  openBook: union(
    shape(2, 6, 11.2, 7.5, 11.2, 20, 2, 18.5),
    shape(22, 6, 12.8, 7.5, 12.8, 20, 22, 18.5),
  ),
  playFrame: union(outline(rect(2.5, 4.5, 19, 15, 2.5), W), shape(10, 8.5, 15.5, 12, 10, 15.5)),
  wallet: union(
    outline(rect(3, 6, 18, 13, 2.5), W),
    stroke(1.6, 5, 6, 16, 3, 17, 6),
    rect(14, 10.5, 7, 4, 1.5),
  ),
  bank: union(
    shape(12, 2.5, 21.5, 8, 2.5, 8),
    rect(5, 10, 2.5, 7.5, 0.5),
    rect(10.75, 10, 2.5, 7.5, 0.5),
    rect(16.5, 10, 2.5, 7.5, 0.5),
    rect(3, 19, 18, 2.5, 0.8),
  ),
  transfer: union(
    stroke(W, 4, 8, 19, 8),
    stroke(W, 15.5, 4.5, 19, 8, 15.5, 11.5),
    stroke(W, 20, 16, 5, 16),
    stroke(W, 8.5, 12.5, 5, 16, 8.5, 19.5),
  ),
};
