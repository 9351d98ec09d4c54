// Writes the local API's served files (devserver/files/): small PNG pictures and small PDFs,
// drawn here so that no outside file is needed. Run: node devserver/tools/makeFiles.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tile } from '../../scripts/images/art.mjs';
import { glyphs } from '../../scripts/images/glyphs.mjs';
import { encodePng } from '../../scripts/images/png.mjs';
import { blurredAnswer, sharpAnswer } from './answerPictures.mjs';
import { pdf, pdfPages } from './pdfFile.mjs';
import { png } from './png.mjs';

/**
 * Resolved from this module's own place, so the script writes to the same folder whatever
 * directory it is started from. The fixtures and node_modules are reached from here with '..', so
 * moving the folder moves those reads too.
 */
const filesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'files');

const WHITE = [255, 255, 255];
/**
 * The left and top edges belong to the box, the right and bottom ones do not: a box from 30 to 62
 * covers columns 30 to 61, which is 32 pixels.
 */
const inBox = (x, y, [left, top, right, bottom]) =>
  x >= left && x < right && y >= top && y < bottom;

// Bars for January to April: 40, 55, 70 and 45 units on a 0-80 scale.
function salesChart() {
  // Each bar is [left, top, right, bottom] for inBox. y grows downwards, so a larger value gives a
  // smaller top: at 1.7 pixels a unit, 40 units are 68 pixels and start at y 82, and 70 units are
  // 119 pixels and start at y 31. Lefts step by 52 (30, 82, 134, 186), which leaves gaps of 20,
  // and the last bar ends at 218, short of the axis end at 232.
  const bars = [40, 55, 70, 45].map((units, i) => [
    30 + i * 52,
    150 - units * 1.7,
    62 + i * 52,
    150,
  ]);
  return png(240, 160, (x, y) => {
    if ((x === 24 && y >= 10 && y <= 150) || (y === 150 && x >= 24 && x <= 232))
      return [60, 60, 60];
    // Tested before the grid lines, so that a bar hides the lines behind it.
    if (bars.some((box) => inBox(x, y, box))) return [46, 129, 246];
    // 17 pixels are 10 units, so the lines stand at y 133, 116 and so on up to 14, which is 80
    // units. Without y < 150 the remainder would also be 0 on the axis row, and a grey tail would
    // run on to the right of x 232.
    return y < 150 && x > 24 && (150 - y) % 17 === 0 ? [225, 225, 225] : WHITE;
  });
}

// A pastel tile with a picture of what it stands for, as the server's category, exam and
// subject icons are.
function mark(glyph, back, colour) {
  const canvas = tile(glyph, back, colour, { px: 96 });
  // The tile is already a finished canvas, so its bytes are encoded as they are, while the other
  // pictures here are worked out pixel by pixel through png.
  return encodePng(canvas.width, canvas.height, canvas.bytes());
}

function paperThumbnail() {
  return png(120, 160, (x, y) => {
    // A two-pixel frame: columns 0, 1, 118 and 119, and the same at the top and bottom of the 160
    // rows. It is tested first, so the text stripes can never cover it.
    if (x < 2 || y < 2 || x > 117 || y > 157) return [180, 180, 180];
    // Stripes of text three pixels thick, one every 12 rows: 32 to 34, 44 to 46, down to 152 to
    // 154. The first is only rows 21 and 22, as row 20 itself is left out.
    if (x > 14 && x < 106 && y > 20 && (y - 20) % 12 < 3) return [200, 205, 215];
    return WHITE;
  });
}

/**
 * Each entry becomes one line of the page. pdfPages does not wrap, so a long entry runs on to the
 * right, and it encodes the file as Latin-1, so characters outside that set would be lost. The
 * Hindi copies differ from the English ones only in their labels.
 */
const paperLines = (paper) => [
  `${paper}: question paper for practice.`,
  'Section A: Reasoning Ability',
  '1. What comes next in the series 2, 6, 12, 20, ... ?',
  '2. In a row of 40 students, Riya is 13th from the left. What is her place from the right?',
  'Section B: Quantitative Aptitude',
  '3. Find the simple interest on Rs 5,000 at 8% per annum for 3 years.',
  '4. If x is 20% of 250, what is x?',
];

// A wide picture: a coloured field with a lighter band, for cards, banners and covers.
const banner = (width, height, field, band) =>
  png(width, height, (x, y) => (y > height * 0.6 && y < height * 0.8 ? band : field));

// A play triangle pointing right on a dark field, for video thumbnails.
const videoThumbnail = () =>
  png(160, 90, (x, y) =>
    x >= 66 && x <= 98 && Math.abs(y - 45) <= (98 - x) * 0.6 ? WHITE : [38, 50, 56],
  );

/**
 * `month` is any phrase that reads well after "Current affairs of"; the banking capsule passes
 * "the last quarter".
 */
const magazineLines = (month) => [
  `Current affairs of ${month}: banking, economy, schemes and appointments.`,
  '1. The repo rate was held at 6.5 per cent.',
  '2. Five more banks joined the digital rupee pilot.',
  '3. The farm credit target was raised by 10 per cent.',
];

const newsLines = (headline) => [
  `${headline}: the notice in short.`,
  'Read the official notice for the dates, the fee and the eligibility.',
  'Keep your registration number and date of birth ready.',
];

// the downloadable copies of the news posts that offer one, in English and Hindi
const postPdfs = () =>
  Object.fromEntries(
    ['news-po-notification', 'news-po-update-01', 'news-po-update-02'].flatMap((id) => [
      [`pdfs/post-${id}-en.pdf`, pdf(`Bank PO news: ${id}`, newsLines(id))],
      [`pdfs/post-${id}-hn.pdf`, pdf(`Bank PO news (Hindi): ${id}`, newsLines(`${id}, Hindi`))],
    ]),
  );

// the issues before the four above, each a few pages long
const olderMagazines = () =>
  Object.fromEntries(
    ['2025-09', '2025-10', '2025-11', '2025-12', '2026-01']
      .concat(['2026-02', '2026-03', '2026-04', '2026-05', '2026-06'])
      .map((month) => {
        // The date is midnight UTC on the first, so it has to be formatted in UTC as well: in a
        // zone behind UTC, 2026-03-01 would still be 28 February and the issue would be labelled a
        // month early.
        const label = new Date(`${month}-01T00:00:00Z`).toLocaleString('en', {
          month: 'long',
          year: 'numeric',
          timeZone: 'UTC',
        });
        const pages = [1, 2, 3].map((n) => ({
          title: `Current Affairs Magazine - ${label} (page ${n} of 3)`,
          lines: magazineLines(label),
        }));
        return [`pdfs/magazine-${month}.pdf`, pdfPages(pages)];
      }),
  );

/**
 * pdfPages prints this address near the foot of the first page and lays the clickable area over
 * it.
 */
const READ_MORE = 'https://example.org/zorvi-textbooks';

// every chapter PDF the school books name, a few pages each with a link on the first
function ncertChapterPdfs() {
  const ncert = JSON.parse(readFileSync(join(filesDir, '..', 'fixtures', 'ncert.json'), 'utf8'));
  // A book may lack either list, and spreading undefined into an array throws, hence the empty
  // defaults.
  const chapters = [...ncert.eBooks, ...ncert.solutions].flatMap((book) => [
    ...(book.chapters ?? []),
    ...(book.oldEditionChapters ?? []),
  ]);
  // A pdfId named by two books gives one file: the later entry replaces the earlier, and both are
  // the same, since the content depends on the id alone.
  return Object.fromEntries(
    chapters.map(({ pdfId }) => {
      const pages = [1, 2, 3].map((n) => ({
        title: `${pdfId} (page ${n} of 3)`,
        lines: [
          'A chapter of the school book, for practice.',
          `Page ${n}: read the section, then try the questions at its end.`,
        ],
      }));
      return [`pdfs/ncert/${pdfId}.pdf`, pdfPages(pages, { link: READ_MORE })];
    }),
  );
}

// the site's own faces, as the app's pages use them
const PAGE_FONTS = ['400', '600'].map((weight) => ({
  weight,
  name: `poppins-latin-${weight}-normal.woff2`,
}));
/**
 * Read without an encoding, which gives the raw bytes a font needs. The names come from
 * PAGE_FONTS, as do the font rules of the privacy page, so a weight added there gets both its file
 * and its rule. The font package must be installed, or the read throws.
 */
const pageFonts = () =>
  Object.fromEntries(
    PAGE_FONTS.map(({ name }) => [
      `fonts/${name}`,
      readFileSync(
        join(filesDir, '..', '..', 'node_modules', '@fontsource', 'poppins', 'files', name),
      ),
    ]),
  );

/**
 * The page is served from pages/, so its font addresses climb one folder and then match the fonts/
 * names that pageFonts gives.
 */
const privacyPage = () => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Privacy policy</title>
    <style>
${PAGE_FONTS.map(
  ({ weight, name }) =>
    `      @font-face { font-family: Poppins; font-weight: ${weight}; src: url('../fonts/${name}') format('woff2'); }`,
).join('\n')}
      body { font-family: Poppins, sans-serif; margin: 16px; line-height: 1.5; color: #1c1c1c; }
      h1 { font-size: 20px; font-weight: 600; }
      p { font-size: 14px; }
    </style>
  </head>
  <body>
    <h1>Privacy policy</h1>
    <p>We keep your mobile number, your exam choices and your test progress to run your account.</p>
    <p>We never sell your data. Write to support to have your account removed.</p>
  </body>
</html>
`;

/**
 * Maps a path under filesDir to the bytes to write there. All of it is built before the first
 * write, so a missing fixture or font stops the script with the folder untouched. A spread entry
 * would replace an earlier one of the same name; the months of olderMagazines do not overlap the
 * four listed by hand.
 */
const files = {
  'images/sales-chart.png': salesChart(),
  'images/category-banking.png': mark(glyphs.bank, '#e8f0fe', '#1a73e8'),
  'images/category-defence.png': mark(glyphs.flag, '#e8f5e9', '#2e7d32'),
  'images/category-teaching.png': mark(glyphs.openBook, '#fff3e0', '#ef6c00'),
  'images/category-vare.png': mark(glyphs.cap, '#f3e5f5', '#6a1b9a'),
  'images/subject.png': mark(glyphs.books, '#e0f2f1', '#00897b'),
  'images/paper.png': paperThumbnail(),
  'pdfs/po-mock-1-en.pdf': pdf('Bank PO Prelims Mock Test 1', paperLines('Mock Test 1')),
  'pdfs/po-mock-1-hn.pdf': pdf(
    'Bank PO Prelims Mock Test 1 (Hindi)',
    paperLines('Mock Test 1, Hindi'),
  ),
  'pdfs/po-prelims-2023-en.pdf': pdf('Bank PO Prelims 2023', paperLines('Prelims 2023')),
  'pdfs/po-prelims-2023-hn.pdf': pdf(
    'Bank PO Prelims 2023 (Hindi)',
    paperLines('Prelims 2023, Hindi'),
  ),
  'pdfs/po-prelims-2022-en.pdf': pdf('Bank PO Prelims 2022', paperLines('Prelims 2022')),
  'pdfs/po-mains-2023.pdf': pdf('Bank PO Mains 2023: Descriptive Paper', [
    '1. Write a letter to your branch manager about a delayed loan application.',
    '2. Write an essay on digital payments in rural India (250 words).',
  ]),
  'pdfs/clerk-prelims-2023-en.pdf': pdf(
    'IBPS Clerk Prelims 2023',
    paperLines('Clerk Prelims 2023'),
  ),
  'pdfs/vare-prelims-2023-en.pdf': pdf(
    'VARE Officer Prelims 2023',
    paperLines('VARE Prelims 2023'),
  ),
  'pdfs/vare-mains-2023.pdf': pdf('VARE Officer Mains 2023', paperLines('VARE Mains 2023')),
  'pdfs/vare-mains-2022.pdf': pdf('VARE Officer Mains 2022', paperLines('VARE Mains 2022')),
  'pdfs/vare-assistant-mains-2023.pdf': pdf(
    'VARE Assistant Mains 2023',
    paperLines('VARE Assistant Mains 2023'),
  ),
  'images/note.png': mark(glyphs.page, '#e0f2f1', '#00796b'),
  'images/current-affairs.png': banner(240, 135, [21, 101, 192], [187, 222, 251]),
  'images/blog.png': banner(240, 135, [123, 31, 162], [225, 190, 231]),
  'images/video.png': videoThumbnail(),
  'images/avatar.png': mark(glyphs.user, '#cfd8dc', '#455a64'),
  'images/banner-series.png': banner(360, 140, [26, 115, 232], [255, 255, 255]),
  'images/banner-class.png': banner(360, 140, [216, 67, 21], [255, 224, 178]),
  'images/banner-news.png': banner(360, 140, [46, 125, 50], [200, 230, 201]),
  'images/magazine.png': paperThumbnail(),
  'images/ebook.png': banner(120, 160, [255, 143, 0], [255, 236, 179]),
  // portrait, as the toppers' short videos stand
  'images/testimonial.png': banner(180, 320, [69, 39, 160], [209, 196, 233]),
  'pdfs/magazine-2026-11.pdf': pdf(
    'Current Affairs Magazine - Nov 2026',
    magazineLines('November 2026'),
  ),
  'pdfs/magazine-2026-10.pdf': pdf(
    'Current Affairs Magazine - Oct 2026',
    magazineLines('October 2026'),
  ),
  'pdfs/magazine-2026-09.pdf': pdf(
    'Current Affairs Magazine - Sep 2026',
    magazineLines('September 2026'),
  ),
  'pdfs/magazine-2026-08.pdf': pdf(
    'Current Affairs Magazine - Aug 2026',
    magazineLines('August 2026'),
  ),
  'pdfs/ebook-quant-formulas.pdf': pdf('Quant formula book', [
    'Percentage: x% of N = N * x / 100',
    'Simple interest: SI = P * R * T / 100',
    'Compound amount: A = P * (1 + R/100)^n',
  ]),
  'pdfs/ebook-reasoning-puzzles.pdf': pdf('100 reasoning puzzles', paperLines('Puzzle set 1')),
  'pdfs/ebook-banking-awareness.pdf': pdf(
    'Banking awareness capsule',
    magazineLines('the last quarter'),
  ),
  'pdfs/class-quant-original.pdf': pdf('Percentages practice class', paperLines('Class sheet')),
  'pdfs/class-quant-annotated.pdf': pdf(
    'Percentages practice class (annotated)',
    paperLines('Class sheet with answers'),
  ),
  ...postPdfs(),
  ...olderMagazines(),
  ...ncertChapterPdfs(),
  'pages/privacy.html': Buffer.from(privacyPage()),
  ...pageFonts(),
  'images/answer-sharp.png': sharpAnswer(),
  'images/answer-blurred.png': blurredAnswer(),
  'pdfs/evaluated-copy.pdf': pdf('Evaluated answer', [
    'Marks awarded: 11 of 15',
    'Introduction: clear and to the point.',
    'Body: add one more example from recent events.',
  ]),
};

// Files of the same name are overwritten, but nothing is deleted: a name dropped from the map
// leaves its old file behind, and the deck pictures that recordBoard.mjs puts under images stay.
for (const [name, data] of Object.entries(files)) {
  const path = join(filesDir, name);
  // Has to come before the write, which does not create folders; `recursive` makes nested ones
  // such as pdfs/ncert and accepts one that already exists.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
console.log(`wrote ${Object.keys(files).length} files to ${filesDir}`);
