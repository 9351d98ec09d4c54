/**
 * The family list of the app's HTML pages: Poppins, then the shipped Devanagari face for any
 * Devanagari Poppins lacks, so no text falls to the machine's fonts.
 */
export const PAGE_FONT_FAMILY = "Poppins, 'Noto Sans Devanagari', sans-serif";

const DEVANAGARI_FILES = {
  400: 'NotoSansDevanagari_400Regular',
  500: 'NotoSansDevanagari_500Medium',
  600: 'NotoSansDevanagari_600SemiBold',
} as const;

// the script's block with its marks, joiners and rupee signs: a page without them never
// fetches the face
const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** Where the build puts the Devanagari face of weight `weight`, under the asset origin. */
export const devanagariFontUrl = (origin: string, weight: keyof typeof DEVANAGARI_FILES) =>
  `${origin}/fonts/noto-sans-devanagari/${DEVANAGARI_FILES[weight]}.ttf`;

/** The @font-face rules of the shipped Devanagari face, in the app's three weights. */
export function devanagariFontFaces(origin: string): string {
  return ([400, 500, 600] as const)
    .map(
      (weight) =>
        `@font-face { font-family: 'Noto Sans Devanagari'; font-style: normal; font-weight: ${weight}; ` +
        `font-display: swap; unicode-range: ${DEVANAGARI_RANGE}; ` +
        `src: url("${devanagariFontUrl(origin, weight)}") format("truetype"); }`,
    )
    .join('\n');
}
