// A tiny anti-aliased rasteriser: shapes are signed distance functions in view units
// (negative inside), paints give a colour per point, and fills are composited source-over.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

export function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  // Short forms double each digit, so #fa0 reads as ffaa00. A fourth or eighth-digit alpha is
  // multiplied by the alpha argument instead of being replaced by it.
  const full = h.length <= 4 ? [...h].map((c) => c + c).join('') : h;
  const n = (i) => parseInt(full.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), (full.length === 8 ? n(6) : 1) * alpha];
}

export class Canvas {
  /** `viewWidth` view units span the pixel width; the view height follows the aspect ratio. */
  constructor(width, height, viewWidth = width) {
    this.width = width;
    this.height = height;
    this.scale = width / viewWidth;
    this.data = new Float64Array(width * height * 4);
  }

  fill(shape, paint, opacity = 1) {
    const { width, height, scale, data } = this;
    const colour = typeof paint === 'string' ? solid(paint) : paint;
    for (let py = 0; py < height; py++) {
      // Samples at the pixel centre, turned into view units, which is what shapes and paints
      // expect.
      const y = (py + 0.5) / scale;
      for (let px = 0; px < width; px++) {
        const x = (px + 0.5) / scale;
        // Distance times scale is in pixels, and the edge fades over one pixel centred on the
        // outline. At scale 2, a point 0.1 units outside is 0.2 pixels away and gets a cover of
        // 0.3.
        const cover = clamp01(0.5 - shape(x, y) * scale) * opacity;
        if (cover <= 0) continue;
        const [r, g, b, a0] = colour(x, y);
        const a = a0 * cover;
        const i = (py * width + px) * 4;
        const under = data[i + 3] * (1 - a);
        const out = a + under;
        // Colours are stored without alpha multiplied in, so the sums below divide by the new
        // alpha; a zero here would spoil them. Half-opaque paint on a half-opaque pixel gives 0.5
        // + 0.25 = 0.75.
        if (out <= 0) continue;
        data[i] = (r * a + data[i] * under) / out;
        data[i + 1] = (g * a + data[i + 1] * under) / out;
        data[i + 2] = (b * a + data[i + 2] * under) / out;
        data[i + 3] = out;
      }
    }
    return this;
  }

  /** 8-bit RGBA bytes, row after row. */
  bytes() {
    const out = new Uint8Array(this.data.length);
    for (let i = 0; i < out.length; i++) out[i] = Math.round(clamp01(this.data[i]) * 255);
    return out;
  }
}

// paints

export const solid = (hex, alpha) => {
  const c = rgba(hex, alpha);
  return () => c;
};

const mix = (stops) => {
  // Colours are parsed once per paint, not once per pixel. There must be at least two stops, in
  // rising order, because the search below walks up pairs of neighbours.
  const cs = stops.map(([t, hex]) => [t, rgba(hex)]);
  return (t) => {
    const u = clamp01(t);
    let k = 1;
    while (k < cs.length - 1 && cs[k][0] < u) k++;
    const [t0, a] = cs[k - 1];
    const [t1, b] = cs[k];
    // Positions before the first stop or after the last take that stop's colour. Two stops at the
    // same position make a hard edge without dividing by zero.
    const f = t1 > t0 ? clamp01((u - t0) / (t1 - t0)) : 0;
    return a.map((v, j) => v + (b[j] - v) * f);
  };
};

export const linear = (x0, y0, x1, y1, stops) => {
  const at = mix(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both ends coincide, the length falls back to 1 and every point takes the position 0.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => at(((x - x0) * dx + (y - y0) * dy) / len2);
};

export const radial = (cx, cy, r, stops) => {
  const at = mix(stops);
  return (x, y) => at(Math.hypot(x - cx, y - cy) / r);
};

/** Colour by angle round a centre, starting at twelve o'clock and going clockwise. */
export const conic = (cx, cy, stops) => {
  const at = mix(stops);
  return (x, y) => at((Math.atan2(x - cx, cy - y) / (2 * Math.PI) + 1) % 1);
};

// shapes

export const everywhere = () => -1e9;

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // The zero line is exact, but other values are scaled by the shorter radius. With radii 4 and 9,
  // a point 1 unit beyond the long end gives about 0.44, so an outline is wider there than at the
  // sides.
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

export const rect =
  (x0, y0, w, h, radius = 0) =>
  (x, y) => {
    // The radius is held to half the shorter side, so a large one gives a pill shape. Below, the
    // first term measures outside the inner box and the second is negative within it.
    const r = Math.min(radius, w / 2, h / 2);
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

const segmentDistance = (x, y, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Limiting t to 0..1 measures to the nearest end beyond the segment, which is what makes caps
  // and joins round. A segment of no length acts as a single point.
  const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(x - ax - dx * t, y - ay - dy * t);
};

/** A stroke through the points, with round caps and joins. */
export const line = (points, width = 2) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return (x, y) => {
    // far from the box round the points the box distance is close enough and much cheaper
    const away = Math.hypot(Math.max(x0 - x, 0, x - x1), Math.max(y0 - y, 0, y - y1)) - width / 2;
    if (away > 1) return away;
    let d = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
    }
    return d - width / 2;
  };
};

export const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segmentDistance(x, y, xj, yj, xi, yi));
    // Each edge crossed to the right of the point flips the side, so areas covered twice by the
    // outline are holes. A horizontal edge fails the first test, which also avoids dividing by
    // zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

/** A round-capped arc; angles in degrees, clockwise from twelve o'clock. */
export const arc = (cx, cy, r, from, to, width = 2) => {
  const rad = (deg) => (deg * Math.PI) / 180;
  const end = (deg) => [cx + r * Math.sin(rad(deg)), cy - r * Math.cos(rad(deg))];
  const [ax, ay] = end(from);
  const [bx, by] = end(to);
  // Brings the sweep into the range above 0 up to 360: -90 to 90 gives 180, and equal angles give
  // a full circle.
  const span = (((to - from) % 360) + 360) % 360 || 360;
  return (x, y) => {
    const deg = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
    const rel = (((deg - from) % 360) + 360) % 360;
    // Within the sweep the distance is to the ring, elsewhere to the nearer end point, which forms
    // the round caps.
    const d =
      rel <= span
        ? Math.abs(Math.hypot(x - cx, y - cy) - r)
        : Math.min(Math.hypot(x - ax, y - ay), Math.hypot(x - bx, y - by));
    return d - width / 2;
  };
};

export const star = (cx, cy, outer, inner, points = 5) =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      // Even corners are tips and odd ones notches, starting with a tip at the top; five points
      // give ten corners 36 degrees apart.
      const r = i % 2 === 0 ? outer : inner;
      const a = (Math.PI * i) / points;
      return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
    }),
  );

// combinations

export const union =
  (...shapes) =>
  (x, y) => {
    // With no shapes the distance stays infinite, and a fill leaves the canvas unchanged.
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };

/**
 * Negating the cut swaps its inside and outside, so a point must lie in the shape and out of the
 * cut.
 */
export const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

export const outline =
  (shape, width = 2) =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

export const rotate = (shape, degrees, cx, cy) => {
  // The point is turned back rather than the shape forwards, hence the minus. As y grows
  // downwards, positive degrees turn the picture clockwise, and distances keep their size.
  const a = (-degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) =>
    shape(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos);
};

/** Places a shape drawn in its own units at (ox, oy), `scale` view units per shape unit. */
export const place = (shape, ox, oy, scale) => (x, y) =>
  shape((x - ox) / scale, (y - oy) / scale) * scale;
