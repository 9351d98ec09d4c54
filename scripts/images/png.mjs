// PNG encoder: 8-bit RGB or RGBA, adaptive row filters, zlib from Node.
import { deflateSync } from 'node:zlib';

/**
 * Remainders for each possible byte, worked out bit by bit with the lowest bit first; the final
 * shift turns the signed result back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, body) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
};

/**
 * Picks whichever of left, above and upper left is closest to a + b - c. Ties go to a, then b, and
 * a decoder must break them the same way.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// filter 0..4 of one row, given the unfiltered row above
const filterRow = (type, row, above, bpp) => {
  const out = new Uint8Array(row.length);
  for (let i = 0; i < row.length; i++) {
    // Neighbours are whole pixels away, so a byte is compared with the same channel; those left of
    // the row count as 0.
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = above[i];
    const c = i >= bpp ? above[i - bpp] : 0;
    const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i] = (row[i] - predictor) & 0xff;
  }
  return out;
};

// the usual heuristic: the filter whose output has the smallest sum of signed magnitudes
const cost = (bytes) => bytes.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);

/** Encodes RGBA bytes; drops the alpha channel when every pixel is opaque. */
export function encodePng(width, height, rgbaBytes) {
  let opaque = true;
  for (let i = 3; i < rgbaBytes.length; i += 4) if (rgbaBytes[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = [];
  let above = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(stride);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgbaBytes[(y * width + x) * 4 + k];
    }
    let best = null;
    for (let type = 0; type < 5; type++) {
      const filtered = filterRow(type, row, above, bpp);
      const c = cost(filtered);
      // The strict comparison keeps the lowest filter number on a tie.
      if (!best || c < best.c) best = { type, filtered, c };
    }
    raw.push(Uint8Array.of(best.type), best.filtered);
    // Filters predict from the original bytes, so the unfiltered row is carried on; the first row
    // sees zeros above it.
    above = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // The colour type has to agree with bpp: 2 for three channels, 6 for four. The last three header
  // bytes stay 0 from the allocation.
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(raw), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
