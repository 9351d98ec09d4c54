// The app's Poppins faces for the web: the woff2 subsets of @fontsource/poppins copied into
// public/fonts/poppins/ with one style sheet that declares them under the names the app draws
// with and under "Poppins" for the HTML pages, so the shell and the pages share the same files.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const SOURCE = 'node_modules/@fontsource/poppins';
const TARGET = 'public/fonts/poppins';
export const FONT_STYLESHEET = '/fonts/poppins/poppins.css';

// weight and the family name the app's text components use (src/Components/Common/Texts/fonts.ts)
const FACES = [
  { weight: 400, family: 'Poppins-Regular' },
  { weight: 500, family: 'Poppins-Medium' },
  { weight: 600, family: 'Poppins-SemiBold' },
];
const SUBSETS = ['latin', 'latin-ext', 'devanagari'];

/** The unicode range of each subset, as the package's own style sheet gives it. */
function unicodeRanges(weight) {
  const css = readFileSync(`${SOURCE}/${weight}.css`, 'utf8');
  return Object.fromEntries(
    [...css.matchAll(/poppins-([a-z-]+)-\d+-normal\.woff2[^}]*unicode-range:\s*([^;]+);/g)].map(
      (m) => [m[1], m[2].trim()],
    ),
  );
}

const fileOf = (subset, weight) => `poppins-${subset}-${weight}-normal.woff2`;

const face = ({ family, weight, file, range }) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
  `src:url(./${file}) format('woff2');unicode-range:${range}}`;

/** Copies the font files and writes their style sheet. */
export function writeWebFonts() {
  rmSync(TARGET, { recursive: true, force: true });
  mkdirSync(TARGET, { recursive: true });
  const rules = [];
  for (const { weight, family } of FACES) {
    const ranges = unicodeRanges(weight);
    for (const subset of SUBSETS) {
      if (!ranges[subset]) throw new Error(`no ${subset} range for weight ${weight}`);
      const file = fileOf(subset, weight);
      cpSync(`${SOURCE}/files/${file}`, `${TARGET}/${file}`);
      const range = ranges[subset];
      // the app's text names a weight by its family, the pages by its weight
      rules.push(face({ family, weight: 'normal', file, range }));
      rules.push(face({ family: 'Poppins', weight, file, range }));
    }
  }
  writeFileSync(`${TARGET}/poppins.css`, `${rules.join('\n')}\n`);
}

/**
 * Tags for the HTML shell's head: the style sheet, and the Latin files preloaded so the first
 * screen's text does not wait for the script to ask for them.
 */
export function fontShellTags() {
  const preloads = FACES.map(
    ({ weight }) =>
      `<link rel="preload" href="/fonts/poppins/${fileOf('latin', weight)}" as="font" type="font/woff2" crossorigin>`,
  );
  return [...preloads, `<link rel="stylesheet" href="${FONT_STYLESHEET}">`].join('');
}
