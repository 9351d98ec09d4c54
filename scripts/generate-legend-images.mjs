// Writes the legend pictures of the general test instructions (and the two logos) as files into
// public/legend/, which the build serves beside the app and the instruction page links to
// (src/Components/ProceedTestModal/instructionLegendImages.ts names them).
// The output is committed; run `node scripts/generate-legend-images.mjs` after changing one.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { logo } from './images/art.mjs';
import { encodePng } from './images/png.mjs';
import { Canvas, circle, rect } from './images/raster.mjs';

const OUT = 'public/legend';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;
const svgBox = (fill, stroke) =>
  `<rect x="1" y="1" width="22" height="22" rx="4" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>`;
const svgDot = (colour) =>
  `<circle cx="19" cy="5" r="4" fill="${colour}" stroke="#ffffff" stroke-width="1"/>`;

const drawings = {
  greyContainer: svg(svgBox('#e4e7ec', '#c3c8d0')),
  blackContainer: svg(svgBox('#ffffff', '#1f2430')),
  blueContainer: svg(svgBox('#2e81f7', '#2e81f7')),
  blackWithDotContainer: svg(svgBox('#ffffff', '#1f2430') + svgDot('#f5b400')),
  blueWithDotContainer: svg(svgBox('#2e81f7', '#2e81f7') + svgDot('#f5b400')),
};

/** A legend box for a dark page, drawn `px` pixels wide. */
function darkBox(px, fill, border, dot) {
  const canvas = new Canvas(px, px, 24);
  canvas.fill(rect(1, 1, 22, 22, 4), border);
  canvas.fill(rect(2.5, 2.5, 19, 19, 3), fill);
  if (dot) {
    canvas.fill(circle(19, 5, 4.5), '#1b1f27');
    canvas.fill(circle(19, 5, 3.6), dot);
  }
  return canvas;
}

const bitmaps = {
  lightBlackContainer: darkBox(72, '#1b1f27', '#d6dae1'),
  lightBlueContainer: darkBox(72, '#5a9cff', '#5a9cff'),
  blackWithBlackDot: darkBox(44, '#1b1f27', '#d6dae1', '#f5b400'),
  blueWithBlackDot: darkBox(44, '#5a9cff', '#5a9cff', '#f5b400'),
  zorviLogo: logo(96),
  zorviVaneskLogo: logo(512, 'vanesk'),
};

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(drawings)) writeFileSync(`${OUT}/${name}.svg`, text);
for (const [name, canvas] of Object.entries(bitmaps)) {
  writeFileSync(`${OUT}/${name}.png`, encodePng(canvas.width, canvas.height, canvas.bytes()));
}
