// Draws the notes PDF's logo, footer band and watermark as small PNGs and writes them as data
// URLs into the app's source: `node scripts/draw-pdf-images.mjs`.

import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGBA PNG of `width` × `height` whose pixels come from `paint(x, y)`. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

const BLUE = [24, 99, 214, 255];
const CLEAR = [0, 0, 0, 0];

// a "Z" mark: top bar, diagonal, bottom bar, in a 48 × 16 frame beside a round dot
const logo = png(48, 16, (x, y) => {
  const inZ = x < 16 && (y < 3 || y > 12 || Math.abs(15 - y - x) <= 1);
  const inDot = (x - 32) ** 2 + (y - 8) ** 2 <= 36;
  return inZ || inDot ? BLUE : CLEAR;
});
// a blue band with a lighter stripe along its top
const footer = png(64, 8, (x, y) => (y < 2 ? [127, 179, 252, 255] : BLUE));
// the mark again, as an outline for the watermark
const watermark = png(52, 20, (x, y) =>
  (x + y) % 6 === 0 && x > 2 && x < 50 && y > 2 && y < 18 ? BLUE : CLEAR,
);

writeFileSync(
  new URL('../src/Screens/LiveClass/Notes/pdfImages.ts', import.meta.url),
  `// Drawn by scripts/draw-pdf-images.mjs; the notes PDF's header logo, footer band and watermark.

export const zorviLogoIcon = '${logo}';

export const pdfFooterIcon = '${footer}';

export const pdfWatermark = '${watermark}';
`,
);
