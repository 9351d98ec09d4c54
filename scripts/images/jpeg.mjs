// Baseline JPEG encoder: YCbCr without subsampling, quantisation tables of our own and Huffman
// tables built for each picture from its own symbol counts.

const ZIGZAG = (() => {
  const order = [];
  // s is row plus column, the same along one diagonal, and runs from 0 to 14. The row limits keep
  // both row and column within 0 to 7.
  for (let s = 0; s < 15; s++) {
    const rows = [];
    for (let r = Math.max(0, s - 7); r <= Math.min(s, 7); r++) rows.push(r);
    // Even diagonals run upwards and odd ones downwards, so neighbours in the list touch in the
    // block: the order starts 0, 1, 8, 16, 9, 2.
    if (s % 2 === 0) rows.reverse();
    for (const r of rows) order.push(r * 8 + (s - r));
  }
  return order;
})();

// coarser steps for higher frequencies; chroma is quantised harder than luma
const quantTable = (base, slope) =>
  Array.from({ length: 64 }, (_, i) =>
    Math.min(255, Math.round(base * (1 + slope * ((i >> 3) + (i & 7))))),
  );
/**
 * Luma steps grow from 3 at the first entry to 37 at the last, chroma steps from 5 to 82. The cap
 * of 255 in quantTable keeps each step in the single byte that the table segment gives it.
 */
const QUANT = [quantTable(3, 0.8), quantTable(5, 1.1)];

/**
 * Indexed as frequency * 8 + position. The factors 0.5 and, for frequency 0, the square root of
 * one half make the transform orthonormal, so a flat block of value v ends up with a first
 * coefficient of 8v.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const u = i >> 3;
  const x = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
});

// separable 8x8 forward DCT, output in natural (row-major) order
const fdct = (block) => {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  // Rows go first and columns second, through tmp, which takes 1024 multiplications instead of the
  // 4096 of a direct double sum.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[u * 8 + x];
      tmp[y * 8 + u] = s;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[v * 8 + y];
      out[v * 8 + u] = s;
    }
  }
  return out;
};

const bitLength = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

// symbols of one block: [table kind, symbol, extra bits value, extra bits length]
const blockSymbols = (coefs, previousDc, table) => {
  const out = [];
  const diff = coefs[0] - previousDc;
  const dcSize = bitLength(diff);
  // Only the change from the same plane's previous block is stored. A negative value is shifted so
  // that its top bit is 0: a diff of -3 has size 2 and extra bits 00, while 3 has size 2 and bits
  // 11.
  out.push(['dc', table, dcSize, diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize]);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = coefs[k];
    if (v === 0) {
      run++;
      continue;
    }
    // Long runs are written out only once a nonzero value follows, so zeros at the end of the
    // block fall to the single end symbol below. With 18 zeros before a 5, one 0xf0 covers 16 of
    // them, then 0x23 says 2 zeros and 3 extra bits.
    while (run > 15) {
      out.push(['ac', table, 0xf0, 0, 0]);
      run -= 16;
    }
    const size = bitLength(v);
    out.push(['ac', table, (run << 4) | size, v < 0 ? v + (1 << size) - 1 : v, size]);
    run = 0;
  }
  if (run > 0) out.push(['ac', table, 0x00, 0, 0]);
  return out;
};

// code lengths limited to 16 bits, with one reserved point so no code is all ones
const huffmanTable = (counts) => {
  // Entry 256 is the reserved point. With count 1 and the highest index it wins ties for the
  // rarest symbol, so it ends up among the longest codes.
  const freq = [...counts, 1];
  const size = new Array(257).fill(0);
  const next = new Array(257).fill(-1);
  for (;;) {
    let a = -1;
    let b = -1;
    for (let i = 0; i < 257; i++) {
      if (freq[i] === 0) continue;
      if (a < 0 || freq[i] <= freq[a]) {
        b = a;
        a = i;
      } else if (b < 0 || freq[i] <= freq[b]) b = i;
    }
    if (b < 0) break;
    freq[a] += freq[b];
    freq[b] = 0;
    // The two rarest groups merge. Each group is a chain through next, and every member moves one
    // level deeper; b's chain is hooked to the end of a's.
    for (let i = a; ; i = next[i]) {
      size[i]++;
      if (next[i] < 0) {
        next[i] = b;
        break;
      }
    }
    for (let i = b; i >= 0; i = next[i]) size[i]++;
  }
  const bits = new Array(33).fill(0);
  for (const s of size) if (s > 0) bits[s]++;
  // Shortens codes over 16 bits without breaking the prefix property. Of a pair at length i, one
  // takes over the parent's place at i - 1, and the other shares a split code from length j,
  // leaving two at j + 1.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  // Drops the reserved point from the longest length in use, which leaves the all-ones code
  // unassigned.
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--;
  const values = [];
  for (let len = 1; len <= 32; len++) {
    for (let sym = 0; sym < 256; sym++) if (size[sym] === len) values.push(sym);
  }
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes count upwards within a length and double at the next, so a decoder can rebuild them from
  // bits and values alone.
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len]; n++) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values: values.slice(0, k), codes };
};

class BitWriter {
  bytes = [];
  acc = 0;
  count = 0;

  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.acc);
    // A 0xff in the picture data is followed by a 0 so that a decoder doesn't take it for a
    // marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }

  finish() {
    // Fills the last byte with ones; nothing is added when the bits already end on a byte
    // boundary.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const segment = (marker, body) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 255,
  ...body,
];

/** Encodes RGBA bytes (put over white) as a baseline JPEG. */
export function encodeJpeg(width, height, rgbaBytes) {
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let p = 0; p < width * height; p++) {
    const a = rgbaBytes[p * 4 + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((k) => rgbaBytes[p * 4 + k] * a + 255 * (1 - a));
    // Luma is moved down by 128 to centre it on zero; the chroma weights each sum to zero, so
    // those planes are centred already.
    planes[0][p] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][p] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][p] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  // All symbols are gathered before any bit is written, since the code tables depend on their
  // counts. The writing loop replays the same order, so every lookup finds a code.
  const symbols = [];
  const previousDc = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      planes.forEach((plane, c) => {
        const block = new Float64Array(64);
        for (let i = 0; i < 64; i++) {
          // Blocks that stick out past the picture repeat its last column and row: at width 10,
          // the second block reads columns 8 and 9, then 9 six more times. The header holds the
          // true size.
          const x = Math.min(width - 1, bx + (i & 7));
          const y = Math.min(height - 1, by + (i >> 3));
          block[i] = plane[y * width + x];
        }
        const q = QUANT[c === 0 ? 0 : 1];
        const dct = fdct(block);
        const coefs = ZIGZAG.map((n) => Math.round(dct[n] / q[n]));
        symbols.push(...blockSymbols(coefs, previousDc[c], c === 0 ? 0 : 1));
        previousDc[c] = coefs[0];
      });
    }
  }
  const tables = {};
  for (const kind of ['dc', 'ac']) {
    for (const id of [0, 1]) {
      const counts = new Array(256).fill(0);
      for (const [k, t, sym] of symbols) if (k === kind && t === id) counts[sym]++;
      tables[`${kind}${id}`] = huffmanTable(counts);
    }
  }
  const writer = new BitWriter();
  for (const [kind, id, sym, extra, extraLength] of symbols) {
    const { code, len } = tables[`${kind}${id}`].codes.get(sym);
    writer.write(code, len);
    if (extraLength > 0) writer.write(extra, extraLength);
  }
  const dqt = QUANT.flatMap((q, id) => [id, ...ZIGZAG.map((n) => q[n])]);
  const dht = ['dc0', 'ac0', 'dc1', 'ac1'].flatMap((name) => {
    const { bits, values } = tables[name];
    return [(name.startsWith('ac') ? 0x10 : 0) | Number(name[2]), ...bits, ...values];
  });
  const size = [height >> 8, height & 255, width >> 8, width & 255];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, dqt),
    ...segment(0xc0, [8, ...size, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, dht),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}
